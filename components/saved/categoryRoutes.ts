/** The practice route that opens a saved item of each category; other categories have none. */
export const categoryRoutes: Readonly<Record<string, string>> = {
  calm: '/calm',
  grounding: '/grounding',
  focus: '/focus',
  motivation: '/stories',
  mood: '/lift',
  compassion: '/compassion',
};
