import { useEffect } from 'react';

import { prefetchScreens } from '@/components/lazyScreen';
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

/** The screens a tap on Home or the tab bar opens, fetched once Home shows. */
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

/** Home, and once it shows, the scripts of the screens it leads to, in the background. */
export default function HomeRoute() {
  useEffect(() => prefetchScreens(NEXT_SCREENS), []);
  return <HomeScreen />;
}
