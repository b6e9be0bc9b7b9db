import type { TextProps } from 'react-native';

/** The level of a heading: 1 for the one title of a screen, 2 for its sections, 3 below. */
type HeadingLevel = 1 | 2 | 3;

/**
 * The props that make a text a heading of `level`: a header on the phone, an `<h1>`…`<h3>` on
 * the web (where a header without a level is always an `<h1>`). `via` keeps the prop a view
 * already used to say so (`role="heading"` or `accessibilityRole="header"`, the same to
 * VoiceOver, TalkBack and the web).
 */
export function headingProps(level: HeadingLevel, via: 'role' | 'accessibilityRole' = 'role') {
  // React Native's types lack aria-level; the web reads it and the phone ignores it.
  const role: TextProps = via === 'role' ? { role: 'heading' } : { accessibilityRole: 'header' };
  return { ...role, 'aria-level': level } as TextProps;
}
