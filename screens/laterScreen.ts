import { lazyScreen, type LazyScreen } from '@/components/lazyScreen';

/** The screens that open after Home, by the name laterScreens.ts gives each. */
type LaterScreens = typeof import('./laterScreens');

/**
 * A route's screen from the one script that holds every screen after Home (laterScreens.ts),
 * fetched when the screen is first needed or prefetched once Home has painted.
 */
export function laterScreen(name: keyof LaterScreens): LazyScreen<object> {
  return lazyScreen(() => import('./laterScreens').then((screens) => screens[name]));
}
