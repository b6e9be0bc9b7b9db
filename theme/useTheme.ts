import { useContext } from 'react';

import { SchemeContext } from './SchemeContext';
import { themeColors, type SchemeName, type ThemeColors } from './themeColors';

/** What a view draws with: the scheme's name and its colours by role. */
export type Theme = { readonly scheme: SchemeName; readonly colors: ThemeColors };

/** One fixed theme per scheme, so a view gets the same object on every render. */
const THEMES: { readonly [Scheme in SchemeName]: Theme } = {
  light: { scheme: 'light', colors: themeColors.light },
  dark: { scheme: 'dark', colors: themeColors.dark },
};

/**
 * The theme a view draws with: the scheme it sits in (`SchemeContext`), or the one it names
 * when it is always drawn in one scheme (the lock screen and the loading screen are dark).
 */
export function useTheme(scheme?: SchemeName): Theme {
  const current = useContext(SchemeContext);
  return THEMES[scheme ?? current];
}

export default useTheme;
