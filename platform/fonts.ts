import { useFonts } from 'expo-font';

/** The font families loaded at start: the monospaced text font. */
const appFonts = {
  SpaceMono: require('../assets/fonts/SpaceMono-Regular.ttf'),
};

/** Loads the app's fonts; yields whether they are loaded and the error if loading failed. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
