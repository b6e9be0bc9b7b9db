/**
 * The practices' names in English, which the home grid, the root stack and the store need before
 * any practice page is open: each practice's title, tile description and generated item title,
 * and the tiles of Reflect and Gratitude, which stand on the grid beside the practices.
 */
export const practiceNameStrings = {
  calm: {
    title: 'Calm',
    tileDescription: 'Reset for a few tranquil minutes',
    itemTitle: (n: number) => `Quick Calm Exercise ${n}`,
  },
  grounding: {
    title: 'Grounding',
    tileDescription: 'Connect with your senses',
  },
  lift: {
    title: 'Lift',
    tileDescription: 'Boost your mood and spirit',
    itemTitle: (n: number) => `Mini Mood Boost ${n}`,
  },
  focus: {
    title: 'Focus',
    tileDescription: 'Sharpen your concentration',
    itemTitle: (n: number) => `Cognitive Reframe ${n}`,
  },
  compassion: {
    title: 'Compassion',
    tileDescription: 'Practice self-kindness',
  },
  stories: {
    title: 'Stories',
    tileDescription: 'Read motivational stories of hope',
    itemTitle: (n: number) => `Motivation Story ${n}`,
  },
  /** The home tiles of the two areas that are not paging practices. */
  tiles: {
    reflect: { title: 'Reflect', description: 'Pause for insightful reflection' },
    gratitude: { title: 'Gratitude', description: 'Cultivate appreciation and thankfulness' },
  },
} as const;
