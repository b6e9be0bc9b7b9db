import { useEffect } from 'react';

import { prefetchScreens } from '@/components/lazyScreen';
import HomeScreen from '@/screens/home/HomeScreen';

/** Home, and once it shows, the other screens' scripts fetched in the background. */
export default function HomeRoute() {
  useEffect(prefetchScreens, []);
  return <HomeScreen />;
}
