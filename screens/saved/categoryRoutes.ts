/** The route of a practice screen that can open a saved item. */
export type PracticeRoute =
  '/calm' | '/grounding' | '/focus' | '/stories' | '/lift' | '/compassion';

/** The practice route that opens a saved item of each category; other categories have none. */
export const categoryRoutes: Readonly<Partial<Record<string, PracticeRoute>>> = {
  calm: '/calm',
  grounding: '/grounding',
  focus: '/focus',
  motivation: '/stories',
  mood: '/lift',
  compassion: '/compassion',
};
