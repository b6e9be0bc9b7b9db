import { View } from 'react-native';

import { commonStrings } from '@/lib/strings/common';
import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, spacing } from '@/theme/tokens';

import { Button } from './Button';
import { listCardSurface } from './EmptyCard';
import { Text } from './Text';

/** Props of the card shown where personal rows could not be read. */
type ReadFailureCardProps = {
  /** What could not be read, as the message names it: "journal", "moods", "gratitude list". */
  list: string;
  /** The rows shown so far were read and only the next ones failed. */
  more?: boolean;
  onRetry: () => void;
};

/**
 * Stands where a list's rows or its empty state would be when the list could not be read, so
 * an unreadable list never looks like an empty one; below the rows when only the next page
 * failed, so a list cut short never looks complete. Its button reads again.
 */
export function ReadFailureCard({ list, more = false, onRetry }: ReadFailureCardProps) {
  const styles = useStyles();
  return (
    <View style={[styles.card, more && styles.below]}>
      <Text preset="reading" accessibilityRole="alert" style={styles.text}>
        {commonStrings.readFailed(list, more)}
      </Text>
      <Button
        label={commonStrings.tryAgain}
        labelDetail={commonStrings.readAgainDetail(list, more)}
        onPress={onRetry}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  card: { ...listCardSurface(colors), gap: spacing.lg },
  below: { marginTop: spacing.md },
  text: { color: colors.text, textAlign: 'center', lineHeight: lineHeight.lg },
}));
