import { journalStrings } from '@/lib/strings/journal';
import { moodColors } from '@/theme/tokens';

const texts = journalStrings.moods;

/**
 * One mood a journal entry can carry: the stored value, the label shown for it, its emoji and
 * name on their own (the calendar and the summary), and the colour that marks it there.
 */
export type Mood = {
  value: string;
  label: string;
  emoji: string;
  name: string;
  /** What a screen reader says for it: the label's words, without the emoji. */
  spoken: string;
  color: string;
};

/** A mood of the table, its texts read in the current language each time. */
const mood = (value: keyof typeof texts, emoji: string, color: string): Mood => ({
  value,
  emoji,
  color,
  get label() {
    return texts[value].label;
  },
  get name() {
    return texts[value].name;
  },
  get spoken() {
    return texts[value].spoken;
  },
});

/** Every mood in display order; "neutral" is the one a new entry starts with. */
export const MOODS: readonly Mood[] = [
  mood('happy', '😊', moodColors.happy),
  mood('calm', '😌', moodColors.calm),
  mood('neutral', '😐', moodColors.neutral),
  mood('sad', '😔', moodColors.sad),
  mood('anxious', '😰', moodColors.anxious),
  mood('excited', '🤩', moodColors.excited),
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
