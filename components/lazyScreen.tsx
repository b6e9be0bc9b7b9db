import { useEffect, useState, type ComponentType } from 'react';
import { Platform, View } from 'react-native';

import { commonStrings } from '@/lib/strings/common';
import { whenIdle } from '@/lib/whenIdle';
import { useReduceMotion } from '@/platform/reduceMotion';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/useTheme';

import { laterComponent, type LaterComponent } from './laterComponent';
import { LoadingDots } from './LoadingDots';

/** How long the wait stays a plain page before the dots show, so a quick load never flickers. */
const DOTS_DELAY_MS = 300;

/** A screen made by `lazyScreen`: a component, with the load of its code to start early. */
export type LazyScreen<P extends object> = LaterComponent<P>;

/**
 * A route's screen whose code comes in when it is first needed: `load` yields the screen, from
 * an `import()` of the module that holds it. In the browser that module is a script of its own,
 * fetched on first show or by `prefetchScreens`; until it arrives a calm loading page stands in.
 * The phone's bundle holds every screen, so there the load starts at once and the screen shows
 * directly.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const screen = laterComponent(load, ScreenLoading);
  // A failure here is left for the screen's own load when it is shown.
  if (Platform.OS !== 'web') screen.load().catch(() => undefined);
  return screen;
}

/** Screens whose code can be fetched ahead of their first show. */
type Prefetchable = readonly { load: () => Promise<unknown> }[];

/**
 * Fetches the screens' scripts in the background, so the first tap on any of them does not
 * wait. A failed fetch is left for that screen's own load when it is shown.
 */
export function prefetchScreens(screens: Prefetchable) {
  for (const screen of screens) screen.load().catch(() => undefined);
}

/**
 * `prefetchScreens` once the screen that asks has painted and the page is idle, so the fetch
 * does not hold up that first paint (or a dialog shown over it). Yields the cancel, for an
 * effect's clean-up.
 */
export function prefetchScreensWhenIdle(screens: Prefetchable): () => void {
  return whenIdle(() => prefetchScreens(screens));
}

/** The page shown while a screen's script is on its way: the canvas, then three quiet dots. */
function ScreenLoading() {
  const styles = useStyles();
  const { colors } = useTheme();
  const still = useReduceMotion();
  const [dotsShown, setDotsShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDotsShown(true), DOTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      style={styles.page}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={commonStrings.loading}
      accessibilityState={{ busy: true }}
      testID="screen-loading"
    >
      {dotsShown ? <LoadingDots color={colors.primary} still={still} /> : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
}));
