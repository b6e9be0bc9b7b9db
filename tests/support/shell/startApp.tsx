/**
 * Runs the app's real root, tab group and screens in the router's test renderer for start-up
 * tests. The test file mocks the platform modules; the store is the real one on SQLite.
 */
import { expect, jest } from '@jest/globals';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { hideSplashScreen } from '@/platform/splashScreen';

/** How long the loading view stays after the splash screen hides. */
export const HOLD_MS = 3000;

/** The route files the start-up tests need, as the app declares them. */
export const shellRoutes = {
  _layout: require('@/app/_layout'),
  '(tabs)/_layout': require('@/app/(tabs)/_layout'),
  '(tabs)/index': require('@/app/(tabs)/index'),
  '(tabs)/saved': require('@/app/(tabs)/saved'),
  '(tabs)/settings': require('@/app/(tabs)/settings'),
  calm: require('@/app/calm'),
  grounding: require('@/app/grounding'),
  lift: require('@/app/lift'),
  reflect: require('@/app/reflect'),
  focus: require('@/app/focus'),
  compassion: require('@/app/compassion'),
  stories: require('@/app/stories'),
  gratitude: require('@/app/gratitude'),
  thought: require('@/app/thought'),
  plan: require('@/app/plan'),
  '+not-found': require('@/app/+not-found'),
};

/** Steps the fake clock while pending promises run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Renders the root and lets start-up run until the splash screen has been hidden. */
export async function startApp() {
  const app = renderRouter(shellRoutes, { initialUrl: '/' });
  await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
  return app;
}

/** Starts the app and waits through the hold, so the root stack shows. */
export async function startToReady() {
  const app = await startApp();
  await advance(HOLD_MS);
  return app;
}

/**
 * Lets the idle moment after Home come: the start's look at the file and the day's snapshot
 * run then (at the latest this long after the paint).
 */
export const IDLE_MS = 2100;

/** Starts the app, waits through the hold and the idle moment after Home. */
export async function startToChecked() {
  const app = await startToReady();
  await advance(IDLE_MS);
  return app;
}

/** Whether the branded loading view is up. */
export const isLoading = () => screen.queryByTestId('branded-loading') !== null;

/** Whether the disclaimer is up. */
export const disclaimerShown = () => screen.queryByText('Welcome to Wenla') !== null;

/** Whether the home grid is shown. */
export const homeShown = () => screen.queryByRole('button', { name: 'Calm' }) !== null;
