/**
 * A font service for start-up tests: `useAppFonts` answers what the test last set, and
 * setting it re-renders every user, as the real service does when loading ends.
 *
 *   jest.mock('@/platform/fonts', () => require('@/tests/support/shell/fakeFonts'));
 */
import { useSyncExternalStore } from 'react';

type FontState = [boolean, Error | null];

let state: FontState = [true, null];
const watchers = new Set<() => void>();

/** Stands in for the real hook. */
export function useAppFonts(): FontState {
  return useSyncExternalStore(
    (watcher) => {
      watchers.add(watcher);
      return () => void watchers.delete(watcher);
    },
    () => state,
  );
}

/** Reports a new loading state: loaded or not, and the loading error if any. */
export function setFontState(loaded: boolean, error: Error | null = null): void {
  state = [loaded, error];
  watchers.forEach((watcher) => watcher());
}

/** Stands in for the early load: the test decides when loading ends. */
export function beginLoadingAppFonts(): void {}
