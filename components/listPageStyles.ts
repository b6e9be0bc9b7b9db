import { StyleSheet } from 'react-native';

import { colors, lineHeight, namedColors, spacing } from '@/theme/tokens';

/**
 * The page styles the journal and gratitude lists share: background, heading, intro, section.
 * Their type comes from the Text presets "headline", "reading" and "section".
 */
export const listPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light.background },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.huge },
  heading: {
    color: colors.light.text,
    textAlign: 'center',
    marginTop: spacing.md,
    marginBottom: spacing.smd,
  },
  intro: {
    lineHeight: lineHeight.lg,
    color: namedColors.textMuted,
    textAlign: 'center',
    marginBottom: spacing.xxl,
  },
  section: { color: colors.light.text, marginBottom: spacing.md },
});
