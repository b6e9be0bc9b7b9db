import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/Palette';

/** Props of an empty-list card. */
export type EmptyCardProps = {
  /** An emoji shown above the title, if any. */
  icon?: string;
  title: string;
  text: string;
};

/** The card a list shows while it has nothing in it. */
export default function EmptyCard({ icon, title, text }: EmptyCardProps) {
  return (
    <View style={styles.card}>
      {icon ? <Text style={styles.icon}>{icon}</Text> : null}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.light.card,
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.light.border,
  },
  icon: { fontSize: 36, marginBottom: 8 },
  title: { fontSize: 17, fontWeight: '600', color: Palette.light.text, marginBottom: 6 },
  text: { fontSize: 14, color: '#7A8580', textAlign: 'center', lineHeight: 20 },
});
