import { loadAsync, useFonts } from 'expo-font';

/** The font families loaded at start: the monospaced text font. */
const appFonts = {
  SpaceMono: require('../assets/fonts/SpaceMono-Regular.ttf'),
};

/**
 * Begins loading the app's fonts before the first view is drawn. The start-up's hook joins
 * this load rather than starting another, and reports its outcome, a failure included.
 */
export function beginLoadingAppFonts(): void {
  loadAsync(appFonts).catch(() => undefined);
}

/** Loads the app's fonts; yields whether they are loaded and the error if loading failed. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
