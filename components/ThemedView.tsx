import { View, type ViewProps } from 'react-native';

import { useThemeColor } from './useThemeColor';

/** Props of `ThemedView`: an ordinary view plus its background for each system scheme. */
type ThemedViewProps = ViewProps & { lightColor?: string; darkColor?: string };

/** A view whose background matches the system colour scheme. */
export function ThemedView({ style, lightColor, darkColor, ...rest }: ThemedViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  return <View style={[{ backgroundColor }, style]} {...rest} />;
}
