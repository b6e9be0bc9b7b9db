import { useColorScheme } from 'react-native';

import { Palette, type PaletteScheme } from '@/theme/Palette';

/** The colour to draw with: the caller's own for the current scheme, else the palette role. */
export function useThemeColor(
  colors: { light?: string; dark?: string },
  role: keyof PaletteScheme,
): string {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return colors[scheme] ?? Palette[scheme][role];
}
