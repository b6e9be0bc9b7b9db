/*
 * Reads the loading view's animation off its rendered styles at chosen moments: the entrance of
 * icon and text, the icon's pulse and the brightening of the dots. Fake timers go in before the
 * view is rendered, so each test starts at time zero and the timeline moves only when the test
 * advances it. Steps within one test add up, each going on from where the last one stopped.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BrandedLoadingScreen } from '@/screens/startup/BrandedLoadingScreen';

// On the phone the native side runs these animations, out of the test's sight (in a browser,
// CSS does); driven from JavaScript, the same timeline can be read off the rendered styles.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A transform is a list of objects, so the entry holding the key is searched for. A missing entry
 * gives undefined, which fails every check made on it.
 */
const transformOf = (testID: string, key: 'scale' | 'translateY') => {
  const transform = (styleOf(testID).transform ?? []) as Record<string, number>[];
  return transform.find((entry) => key in entry)?.[key];
};
const dotOpacities = () =>
  screen
    .getAllByTestId('loading-dot')
    .map((dot) => StyleSheet.flatten(dot.props.style).opacity as number);

const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  render(<BrandedLoadingScreen />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading view entrance', () => {
  it('starts with the icon hidden at 0.8 scale and the text and dots hidden 20 lower', () => {
    expect(styleOf('loading-logo').opacity).toBe(0);
    expect(transformOf('loading-logo', 'scale')).toBe(0.8);
    for (const block of ['loading-text', 'loading-dots']) {
      expect(styleOf(block).opacity).toBe(0);
      expect(transformOf(block, 'translateY')).toBe(20);
    }
    expect(screen.getByText('Wenla')).toBeTruthy();
    expect(screen.getByText('Mindful Moments')).toBeTruthy();
  });

  it('has shown the icon and the text by 1000 ms, with the pulse begun', () => {
    at(1000);
    expect(styleOf('loading-logo').opacity).toBe(1);
    expect(transformOf('loading-logo', 'scale')).toBeGreaterThan(1);
    expect(styleOf('loading-text').opacity).toBe(1);
    expect(transformOf('loading-text', 'translateY')).toBe(0);
  });

  it('pulses the icon between 1 and 1.05, one pulse every 3000 ms', () => {
    // The first pulse starts at 800 ms and peaks half a period later, at 2300 ms. The next two
    // steps land on its end at 3800 ms and on the second peak at 5300 ms.
    at(800 + 1500);
    expect(transformOf('loading-logo', 'scale')).toBeCloseTo(1.05, 3);
    at(1500);
    expect(transformOf('loading-logo', 'scale')).toBeCloseTo(1, 3);
    at(1500);
    expect(transformOf('loading-logo', 'scale')).toBeCloseTo(1.05, 3);
  });
});

describe('loading dots', () => {
  it('brighten one after another, 200 ms apart', () => {
    expect(dotOpacities()).toEqual([0.3, 0.3, 0.3]);
    at(100);
    const [first, second, third] = dotOpacities();
    expect(first).toBeGreaterThan(0.3);
    expect([second, third]).toEqual([0.3, 0.3]);
    // This makes 300 ms in all, past the second dot's start at 200 but before the third's at 400;
    // the next step reaches 500.
    at(200);
    expect(dotOpacities()[1]).toBeGreaterThan(0.3);
    expect(dotOpacities()[2]).toBe(0.3);
    at(200);
    expect(dotOpacities()[2]).toBeGreaterThan(0.3);
  });

  it('never fall below 0.3 and reach full brightness each cycle', () => {
    const seen: number[] = [];
    // Sixty steps of 50 ms sample 3000 ms. A peak can fall between two samples, so the maximum is
    // compared to one decimal only, within 0.05 of 1.
    for (let step = 0; step < 60; step += 1) {
      at(50);
      seen.push(...dotOpacities());
    }
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0.3);
    expect(Math.max(...seen)).toBeCloseTo(1, 1);
  });
});
