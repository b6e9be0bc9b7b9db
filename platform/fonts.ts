import { loadAsync, useFonts } from 'expo-font';

import type { AppFonts } from './fonts.types';

/** The font families loaded at start: the monospaced text font. */
const appFonts = {
  SpaceMono: require('../assets/fonts/SpaceMono-Regular.ttf'),
};

export const beginLoadingAppFonts: AppFonts['beginLoadingAppFonts'] = () => {
  loadAsync(appFonts).catch(() => undefined);
};

export const useAppFonts: AppFonts['useAppFonts'] = () => useFonts(appFonts);
