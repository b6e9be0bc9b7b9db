import { View, type ViewProps } from 'react-native';

import type { ColorRole } from '@/theme/themeColors';

import { useThemeColor } from './useThemeColor';

/**
 * Props of `ThemedView`: an ordinary view plus its background role (the background role unless
 * given), or its own background for each system scheme.
 */
type ThemedViewProps = ViewProps & {
  colorRole?: ColorRole;
  lightColor?: string;
  darkColor?: string;
};

/** A view whose background matches the system colour scheme. */
export function ThemedView({
  style,
  colorRole = 'background',
  lightColor,
  darkColor,
  ...rest
}: ThemedViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, colorRole);
  return <View style={[{ backgroundColor }, style]} {...rest} />;
}
