import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFonts } from 'expo-font';

/** The font families loaded at start: the monospaced text font and the tab bar's glyphs. */
const appFonts = {
  SpaceMono: require('../assets/fonts/SpaceMono-Regular.ttf'),
  ...FontAwesome.font,
};

/** Loads the app's fonts; yields whether they are loaded and the error if loading failed. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
