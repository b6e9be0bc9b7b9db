import { StyleSheet } from 'react-native';

import type { SchemeName, ThemeColors } from './themeColors';
import { useTheme } from './useTheme';

/**
 * A themed table: `factory` builds it from a scheme's colours, and the hook it yields answers
 * the table of the view's scheme (or of the one it names). Each scheme's table is built once,
 * on first use, and shared by every render after.
 */
export function makeThemed<T>(factory: (colors: ThemeColors) => T): (scheme?: SchemeName) => T {
  const made = new Map<SchemeName, T>();
  return function useThemed(scheme?: SchemeName): T {
    const theme = useTheme(scheme);
    let table = made.get(theme.scheme);
    if (table === undefined) {
      table = factory(theme.colors);
      made.set(theme.scheme, table);
    }
    return table;
  };
}

/**
 * A themed style sheet: `factory` lays out the styles for a scheme's colours, and the hook it
 * yields answers the sheet of the view's scheme (or of the one it names), made once per scheme.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  factory: (colors: ThemeColors) => T & StyleSheet.NamedStyles<any>,
): (scheme?: SchemeName) => T {
  return makeThemed((colors) => StyleSheet.create(factory(colors)));
}

export default makeStyles;
