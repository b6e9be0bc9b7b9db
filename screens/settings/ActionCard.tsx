import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/Palette';

/** Props of a full-width action button of the data section. */
export type ActionCardProps = {
  icon: string;
  title: string;
  subtitle: string;
  disabled: boolean;
  onPress: () => void;
};

/** A card-shaped button: a large icon, then a title over a subtitle. */
export default function ActionCard({ icon, title, subtitle, disabled, onPress }: ActionCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={subtitle}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, disabled && styles.disabled]}
    >
      <Text style={styles.icon}>{icon}</Text>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.light.card,
    borderRadius: 12,
    padding: 16,
    marginBottom: 10,
  },
  disabled: { opacity: 0.5 },
  icon: { fontSize: 28, marginRight: 14 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: Palette.light.text },
  subtitle: { fontSize: 13, color: Palette.light.textTertiary, marginTop: 2 },
});
