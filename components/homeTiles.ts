/*
 * Plain data for the home grid, with no drawing or navigation of its own. Apart from `id`, an
 * entry's fields match props of `TileButton`. Colours are read from the light scheme as the module
 * loads, so they do not follow the system scheme.
 */
import type { Href } from 'expo-router';

import { colors } from '@/theme/tokens';

/** One practice on the home grid; typed routes check its route. */
export type HomeTile = {
  id: string;
  /**
   * Must differ between tiles: `TileButton` builds the description's element id from it, so "Calm"
   * gives `tile-description-Calm`.
   */
  title: string;
  /**
   * Cut to two lines while tiles stand two per row; a wide tile shows it whole.
   */
  description: string;
  /**
   * Not checked by the compiler: a name missing from `getIcon`'s map draws the moon.
   */
  iconName: string;
  route: Href;
  /**
   * Fills the badge behind a white icon, so a pale colour would hide the icon.
   */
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
    color: colors.light.primary,
  },
  {
    id: 'grounding',
    title: 'Grounding',
    description: 'Connect with your senses',
    iconName: 'anchor',
    route: '/grounding',
    color: colors.light.primary,
  },
  {
    id: 'lift',
    title: 'Lift',
    description: 'Boost your mood and spirit',
    iconName: 'arrow-up',
    route: '/lift',
    color: colors.light.primary,
  },
  {
    id: 'reflect',
    title: 'Reflect',
    description: 'Pause for insightful reflection',
    iconName: 'pen-line',
    route: '/reflect',
    color: colors.light.secondary,
  },
  {
    id: 'focus',
    title: 'Focus',
    description: 'Sharpen your concentration',
    iconName: 'target',
    route: '/focus',
    color: colors.light.primary,
  },
  {
    id: 'compassion',
    title: 'Compassion',
    description: 'Practice self-kindness',
    iconName: 'compass',
    route: '/compassion',
    color: colors.light.primary,
  },
  {
    id: 'stories',
    title: 'Stories',
    description: 'Read motivational stories of hope',
    iconName: 'book',
    route: '/stories',
    color: colors.light.secondary,
  },
  {
    id: 'gratitude',
    title: 'Gratitude',
    description: 'Cultivate appreciation and thankfulness',
    iconName: 'heart',
    route: '/gratitude',
    color: colors.light.primary,
  },
];
