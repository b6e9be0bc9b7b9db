/*
 * Shows what the worldwide directory is and a button that opens it in the in-app browser. The
 * directory's name, description and address come from `ELSEWHERE_HELP`, the words around them from
 * `helpStrings`. A failed opening is dealt with inside the card, so the parent passes nothing in
 * and hears nothing back.
 */
import { View } from 'react-native';

import { headingProps } from '@/components/headingProps';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { ELSEWHERE_HELP } from '@/lib/helpLines';
import { logger } from '@/lib/logger';
import { helpStrings } from '@/lib/strings/help';
import { showAlert } from '@/platform/alert';
import { openInAppBrowser } from '@/platform/webBrowser';
import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, radius, spacing } from '@/theme/tokens';

/** The directory of helplines worldwide, for a country the page does not list. */
export function DirectoryCard() {
  const styles = useStyles();
  async function handleOpenDirectory() {
    try {
      // Awaited inside the `try` so that a rejected promise reaches the `catch`; returned or left
      // unawaited, it would skip both the log and the alert.
      await openInAppBrowser(ELSEWHERE_HELP.directoryUrl);
    } catch (error) {
      // The log gets the error itself, while the alert names only the directory.
      logger.error('Failed to open the helpline directory:', error);
      showAlert(helpStrings.error, helpStrings.directoryFailed(ELSEWHERE_HELP.directoryName));
    }
  }

  return (
    <View style={styles.card}>
      <Text preset="cardTitle" {...headingProps(2)} style={styles.title}>
        {helpStrings.directoryHeading}
      </Text>
      <Text preset="body" style={styles.about}>
        {ELSEWHERE_HELP.directoryAbout}
      </Text>
      <Button
        label={helpStrings.openDirectory(ELSEWHERE_HELP.directoryName)}
        onPress={handleOpenDirectory}
        style={styles.button}
      />
    </View>
  );
}

/**
 * `flex-start` keeps the button as wide as its label needs instead of stretching it across the
 * card.
 */
const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  title: { color: colors.text },
  about: { color: colors.text, lineHeight: lineHeight.xl, marginVertical: spacing.sm },
  button: { minHeight: 52, alignSelf: 'flex-start' },
}));
