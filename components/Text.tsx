import {
  Dimensions,
  Text as NativeText,
  StyleSheet,
  type TextProps as NativeTextProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { pageTextScale } from '@/platform/webPage';
import { fontSize, fontWeight } from '@/theme/tokens';

/** The fixed type styles a `Text` can take: size and weight only, colour comes from `style`. */
export const textPresets = {
  /** 48 bold, spaced 1: the brand word mark. */
  display: { fontSize: fontSize.display, fontWeight: fontWeight.bold, letterSpacing: 1 },
  /** 28 bold: the heading of a page. */
  heading: { fontSize: fontSize.heading, fontWeight: fontWeight.bold },
  /** 24 bold: the title of a list page or a practice intro. */
  headline: { fontSize: fontSize.title, fontWeight: fontWeight.bold },
  /** 20 bold: the title of a screen header, card or form. */
  title: { fontSize: fontSize.xxl, fontWeight: fontWeight.bold },
  /** 18 bold: a section heading. */
  section: { fontSize: fontSize.xl, fontWeight: fontWeight.bold },
  /** 18 semibold: a tile title or a disclaimer section heading. */
  subtitle: { fontSize: fontSize.xl, fontWeight: fontWeight.semibold },
  /** 17 bold: a card title. */
  cardTitle: { fontSize: fontSize.lg, fontWeight: fontWeight.bold },
  /** 17 semibold: a softer card or form heading. */
  cardHeading: { fontSize: fontSize.lg, fontWeight: fontWeight.semibold },
  /** 17 regular: starter info text. */
  lead: { fontSize: fontSize.lg },
  /** 16 regular: body text. */
  body: { fontSize: fontSize.base },
  /** 16 semibold: a row title or a strong body line. */
  bodyStrong: { fontSize: fontSize.base, fontWeight: fontWeight.semibold },
  /** 15 regular: reading text of cards and entries. */
  reading: { fontSize: fontSize.md },
  /** 15 semibold: a form label or a button label. */
  label: { fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  /** 14 regular: a caption or short description. */
  caption: { fontSize: fontSize.sm },
  /** 14 semibold: a strong caption such as a counter. */
  captionStrong: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
  /** 13 regular: a note or row subtitle. */
  note: { fontSize: fontSize.xs },
  /** 12 regular: dates and small print. */
  small: { fontSize: fontSize.xxs },
  /** 12 semibold: the text of a badge. */
  badge: { fontSize: fontSize.xxs, fontWeight: fontWeight.semibold },
} satisfies Record<string, TextStyle>;

/** The name of one `Text` preset. */
export type TextPreset = keyof typeof textPresets;

/** Props of `Text`: every native text prop, plus the preset that fixes its size and weight. */
export type TextProps = NativeTextProps & {
  /** The type style; `style` is laid over it. Without one, the text takes no type style. */
  preset?: TextPreset;
  /**
   * The width the text has at most, where it is much less than the screen's (a tab's title):
   * large text grows only as far as its longest word fits it.
   */
  room?: number;
};

/**
 * How wide a letter of the app's sans-serif is at most, on average over a long word, as a share
 * of the font size (bold included); and the room a text never has, the page's side margins.
 */
const LETTER_WIDTH = 0.64;
const SIDE_ROOM = 64;

/** The number of letters in the longest word of a text's plain words; 0 when it has none. */
function longestWord(children: React.ReactNode): number {
  const words = (Array.isArray(children) ? children : [children])
    .filter((part): part is string | number => typeof part === 'string' || typeof part === 'number')
    .join('');
  return words.split(/[\s\u00ad-]+/).reduce((longest, word) => Math.max(longest, word.length), 0);
}

/**
 * The style scaled for a page whose root font size was raised (the web's large text); the phone
 * scales text itself, so there the scale is 1 and the style passes unchanged. A text grows as
 * far as its longest word still fits the screen's width, and never below its own size: a long
 * word (a German compound) is neither broken nor cut.
 */
function scaled(
  style: StyleProp<TextStyle>,
  scale: number,
  children: React.ReactNode,
  room: number = Dimensions.get('window').width - SIDE_ROOM,
): StyleProp<TextStyle> {
  if (scale === 1) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const base = flat.fontSize ?? fontSize.sm;
  const letters = longestWord(children);
  const fitting = letters > 0 ? room / (letters * LETTER_WIDTH) : Infinity;
  const size = Math.max(base, Math.min(base * scale, fitting));
  const grown: TextStyle = { ...flat, fontSize: size };
  const factor = size / base;
  if (typeof flat.lineHeight === 'number') grown.lineHeight = flat.lineHeight * factor;
  if (typeof flat.letterSpacing === 'number') grown.letterSpacing = flat.letterSpacing * factor;
  return grown;
}

/**
 * The outline level a heading in each preset takes when it is given none: the page's title
 * sizes are level one, section sizes two, card sizes three. The web needs the level (a header
 * without one is always an `<h1>`); the phone ignores it.
 */
const HEADING_LEVELS: Partial<Record<TextPreset, number>> = {
  display: 1,
  heading: 1,
  headline: 1,
  title: 1,
  section: 2,
  subtitle: 2,
  cardTitle: 3,
  cardHeading: 3,
  label: 3,
};

/** The heading level for a text marked as a heading without one; none for other texts. */
function outlineLevel(preset: TextPreset | undefined, props: NativeTextProps): object {
  const heading = props.role === 'heading' || props.accessibilityRole === 'header';
  if (!heading || 'aria-level' in props) return {};
  return { 'aria-level': (preset && HEADING_LEVELS[preset]) ?? 2 };
}

/**
 * A text in one of the app's type presets; every other text prop passes through unchanged. A
 * heading given no level takes its preset's.
 */
export function Text({ preset, style, room, ...rest }: TextProps) {
  const own = preset ? [textPresets[preset], style] : style;
  return (
    <NativeText
      {...outlineLevel(preset, rest)}
      {...rest}
      style={scaled(own, pageTextScale(), rest.children, room)}
    />
  );
}
