/*
 * Gives lazyScreen a loader that imports the shared screens module and picks out CompassionScreen.
 */
import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() =>
  import('@/screens/laterScreens').then((screens) => screens.CompassionScreen),
);
