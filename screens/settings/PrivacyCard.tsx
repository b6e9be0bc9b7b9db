import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/Palette';

/** The fixed note on where the user's data lives. */
export default function PrivacyCard() {
  return (
    <View style={styles.card}>
      <Text style={styles.icon}>🔒</Text>
      <Text style={styles.heading}>Your Data Stays Private</Text>
      <Text style={styles.text}>
        All your data is stored locally on your device. Nothing is sent to the cloud or shared with
        third parties. Your journals, gratitude entries, and progress are completely private and
        under your control.
      </Text>
      <Text style={styles.note}>
        You can export or delete your data at any time using the options above.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.light.card,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  icon: { fontSize: 32, marginBottom: 8 },
  heading: { fontSize: 17, fontWeight: '700', color: Palette.light.text, marginBottom: 8 },
  text: { fontSize: 14, lineHeight: 20, color: Palette.light.text, textAlign: 'center' },
  note: { fontSize: 13, color: Palette.light.textTertiary, textAlign: 'center', marginTop: 10 },
});
