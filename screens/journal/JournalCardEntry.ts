/** A journal entry as the journal page holds it while open. */
export type JournalCardEntry = {
  id: string;
  text: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
  /** A stored mood value; unknown values show as neutral. */
  mood: string;
};
