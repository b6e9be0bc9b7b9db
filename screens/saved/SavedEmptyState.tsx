/*
 * Draws a centred column of a large heart, a title and a line of text, with no props and no state
 * of its own. SavedScreen hands it to its list as the empty view, and puts a failure card there
 * instead when the read failed.
 */
import { View } from 'react-native';

import { Heart } from '@/components/icons';
import { Text } from '@/components/Text';
import { savedStrings } from '@/lib/strings/saved';
import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

/** What the Saved page shows while nothing is saved. */
export function SavedEmptyState() {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.empty}>
      <Heart size={64} color={colors.textTertiary} />
      <Text preset="title" style={styles.title}>
        {savedStrings.emptyTitle}
      </Text>
      <Text preset="reading" style={styles.text}>
        {savedStrings.emptyText}
      </Text>
    </View>
  );
}

/**
 * Only the body text sets `textAlign`; `alignItems` centres the blocks, not the lines inside a
 * text that wraps.
 */
const useStyles = makeStyles((colors) => ({
  empty: { alignItems: 'center', paddingHorizontal: spacing.xxxl, paddingVertical: spacing.giant },
  title: { color: colors.text, marginTop: spacing.lg },
  text: {
    lineHeight: lineHeight.lg,
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
}));
