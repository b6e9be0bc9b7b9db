import type { ColorRole } from '@/theme/themeColors';
import { useSystemScheme } from '@/theme/useSystemScheme';
import { useTheme } from '@/theme/useTheme';

/** The colour to draw with: the caller's own for the system scheme, else that scheme's role. */
export function useThemeColor(colors: { light?: string; dark?: string }, role: ColorRole): string {
  const scheme = useSystemScheme();
  const theme = useTheme(scheme);
  return colors[scheme] ?? theme.colors[role];
}
