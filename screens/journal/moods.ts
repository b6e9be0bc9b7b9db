import { moodColors } from '@/theme/tokens';

/**
 * One mood a journal entry can carry: the stored value, the label shown for it, its emoji and
 * name on their own (the calendar and the summary), and the colour that marks it there.
 */
export type Mood = { value: string; label: string; emoji: string; name: string; color: string };

/** Every mood in display order; "neutral" is the one a new entry starts with. */
export const MOODS: readonly Mood[] = [
  { value: 'happy', label: '😊 Happy', emoji: '😊', name: 'happy', color: moodColors.happy },
  { value: 'calm', label: '😌 Calm', emoji: '😌', name: 'calm', color: moodColors.calm },
  {
    value: 'neutral',
    label: '😐 Neutral',
    emoji: '😐',
    name: 'neutral',
    color: moodColors.neutral,
  },
  { value: 'sad', label: '😔 Sad', emoji: '😔', name: 'sad', color: moodColors.sad },
  {
    value: 'anxious',
    label: '😰 Anxious',
    emoji: '😰',
    name: 'anxious',
    color: moodColors.anxious,
  },
  {
    value: 'excited',
    label: '🤩 Excited',
    emoji: '🤩',
    name: 'excited',
    color: moodColors.excited,
  },
];

/** The mood an entry without one, or with one not in the table, is shown as. */
export const FALLBACK_MOOD = 'neutral';

/** The mood table's entry for a stored value; anything unknown reads as neutral. */
export function moodOf(value: string | null | undefined): Mood {
  return (
    MOODS.find((mood) => mood.value === value) ??
    (MOODS.find((mood) => mood.value === FALLBACK_MOOD) as Mood)
  );
}
