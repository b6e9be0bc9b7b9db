/*
 * Draws a static card that explains where the data is kept and what the app lock covers. The one
 * thing that varies is the main text, which is chosen by whether backups are on; the heading and
 * both notes stay the same.
 */
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { settingsStrings } from '@/lib/strings/settings';
import { makeStyles } from '@/theme/makeStyles';
import { fontSize, lineHeight, radius, spacing } from '@/theme/tokens';

import { useBackupsOn } from './useBackupsOn';

/** The note on where the user's data lives (and where its encrypted backups go), and what the app lock does and does not do. */
export default function PrivacyCard() {
  const styles = useStyles();
  // Any falsy value picks the text without backups, so the card has something to show in either
  // case.
  const backupsOn = useBackupsOn();
  // The padlock is decoration and is hidden from screen readers with three props, since web, iOS
  // and Android each heed a different one.
  return (
    <View style={styles.card}>
      <Text
        style={styles.icon}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        🔒
      </Text>
      <Text preset="cardTitle" style={styles.heading}>
        {settingsStrings.privacyHeading}
      </Text>
      <Text preset="caption" style={styles.text}>
        {backupsOn ? settingsStrings.privacyTextWithBackups : settingsStrings.privacyText}
      </Text>
      <Text preset="note" style={styles.note}>
        {settingsStrings.privacyNote}
      </Text>
      <Text preset="caption" style={[styles.text, styles.lockNote]}>
        {settingsStrings.privacyLockNote}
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
