import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/Palette';

/** The fixed tip under the gratitude list. */
export default function GratitudeTipCard() {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>💡 Gratitude Tip</Text>
      <Text style={styles.text}>
        Try to add at least one thing you&apos;re grateful for each day. It could be as simple as a
        warm cup of coffee, a kind word from a friend, or the beauty of a sunset. Gratitude grows
        when you practice it regularly.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.light.card,
    borderRadius: 12,
    padding: 16,
    marginTop: 12,
    borderLeftWidth: 4,
    borderLeftColor: '#4CAF50',
  },
  title: { fontSize: 16, fontWeight: '600', color: Palette.light.text, marginBottom: 6 },
  text: { fontSize: 14, lineHeight: 20, color: '#5B6661' },
});
