/*
 * Draws the heading block that SavedScreen gives its list as the header, so it scrolls away with
 * the cards. It has no props: the strings, theme colours and safe-area insets are read on render.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Heart } from '@/components/icons';
import { Text } from '@/components/Text';
import { savedStrings } from '@/lib/strings/saved';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

/** The Saved page's heading: a heart beside the title, and the subtitle under it. */
export function SavedHeader() {
  const styles = useStyles();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The top padding is the larger of the inset and `spacing.xxl`, not their sum. If the token were
  // 32, an inset of 47 would give 47 and an inset of 0 would give 32.
  return (
    <View style={[styles.header, { paddingTop: Math.max(insets.top, spacing.xxl) }]}>
      <View style={styles.titleRow}>
        <Heart size={26} color={colors.primary} />
        <Text preset="heading" accessibilityRole="header" style={styles.title}>
          {savedStrings.title}
        </Text>
      </View>
      <Text preset="reading" style={styles.subtitle}>
        {savedStrings.subtitle}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  header: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.smd },
  title: { color: colors.text },
  subtitle: { color: colors.textSecondary, marginTop: spacing.xs },
}));
