import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/Palette';

/** Props of a tappable settings row. */
export type SettingLinkRowProps = { title: string; subtitle: string; onPress: () => void };

/** A titled row that opens something, with a chevron at its right. */
export default function SettingLinkRow({ title, subtitle, onPress }: SettingLinkRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subtitle}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.light.card,
    borderRadius: 12,
    padding: 16,
    marginBottom: 10,
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: Palette.light.text },
  subtitle: { fontSize: 13, color: Palette.light.textTertiary, marginTop: 2 },
  chevron: { fontSize: 24, color: Palette.light.textTertiary },
});
