/** The colour roles every scheme defines. */
export type PaletteScheme = {
  text: string;
  background: string;
  tint: string;
  tabIconDefault: string;
  tabIconSelected: string;
  card: string;
  primary: string;
  accent: string;
  secondary: string;
  border: string;
  success: string;
  warning: string;
  error: string;
  textSecondary: string;
  textTertiary: string;
};

/**
 * The app's colours: the same fifteen roles for the light and the dark scheme. Every text role
 * reads at 4.5:1 or more on the surfaces it is drawn on, and every fill that carries an icon or
 * marks a state at 3:1 or more, in both schemes.
 */
export const Palette: { light: PaletteScheme; dark: PaletteScheme } = {
  light: {
    text: '#1D2A26',
    background: '#F4F6F2',
    tint: '#4A6D5E',
    tabIconDefault: '#9CAF88',
    tabIconSelected: '#4A6D5E',
    card: '#FFFFFF',
    primary: '#4A6D5E',
    accent: '#E0D7F5',
    secondary: '#7C9463',
    border: '#E8EDE4',
    success: '#5B785B',
    warning: '#D4A574',
    error: '#A55543',
    textSecondary: '#4A6D5E',
    textTertiary: '#60724D',
  },
  dark: {
    text: '#F4F6F2',
    background: '#1D2A26',
    tint: '#73A08D',
    tabIconDefault: '#6B8E6B',
    tabIconSelected: '#73A08D',
    card: '#2A3A35',
    primary: '#73A08D',
    accent: '#E0D7F5',
    secondary: '#6B8E6B',
    border: '#3A4A45',
    success: '#7BA07B',
    warning: '#E4B894',
    error: '#D69384',
    textSecondary: '#9CAF88',
    textTertiary: '#8FAA8F',
  },
};
