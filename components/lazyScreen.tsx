import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useReduceMotion } from '@/platform/reduceMotion';
import { colors as schemes } from '@/theme/tokens';

import { LoadingDots } from './LoadingDots';

const colors = schemes.light;

/** How long the wait stays a plain page before the dots show, so a quick load never flickers. */
const DOTS_DELAY_MS = 300;

/** A screen module as a route file's `import()` gives it. */
export type ScreenModule<P extends object> = { default: ComponentType<P> };

/** A screen made by `lazyScreen`: a component, with the load of its code to start early. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts (or joins) the load of the screen's code. */
  load: () => Promise<unknown>;
};

/**
 * A route's screen whose code comes in when it is first needed. In the browser each screen
 * passed here is a script of its own, fetched on first show or by `prefetchScreens`; until it
 * arrives a calm loading page stands in. The phone's bundle holds every screen, so there the
 * load starts at once and the screen shows directly.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let Screen: ComponentType<P> | null = null;
  let loading: Promise<ScreenModule<P>> | null = null;
  const start = () => {
    loading ??= load().then(
      (module) => {
        Screen = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed download is tried again the next time the screen is asked for.
        loading = null;
        Lazy = lazy(start);
        throw error;
      },
    );
    return loading;
  };
  let Lazy = lazy(start);
  // A failure here is left for the screen's own load when it is shown.
  if (Platform.OS !== 'web') start().catch(() => undefined);

  function LazyScreen(props: P) {
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { load: start });
}

/**
 * Fetches the screens' scripts in the background, so the first tap on any of them does not
 * wait. A failed fetch is left for that screen's own load when it is shown.
 */
export function prefetchScreens(screens: readonly { load: () => Promise<unknown> }[]) {
  for (const screen of screens) screen.load().catch(() => undefined);
}

/** The page shown while a screen's script is on its way: the canvas, then three quiet dots. */
function ScreenLoading() {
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
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
      testID="screen-loading"
    >
      {dotsShown ? <LoadingDots color={colors.primary} still={still} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
