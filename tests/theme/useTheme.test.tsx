/*
 * Checks the theme from its colour tables up to rendered views. The first group compares
 * themeColors with Palette and namedColors as plain data, the second runs useTheme with and
 * without a SchemeContext provider, and the last runs a hook built by makeStyles. Some hook checks
 * compare object identity, because a fresh but equal theme or sheet on each render would defeat
 * memoised children and effect dependencies.
 */
import { describe, expect, it } from '@jest/globals';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { Palette, type PaletteScheme } from '@/theme/Palette';
import { SchemeContext } from '@/theme/SchemeContext';
import { themeColors, type SchemeName } from '@/theme/themeColors';
import { namedColors } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

const schemes: SchemeName[] = ['light', 'dark'];
type SchemeRole = 'link' | 'tabInactive' | 'separator' | 'infoText' | 'codeBox' | 'headerBar';

describe('colour roles', () => {
  it.each(schemes)('the %s roles are its palette colours', (scheme) => {
    const roles = Object.keys(Palette[scheme]) as (keyof PaletteScheme)[];
    // The loop walks Palette's keys, so a role missing from themeColors fails here, while one that
    // only themeColors has is not looked at.
    for (const role of roles) expect(themeColors[scheme][role]).toBe(Palette[scheme][role]);
  });

  it.each([
    ['link', namedColors.link, namedColors.linkDark],
    ['tabInactive', namedColors.tabInactive, namedColors.tabInactiveDark],
    ['separator', namedColors.separatorLight, namedColors.separatorDark],
    ['infoText', namedColors.infoTextLight, namedColors.infoTextDark],
    ['codeBox', namedColors.codeBoxLight, namedColors.codeBoxDark],
    ['headerBar', namedColors.headerBarLight, namedColors.headerBarDark],
  ] as [SchemeRole, string, string][])(
    '%s takes each scheme its own named colour',
    (role, light, dark) => {
      expect(themeColors.light[role]).toBe(light);
      expect(themeColors.dark[role]).toBe(dark);
    },
  );

  it('every other named colour is the same role in both schemes', () => {
    // The same six names as SchemeRole: a new paired role belongs in the type, the table above and
    // this set.
    const split = new Set(['link', 'tabInactive', 'separator', 'infoText', 'codeBox', 'headerBar']);
    // Stripping the ending matches both halves of a pair: linkDark becomes link and is left out,
    // while controlBorder is unchanged and stays.
    const fixed = (Object.keys(namedColors) as (keyof typeof namedColors)[]).filter(
      (name) => !split.has(name.replace(/(Light|Dark)$/, '')),
    );
    // Without this, an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(fixed.length).toBeGreaterThan(0);
    for (const name of fixed) {
      // The name sits beside the value so that a failure shows which colour differs.
      expect([name, themeColors.light[name as keyof typeof themeColors.light]]).toEqual([
        name,
        namedColors[name],
      ]);
      expect([name, themeColors.dark[name as keyof typeof themeColors.dark]]).toEqual([
        name,
        namedColors[name],
      ]);
    }
  });
});

describe('useTheme', () => {
  // The wrapper is handed only children by renderHook, so the scheme reaches it through this
  // closure.
  function inScheme(scheme: SchemeName) {
    return function InScheme({ children }: { children: ReactNode }) {
      return <SchemeContext.Provider value={scheme}>{children}</SchemeContext.Provider>;
    };
  }

  it('answers the light roles where no scheme is chosen', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current.scheme).toBe('light');
    expect(result.current.colors.primary).toBe(Palette.light.primary);
  });

  it('answers the scheme the view sits in, or the one it names', () => {
    const inDark = renderHook(() => useTheme(), { wrapper: inScheme('dark') });
    expect(inDark.result.current.colors).toBe(themeColors.dark);
    // The argument wins over the surrounding provider: light is asked for inside dark.
    const named = renderHook(() => useTheme('light'), { wrapper: inScheme('dark') });
    expect(named.result.current.colors).toBe(themeColors.light);
  });

  it('gives the same theme on every render', () => {
    const { result, rerender } = renderHook(() => useTheme());
    const first = result.current;
    // Forces another render with nothing changed, after which the very same object must come back.
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('makeStyles', () => {
  // Created once for the group, so the tests below share this one hook.
  const useStyles = makeStyles((colors) => ({ card: { backgroundColor: colors.card } }));

  function Card({ scheme }: { scheme?: SchemeName }) {
    const styles = useStyles(scheme);
    return <View testID={`card-${scheme ?? 'default'}`} style={styles.card} />;
  }

  it("draws in the scheme's colours", () => {
    const screen = render(
      <>
        <Card />
        <Card scheme="dark" />
      </>,
    );
    const background = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(background('card-default')).toBe(Palette.light.card);
    expect(background('card-dark')).toBe(Palette.dark.card);
  });

  it('makes each scheme its sheet once, for every render and every view', () => {
    const first = renderHook(() => useStyles());
    first.rerender({});
    // A separate mount, so getting the same sheet means it is kept outside any single component.
    const second = renderHook(() => useStyles());
    expect(second.result.current).toBe(first.result.current);
    expect(renderHook(() => useStyles('dark')).result.current).not.toBe(first.result.current);
  });
});
