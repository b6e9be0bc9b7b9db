import { useEffect } from 'react';

import { prefetchScreensWhenIdle } from '@/components/lazyScreen';
import HomeScreen from '@/screens/home/HomeScreen';

import Calm from '../calm';
import Compassion from '../compassion';
import Focus from '../focus';
import Gratitude from '../gratitude';
import Grounding from '../grounding';
import Help from '../help';
import Lift from '../lift';
import Reflect from '../reflect';
import Stories from '../stories';
import Saved from './saved';
import Settings from './settings';

/** The screens a tap on Home or the tab bar opens, fetched once Home has painted. */
const NEXT_SCREENS = [
  Calm,
  Grounding,
  Lift,
  Reflect,
  Focus,
  Compassion,
  Stories,
  Gratitude,
  Help,
  Saved,
  Settings,
];

/** Home, and once it has painted and the page is idle, the screens it leads to. */
export default function HomeRoute() {
  useEffect(() => prefetchScreensWhenIdle(NEXT_SCREENS), []);
  return <HomeScreen />;
}
