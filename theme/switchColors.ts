/**
 * The colours of a switch in each of its states, per scheme: every track stands at 3:1 or more
 * against the card it sits on, on and off differ in hue (green against grey) as well as in the
 * thumb's side, and a disabled switch has a lighter track and a grey thumb.
 */
import type { SchemeName } from './themeColors';

/** A switch's track for each state, and its thumb enabled and disabled. */
export type SwitchColors = {
  on: string;
  off: string;
  disabledOn: string;
  disabledOff: string;
  thumb: string;
  disabledThumb: string;
};

/** The switch colours of each scheme, drawn on that scheme's card. */
export const SWITCH_COLORS: { readonly [Scheme in SchemeName]: SwitchColors } = {
  light: {
    on: '#4A6D5E',
    off: '#6F6F70',
    disabledOn: '#7F9A8E',
    disabledOff: '#8E8E8E',
    thumb: '#FFFFFF',
    disabledThumb: '#C4C4C4',
  },
  dark: {
    on: '#73A08D',
    off: '#9B9B9C',
    disabledOn: '#6A8D7E',
    disabledOff: '#848484',
    thumb: '#FFFFFF',
    disabledThumb: '#A8A8A8',
  },
};
