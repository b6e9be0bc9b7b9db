import { lazyScreen, type LazyScreen } from '@/components/lazyScreen';
import type { PracticeName } from '@/lib/practices';

/** The screens that open after Home, by the name laterScreens.ts gives each. */
type LaterScreens = Omit<
  typeof import('./laterScreens'),
  | 'practiceScreen'
  | 'PracticeWarmUp'
  | 'handleRestoreBackup'
  | 'recoverWithNotice'
  | 'startWithLaterScreens'
>;

/**
 * A route's screen from the one script that holds every screen after Home (laterScreens.ts),
 * fetched when the screen is first needed or prefetched once Home has painted.
 */
export function laterScreen(name: keyof LaterScreens): LazyScreen<object> {
  return lazyScreen(() => import('./laterScreens').then((screens) => screens[name]));
}

/**
 * Fetches the one script of the screens after Home (a failure is left for the first screen's
 * own load): the start asks for it during its hold, so it is in the page by the time Home
 * shows, and Home's own prefetch then finds every screen's code at hand.
 */
export function prefetchLaterScreens(): void {
  import('./laterScreens').catch(() => undefined);
}

const practiceRoutes = new Map<PracticeName, LazyScreen<object>>();

/**
 * A practice route's screen from the same one script (laterScreens.ts), made once per practice,
 * so the route and Home's prefetch share it.
 */
export function laterPracticeScreen(name: PracticeName): LazyScreen<object> {
  let screen = practiceRoutes.get(name);
  if (!screen) {
    screen = lazyScreen(() =>
      import('./laterScreens').then((screens) => screens.practiceScreen(name)),
    );
    practiceRoutes.set(name, screen);
  }
  return screen;
}

/**
 * The later screens' script, fetched with them once Home has painted, starting the work that
 * waits for it (see laterScreens.ts); a failure is left for the screens' own load.
 */
export const LATER_WORK = {
  load: () => import('./laterScreens').then((screens) => screens.startWithLaterScreens()),
};
