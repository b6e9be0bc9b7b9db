import { Text, type TextProps } from './Text';
import { useThemeColor } from './useThemeColor';

/** Props of `ThemedText`: a preset text plus its colour for each system scheme. */
export type ThemedTextProps = TextProps & { lightColor?: string; darkColor?: string };

/** A text in the colour that matches the system colour scheme. */
export function ThemedText({ style, lightColor, darkColor, ...rest }: ThemedTextProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'text');
  return <Text style={[{ color }, style]} {...rest} />;
}
