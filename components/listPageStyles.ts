import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, readingWidth, spacing } from '@/theme/tokens';

/**
 * The page styles the journal and gratitude lists share, in the view's scheme: background,
 * heading, intro, section. Their type comes from the Text presets "headline", "reading" and
 * "section".
 */
export const useListPageStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { ...readingWidth, paddingHorizontal: spacing.xl, paddingBottom: spacing.huge },
  heading: {
    color: colors.text,
    textAlign: 'center',
    marginTop: spacing.md,
    marginBottom: spacing.smd,
  },
  intro: {
    lineHeight: lineHeight.lg,
    color: colors.textMuted,
    textAlign: 'center',
    marginBottom: spacing.xxl,
  },
  section: { color: colors.text, marginBottom: spacing.md },
}));
