/**
 * The app's design tokens: every colour, space, type size, weight, line height and corner radius a
 * view uses, in one fixed table each. Views take spaces, sizes and radii from here instead of
 * writing literals; colours they ask for by role through `useTheme` or `makeStyles`, which build
 * each scheme's roles from these tables and `Palette` (the source of the fifteen palette roles).
 * Texts reach at least 4.5:1 on their surfaces, control boundaries and state cues at least 3:1.
 */
import { Palette, type PaletteScheme } from './Palette';

/** The colour roles of each scheme, as `Palette` gives them. */
export const colors: { light: PaletteScheme; dark: PaletteScheme } = {
  light: Palette.light,
  dark: Palette.dark,
};

/** Fixed colours outside the scheme roles, each named by what it paints. */
export const namedColors = {
  /** Pure white: text and icons on filled buttons and badges, card and footer surfaces. */
  white: '#FFFFFF',
  /** Pure black: home tile texts and card shadows. */
  black: '#000000',
  /** The pale green canvas of Home and the disclaimer. */
  canvas: '#E8F5E8',
  /** Deep body text of the disclaimer paragraphs. */
  inkSoft: '#22332C',
  /** Muted body text: list-page leads and tip texts. */
  textMuted: '#5B6661',
  /** Faint secondary text: journal dates and empty-card texts. */
  textFaint: '#656E6A',
  /** Faint date text of gratitude items. */
  textFaintAlt: '#656E6A',
  /** Placeholder text of the form fields. */
  placeholder: '#6B7771',
  /** Subtitle text on a filled primary button. */
  onPrimaryMuted: '#E8EFEA',
  /** Muted grey-green surface: the cancel button and journal mood badges. */
  surfaceMuted: '#EEF0EC',
  /** Leaf green accent: a selected mood chip's border and the gratitude tip's rule. */
  leaf: '#449D48',
  /** Leaf green tint: a selected mood chip's fill. */
  leafTint: '#E8F5E9',
  /** Dimming layer behind a sheet. */
  scrim: 'rgba(0,0,0,0.5)',
  /** Lighter dimming layer behind an alert dialog and the phone's time sheet. */
  scrimSoft: 'rgba(0,0,0,0.4)',
  /** Fill of a disabled button. */
  disabled: '#C8C8C8',
  /** Label of a disabled button. */
  disabledText: '#7A7A7A',
  /** Thin rule above a footer. */
  rule: '#E0E0E0',
  /** Link text of the not-found screen, light scheme. */
  link: '#2A6DA7',
  /** Link text of the not-found screen, dark scheme. */
  linkDark: '#589BD5',
  /** Boundary of a control (text field, chip, switch track off): 3:1 on white. */
  controlBorder: '#799563',
  /** Labels and icons of the tabs not selected, light scheme. */
  tabInactive: '#6F6F70',
  /** Labels and icons of the tabs not selected, dark scheme: 4.5:1 on the dark bar. */
  tabInactiveDark: '#9B9B9C',
  /** Primary green text on the pale violet accent (duration badges). */
  primaryOnAccent: '#415F52',
  /**
   * Ring drawn around the control that has keyboard focus (web): one clear blue that reaches 3:1
   * on every surface a control sits on, light (white, page, canvas) and dark (the lock, the dark
   * tab bar).
   */
  focusRing: '#1F7FE0',
  /** Bar of the stack header (the not-found and modal screens), light scheme: the canvas. */
  headerBarLight: '#E8F5E8',
  /** Bar of the stack header, dark scheme: the dark page, so the screen under it runs on. */
  headerBarDark: '#1D2A26',
  /** Separator line of the starter modal, light scheme. */
  separatorLight: '#eee',
  /** Separator line of the starter modal, dark scheme. */
  separatorDark: 'rgba(255,255,255,0.1)',
  /** Starter info text, light scheme. */
  infoTextLight: 'rgba(0,0,0,0.8)',
  /** Starter info text, dark scheme. */
  infoTextDark: 'rgba(255,255,255,0.8)',
  /** Shaded code box of the starter info, light scheme. */
  codeBoxLight: 'rgba(0,0,0,0.05)',
  /** Shaded code box of the starter info, dark scheme. */
  codeBoxDark: 'rgba(255,255,255,0.05)',
} as const;

/** The colour that marks each journal mood in the calendar and the summary, the same in every scheme. */
export const moodColors = {
  happy: '#F2C14E',
  calm: '#7DB9A5',
  neutral: '#B9C0C4',
  sad: '#7F9FCB',
  anxious: '#C3A1D8',
  excited: '#EE8F6C',
} as const;

/** Space between and inside views, smallest first. */
export const spacing = {
  /** 2 */
  xxxs: 2,
  /** 4 */
  xxs: 4,
  /** 6 */
  xs: 6,
  /** 8 */
  sm: 8,
  /** 10 */
  smd: 10,
  /** 12 */
  md: 12,
  /** 14 */
  mdl: 14,
  /** 16 */
  lg: 16,
  /** 18 */
  lgx: 18,
  /** 20 */
  xl: 20,
  /** 24 */
  xxl: 24,
  /** 32 */
  xxxl: 32,
  /** 40 */
  huge: 40,
  /** 48 */
  giant: 48,
} as const;

/** Type sizes in use, smallest first. */
export const fontSize = {
  /** 12: dates, badges, small print. */
  xxs: 12,
  /** 13: notes and row subtitles. */
  xs: 13,
  /** 14: captions and short descriptions. */
  sm: 14,
  /** 15: reading text and button labels. */
  md: 15,
  /** 16: body text. */
  base: 16,
  /** 17: card titles and starter info text. */
  lg: 17,
  /** 18: section headings and tile titles. */
  xl: 18,
  /** 20: screen and card titles. */
  xxl: 20,
  /** 24: list-page and intro titles, chevrons. */
  title: 24,
  /** 28: page headings and large emoji icons. */
  heading: 28,
  /** 32: emoji icons. */
  icon: 32,
  /** 36: large emoji icons. */
  iconLarge: 36,
  /** 48: the brand word mark. */
  display: 48,
} as const;

/** Font weights in use. */
/**
 * The widest a page's column of text and cards grows, so lines stay easy to read on a tablet or
 * a wide window (about 70 characters of body text); narrower screens use their whole width.
 */
export const readingWidth = { width: '100%', maxWidth: 680, alignSelf: 'center' } as const;

export const fontWeight = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const;

/** Line heights in use, smallest first. */
export const lineHeight = {
  /** 18 */
  xs: 18,
  /** 20 */
  sm: 20,
  /** 21 */
  md: 21,
  /** 22 */
  lg: 22,
  /** 24 */
  xl: 24,
} as const;

/** Corner radii in use, smallest first. */
export const radius = {
  /** 3 */
  xxs: 3,
  /** 4 */
  xs: 4,
  /** 10 */
  sm: 10,
  /** 12 */
  md: 12,
  /** 14 */
  mdl: 14,
  /** 16 */
  lg: 16,
  /** 18 */
  lgx: 18,
  /** 24 */
  xl: 24,
  /** 32 */
  xxl: 32,
  /** 36 */
  xxxl: 36,
} as const;

/** Opacity of a pressed control. */
export const pressedOpacity = {
  /** Tiles and the accept button. */
  strong: 0.8,
  /** Ordinary buttons. */
  light: 0.85,
} as const;
