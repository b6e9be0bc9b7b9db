import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/Palette';

/** Props of the button that opens the new-entry form. */
export type WriteEntryButtonProps = { onPress: () => void };

/** The large "Write New Entry" button. */
export default function WriteEntryButton({ onPress }: WriteEntryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Write New Entry"
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.icon}>✏️</Text>
      <View style={styles.texts}>
        <Text style={styles.title}>Write New Entry</Text>
        <Text style={styles.subtitle}>Take time to reflect and journal</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.light.primary,
    borderRadius: 14,
    padding: 18,
    marginBottom: 24,
  },
  icon: { fontSize: 28, marginRight: 14 },
  texts: { flex: 1 },
  title: { fontSize: 17, fontWeight: '700', color: '#FFFFFF' },
  subtitle: { fontSize: 13, color: '#E8EFEA', marginTop: 2 },
});
