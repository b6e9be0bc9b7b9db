/*
 * Draws a fixed title and text from the gratitude strings. It takes no props and reads no list
 * data, so `GratitudeScreen` can keep it in the list footer whether the list is loading, failed,
 * empty or filled.
 */
import { View } from 'react-native';

import { headingProps } from '@/components/headingProps';
import { Text } from '@/components/Text';
import { spokenWords } from '@/lib/spokenWords';
import { gratitudeStrings } from '@/lib/strings/gratitude';
import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, radius, spacing } from '@/theme/tokens';

/** The fixed tip under the gratitude list. */
export default function GratitudeTipCard() {
  const styles = useStyles();
  // The title's spoken label is made from the same string as the visible title, so the two must
  // change together.
  return (
    <View style={styles.card}>
      <Text
        preset="bodyStrong"
        {...headingProps(2)}
        aria-label={spokenWords(gratitudeStrings.tipTitle)}
        style={styles.title}
      >
        {gratitudeStrings.tipTitle}
      </Text>
      <Text preset="caption" style={styles.text}>
        {gratitudeStrings.tipText}
      </Text>
    </View>
  );
}

/**
 * Margins add up in React Native, so this top margin comes on top of the last item card's own
 * bottom margin.
 */
const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginTop: spacing.md,
    borderLeftWidth: 4,
    borderLeftColor: colors.leaf,
  },
  title: { color: colors.text, marginBottom: spacing.xs },
  text: { lineHeight: lineHeight.sm, color: colors.textMuted },
}));
