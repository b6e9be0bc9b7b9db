import type { TextProps } from 'react-native';

/** The level of a heading: 1 for the one title of a screen, 2 for its sections, 3 below. */
export type HeadingLevel = 1 | 2 | 3;

/**
 * The props that make a text a heading of `level`: a header on the phone, an `<h1>`…`<h3>` on
 * the web (where a header without a level is always an `<h1>`).
 */
export function headingProps(level: HeadingLevel): TextProps {
  // React Native's types lack aria-level; the web reads it and the phone ignores it.
  return { accessibilityRole: 'header', 'aria-level': level } as TextProps;
}
