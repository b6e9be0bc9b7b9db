import { View } from 'react-native';

import { Text } from '@/components/Text';
import { makeStyles } from '@/theme/makeStyles';
import { fontSize, lineHeight, radius, spacing } from '@/theme/tokens';

/** The fixed note on where the user's data lives, and what the app lock does and does not do. */
export default function PrivacyCard() {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text style={styles.icon}>🔒</Text>
      <Text preset="cardTitle" style={styles.heading}>
        Your Data Stays Private
      </Text>
      <Text preset="caption" style={styles.text}>
        All your data is stored locally on your device. Nothing is sent to the cloud or shared with
        third parties. Your journals, gratitude entries, and progress are completely private and
        under your control.
      </Text>
      <Text preset="note" style={styles.note}>
        You can export or delete your data at any time using the options above.
      </Text>
      <Text preset="caption" style={[styles.text, styles.lockNote]}>
        App Lock keeps out someone who picks up your phone: Wenla asks for your passcode before it
        shows anything. It does not encrypt the data file on your device.
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: spacing.xl,
    alignItems: 'center',
  },
  icon: { fontSize: fontSize.icon, marginBottom: spacing.sm },
  heading: { color: colors.text, marginBottom: spacing.sm },
  text: { lineHeight: lineHeight.sm, color: colors.text, textAlign: 'center' },
  note: { color: colors.textTertiary, textAlign: 'center', marginTop: spacing.smd },
  lockNote: { marginTop: spacing.md },
}));
