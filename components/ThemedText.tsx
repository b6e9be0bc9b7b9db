import type { ColorRole } from '@/theme/themeColors';

import { Text, type TextProps } from './Text';
import { useThemeColor } from './useThemeColor';

/**
 * Props of `ThemedText`: a preset text plus its colour role (the text role unless given), or
 * its own colour for each system scheme.
 */
export type ThemedTextProps = TextProps & {
  colorRole?: ColorRole;
  lightColor?: string;
  darkColor?: string;
};

/** A text in the colour that matches the system colour scheme. */
export function ThemedText({
  style,
  colorRole = 'text',
  lightColor,
  darkColor,
  ...rest
}: ThemedTextProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor }, colorRole);
  return <Text style={[{ color }, style]} {...rest} />;
}
