import { Palette, type PaletteScheme } from './Palette';
import { namedColors } from './tokens';

/** The colour schemes the app can draw in. */
export type SchemeName = 'light' | 'dark';

// The named colours that differ by scheme come under one role each; the rest are the same in both.
const {
  link: linkLight,
  linkDark,
  tabInactive: tabInactiveLight,
  tabInactiveDark,
  separatorLight,
  separatorDark,
  infoTextLight,
  infoTextDark,
  codeBoxLight,
  codeBoxDark,
  headerBarLight,
  headerBarDark,
  ...fixedColors
} = namedColors;

/** The roles a named colour of `namedColors` keeps in every scheme. */
type FixedRoles = { readonly [Role in keyof typeof fixedColors]: string };

/** The named colours a scheme gives its own value, each under one role. */
type SchemeRoles = {
  /** Link text of the not-found screen. */
  readonly link: string;
  /** Labels and icons of the tabs not selected. */
  readonly tabInactive: string;
  /** Separator line of the starter modal. */
  readonly separator: string;
  /** Starter info text. */
  readonly infoText: string;
  /** Shaded code box of the starter info. */
  readonly codeBox: string;
  /** Bar of the stack header, behind its title and Back. */
  readonly headerBar: string;
};

/**
 * Every colour a view asks for, by role: the fifteen palette roles of its scheme, the named
 * colours that are the same in every scheme, and the scheme's own value of the others.
 */
export type ThemeColors = Readonly<PaletteScheme> & FixedRoles & SchemeRoles;

/** The name of one colour role. */
export type ColorRole = keyof ThemeColors;

/** The colour roles of each scheme, fixed tables built once from `Palette` and `namedColors`. */
export const themeColors: { readonly [Scheme in SchemeName]: ThemeColors } = {
  light: {
    ...Palette.light,
    ...fixedColors,
    link: linkLight,
    tabInactive: tabInactiveLight,
    separator: separatorLight,
    infoText: infoTextLight,
    codeBox: codeBoxLight,
    headerBar: headerBarLight,
  },
  dark: {
    ...Palette.dark,
    ...fixedColors,
    link: linkDark,
    tabInactive: tabInactiveDark,
    separator: separatorDark,
    infoText: infoTextDark,
    codeBox: codeBoxDark,
    headerBar: headerBarDark,
  },
};
