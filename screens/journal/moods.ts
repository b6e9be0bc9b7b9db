/**
 * One mood a journal entry can carry: the stored value, the label shown for it, its emoji and
 * name on their own (the calendar and the summary), and the colour that marks it there.
 */
export type Mood = { value: string; label: string; emoji: string; name: string; color: string };

/** Every mood in display order; "neutral" is the one a new entry starts with. */
export const MOODS: readonly Mood[] = [
  { value: 'happy', label: '😊 Happy', emoji: '😊', name: 'happy', color: '#F2C14E' },
  { value: 'calm', label: '😌 Calm', emoji: '😌', name: 'calm', color: '#7DB9A5' },
  { value: 'neutral', label: '😐 Neutral', emoji: '😐', name: 'neutral', color: '#B9C0C4' },
  { value: 'sad', label: '😔 Sad', emoji: '😔', name: 'sad', color: '#7F9FCB' },
  { value: 'anxious', label: '😰 Anxious', emoji: '😰', name: 'anxious', color: '#C3A1D8' },
  { value: 'excited', label: '🤩 Excited', emoji: '🤩', name: 'excited', color: '#EE8F6C' },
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
