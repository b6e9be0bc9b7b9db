/*
 * Checks the theme's colour constants by arithmetic, without rendering a component. Each ratio
 * test passes two hex strings to contrast, which takes the luminance of both and returns a ratio
 * to hold against a minimum. The first two tables list their pairs by hand, so a newly drawn pair
 * is covered only once it gets a row; the switch table is built from scheme and state names
 * instead.
 */
import { describe, expect, it } from '@jest/globals';

import { SWITCH_COLORS } from '@/theme/switchColors';
import { colors, namedColors } from '@/theme/tokens';

// The colour pairs the screens draw, measured as WCAG 2.2 defines contrast: texts at 4.5:1
// (3:1 when large), control boundaries, icons and state cues at 3:1, in both schemes. The web
// scans measure the texts they meet; boundaries and cues only show here. The focus ring stands
// 2 px off its control, so it is read against the surface around the control.

const light = colors.light;
const dark = colors.dark;
/** The navigation theme's dark tab bar. */
const DARK_BAR = '#121212';

/**
 * Expects #rgb or #rrggbb. For a string such as rgba(0,0,0,1) the first slice, rg, parses to NaN,
 * which carries through to the ratio and fails the row.
 */
function luminance(hex: string): number {
  const value = hex.replace('#', '');
  // Doubles each digit of the short form, so fff becomes ffffff and the two-digit slices below fit
  // both lengths.
  const full = value.length === 3 ? [...value].map((digit) => digit + digit).join('') : value;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB curve, which is linear near black: 0a (10/255, about 0.039) takes the
    // division, 0b (about 0.043) the power.
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white gives 1 and black 0; #121212 gives about 0.006.
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/** The contrast ratio of two opaque colours, 1 to 21. */
function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so the argument order does not matter and the ratio
  // never drops below 1.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The 0.05 keeps the divisor above zero: white on black is 1.05 / 0.05 = 21, and white on
  // #121212 is about 18.7.
  return ((high ?? 0) + 0.05) / ((low ?? 0) + 0.05);
}

describe('texts read at 4.5:1, large ones at 3:1', () => {
  // Columns are test name, text, surface and minimum ratio; only the name fills the %s in the
  // title.
  it.each([
    ['body text on the page', light.text, light.background, 4.5],
    ['a row subtitle or a Saved date', light.textSecondary, namedColors.white, 4.5],
    ['the Settings lead on the page', namedColors.textMuted, light.background, 4.5],
    ['a journal date or an empty card', namedColors.textFaint, namedColors.white, 4.5],
    ['a gratitude date', namedColors.textFaintAlt, namedColors.white, 4.5],
    ['a field placeholder', namedColors.placeholder, namedColors.white, 4.5],
    ['Delete and the destructive alert button', light.error, namedColors.white, 4.5],
    ['Complete on its green', namedColors.white, light.success, 4.5],
    ['a primary button', namedColors.white, light.primary, 4.5],
    ['a primary button subtitle', namedColors.onPrimaryMuted, light.primary, 4.5],
    ['the duration badge', namedColors.primaryOnAccent, light.accent, 4.5],
    ['a tab not selected', namedColors.tabInactive, namedColors.white, 4.5],
    ['the selected tab', light.tint, namedColors.white, 4.5],
    ['a tab not selected, dark', namedColors.tabInactiveDark, DARK_BAR, 4.5],
    ['the selected tab, dark', dark.tint, DARK_BAR, 4.5],
    ['the not-found link', namedColors.link, light.background, 4.5],
    ['the not-found link, dark', namedColors.linkDark, dark.background, 4.5],
    ['a stack header title', light.primary, namedColors.headerBarLight, 4.5],
    ['a stack header title, dark', dark.primary, namedColors.headerBarDark, 4.5],
    ['the disclaimer text on its canvas', namedColors.inkSoft, namedColors.canvas, 4.5],
    ['the loading tagline', dark.textSecondary, dark.background, 4.5],
    ['the loading title (48 bold)', dark.primary, dark.background, 3],
    ['body text, dark', dark.text, dark.background, 4.5],
  ])('%s', (_what, text, surface, needed) => {
    // The ratio is not rounded first: exactly 4.5 passes, 4.49 fails.
    expect(contrast(text, surface)).toBeGreaterThanOrEqual(needed);
  });
});

describe('boundaries, icons and state cues stand out at 3:1', () => {
  // These rows carry no minimum of their own, since one limit holds for the whole table.
  it.each([
    ['a text field, chip or switch boundary', namedColors.controlBorder, namedColors.white],
    ['the chosen mood chip border', namedColors.leaf, namedColors.white],
    ['a tile badge on its card', light.secondary, namedColors.white],
    ['the white icon on a tile badge', namedColors.white, light.secondary],
    ['the white icon on a primary badge', namedColors.white, light.primary],
    ['the trash and remove icons', light.error, namedColors.white],
    ['a switch that is on', light.primary, namedColors.white],
    ['a switch thumb on its track when off', namedColors.white, namedColors.controlBorder],
    ['a switch thumb on its track when on', namedColors.white, light.primary],
    ['the focus ring on a card', namedColors.focusRing, namedColors.white],
    ['the focus ring on the page', namedColors.focusRing, light.background],
    ['the focus ring on the canvas', namedColors.focusRing, namedColors.canvas],
    ['the focus ring on the lock screen', namedColors.focusRing, dark.background],
    ['the focus ring on the dark tab bar', namedColors.focusRing, DARK_BAR],
    ['a tab icon not selected, dark', namedColors.tabInactiveDark, DARK_BAR],
  ])('%s', (_what, cue, surface) => {
    expect(contrast(cue, surface)).toBeGreaterThanOrEqual(3);
  });
});

describe('a switch shows its state at 3:1 against its card, in both schemes', () => {
  // The literal types let these names index SWITCH_COLORS; two schemes by four states make eight
  // rows.
  const states = ['on', 'off', 'disabledOn', 'disabledOff'] as const;
  it.each(
    (['light', 'dark'] as const).flatMap((scheme) =>
      states.map((state) => [scheme, state, SWITCH_COLORS[scheme][state], colors[scheme].card]),
    ),
  )('%s %s: track %s on card %s', (_scheme, _state, track, card) => {
    expect(contrast(track, card)).toBeGreaterThanOrEqual(3);
  });

  it.each(['light', 'dark'] as const)('%s: every state has a look of its own', (scheme) => {
    const look = SWITCH_COLORS[scheme];
    // A Set drops repeats, so two states sharing one colour would leave 3 instead of 4 and fail.
    expect(new Set(states.map((state) => look[state])).size).toBe(states.length);
    expect(look.disabledThumb).not.toBe(look.thumb);
  });
});
