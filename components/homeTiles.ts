/** One practice on the home grid. */
export type HomeTile = {
  id: string;
  title: string;
  description: string;
  iconName: string;
  route: string;
  color: string;
};

/** The eight practices of the home grid, in display order (two per row, left to right). */
export const HOME_TILES: readonly HomeTile[] = [
  {
    id: 'calm',
    title: 'Calm',
    description: 'Reset for a few tranquil minutes',
    iconName: 'moon',
    route: '/calm',
    color: '#4A6D5E',
  },
  {
    id: 'grounding',
    title: 'Grounding',
    description: 'Connect with your senses',
    iconName: 'anchor',
    route: '/grounding',
    color: '#4A6D5E',
  },
  {
    id: 'lift',
    title: 'Lift',
    description: 'Boost your mood and spirit',
    iconName: 'arrow-up',
    route: '/lift',
    color: '#4A6D5E',
  },
  {
    id: 'reflect',
    title: 'Reflect',
    description: 'Pause for insightful reflection',
    iconName: 'pen-line',
    route: '/reflect',
    color: '#9CAF88',
  },
  {
    id: 'focus',
    title: 'Focus',
    description: 'Sharpen your concentration',
    iconName: 'target',
    route: '/focus',
    color: '#4A6D5E',
  },
  {
    id: 'compassion',
    title: 'Compassion',
    description: 'Practice self-kindness',
    iconName: 'compass',
    route: '/compassion',
    color: '#4A6D5E',
  },
  {
    id: 'stories',
    title: 'Stories',
    description: 'Read motivational stories of hope',
    iconName: 'book',
    route: '/stories',
    color: '#9CAF88',
  },
  {
    id: 'gratitude',
    title: 'Gratitude',
    description: 'Cultivate appreciation and thankfulness',
    iconName: 'heart',
    route: '/gratitude',
    color: '#4A6D5E',
  },
];
