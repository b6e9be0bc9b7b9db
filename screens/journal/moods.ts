/** One mood a journal entry can carry: the stored value and the label shown for it. */
export type Mood = { value: string; label: string };

/** Every mood in display order; "neutral" is the one a new entry starts with. */
export const MOODS: readonly Mood[] = [
  { value: 'happy', label: '😊 Happy' },
  { value: 'calm', label: '😌 Calm' },
  { value: 'neutral', label: '😐 Neutral' },
  { value: 'sad', label: '😔 Sad' },
  { value: 'anxious', label: '😰 Anxious' },
  { value: 'excited', label: '🤩 Excited' },
];
