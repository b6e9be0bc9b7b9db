import { StyleSheet } from 'react-native';

import { HelpLink } from '@/components/HelpLink';
import { helpStrings } from '@/lib/strings/help';
import { spacing } from '@/theme/tokens';

/** The moods after which the journal form quietly points to the help page. */
export const HELP_MOODS: ReadonlySet<string> = new Set(['sad', 'anxious']);

/** Props of `MoodHelpLine`: the mood chosen on the form. */
export type MoodHelpLineProps = { mood: string };

/** "Having a really hard time? Get help now." under the moods, for Sad and Anxious only. */
export function MoodHelpLine({ mood }: MoodHelpLineProps) {
  if (!HELP_MOODS.has(mood)) return null;
  return <HelpLink lead={helpStrings.moodLead} label={helpStrings.moodLink} style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { marginBottom: spacing.smd },
});
