import { useEffect } from 'react';

import { HOME_TILES } from '@/components/homeTiles';
import { prefetchScreensWhenIdle } from '@/components/lazyScreen';
import HomeScreen from '@/screens/home/HomeScreen';
import { laterPracticeScreen } from '@/screens/laterScreen';

import Gratitude from '../gratitude';
import Help from '../help';
import Reflect from '../reflect';
import Saved from './saved';
import Settings from './settings';

/** The screens of the home tiles that are not practices, by tile. */
const AREA_SCREENS: Readonly<Record<string, typeof Reflect>> = {
  reflect: Reflect,
  gratitude: Gratitude,
};

/**
 * The screens a tap on Home or the tab bar opens, fetched once Home has painted: the tiles'
 * screens in grid order, then Help and the other tabs.
 */
const NEXT_SCREENS = [
  ...HOME_TILES.flatMap((tile) => {
    const screen = tile.practice ? laterPracticeScreen(tile.practice) : AREA_SCREENS[tile.id];
    return screen ? [screen] : [];
  }),
  Help,
  Saved,
  Settings,
];

/** Home, and once it has painted and the page is idle, the screens it leads to. */
export default function HomeRoute() {
  useEffect(() => prefetchScreensWhenIdle(NEXT_SCREENS), []);
  return <HomeScreen />;
}
