/**
 * The browser loads the app's font itself (the FontFace interface every browser has), rather
 * than through expo-font, whose web loader and its helpers would all sit in the start script.
 */
import { useEffect, useState } from 'react';

import type { AppFonts } from './fonts.types';

/** The monospaced text font; on the web the bundler hands over the exported file's address. */
const SPACE_MONO: string = require('../assets/fonts/SpaceMono-Regular.ttf');

let loading: Promise<void> | null = null;

/** The one load of the app's fonts, begun on first ask; later asks join it. */
function loadAppFonts(): Promise<void> {
  loading ??= (async () => {
    const face = new FontFace('SpaceMono', `url(${JSON.stringify(SPACE_MONO)})`);
    document.fonts.add(await face.load());
  })();
  return loading;
}

export const beginLoadingAppFonts: AppFonts['beginLoadingAppFonts'] = () => {
  loadAppFonts().catch(() => undefined);
};

export const useAppFonts: AppFonts['useAppFonts'] = () => {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let current = true;
    loadAppFonts().then(
      () => current && setState([true, null]),
      (error: unknown) =>
        current && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      current = false;
    };
  }, []);
  return state;
};
