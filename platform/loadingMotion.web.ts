/**
 * The loading views' motion in a browser: CSS animations (keyframes the page's style sheet
 * holds), so the compositor draws every frame and the main thread stays free for the start.
 * Opacity and transform only, which a browser animates without layout or paint.
 */
import { StyleSheet } from 'react-native';

import type { LoadingMotion, MotionStyle } from './loadingMotion.types';

export type { LoadingMotion, MotionStyle } from './loadingMotion.types';

/** The CSS animation properties the browser's style sheet takes from a style. */
type CssAnimation = {
  animationKeyframes?: Record<string, { opacity?: number; transform?: string }>[];
  animationDuration?: string;
  animationDelay?: string;
  animationTimingFunction?: string;
  animationIterationCount?: string;
  animationDirection?: string;
  animationFillMode?: string;
};

const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
const SINE_IN_OUT = 'cubic-bezier(0.37, 0, 0.63, 1)';

// Made through the style sheet, which turns the keyframes into rules of the page's sheet. One
// animation of a property per view: a view with two transform animations is not handed to the
// compositor, and both would run on the main thread.
const motion = StyleSheet.create({
  // The icon fades in and grows over 800 ms; its pulse runs on a view inside.
  logo: {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: 'scale(0.8)' },
        '100%': { opacity: 1, transform: 'scale(1)' },
      },
    ],
    animationDuration: '800ms',
    animationTimingFunction: EASE_OUT_CUBIC,
    animationFillMode: 'both',
  },
  // Then the icon pulses between 1 and 1.05, 1500 ms each way.
  pulse: {
    animationKeyframes: [{ '0%': { transform: 'scale(1)' }, '100%': { transform: 'scale(1.05)' } }],
    animationDuration: '1500ms',
    animationDelay: '800ms',
    animationTimingFunction: SINE_IN_OUT,
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  },
  // The texts fade in and rise 20 points over 600 ms, 400 ms after the icon begins.
  text: {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: 'translateY(20px)' },
        '100%': { opacity: 1, transform: 'translateY(0px)' },
      },
    ],
    animationDuration: '600ms',
    animationDelay: '400ms',
    animationTimingFunction: EASE_OUT_CUBIC,
    animationFillMode: 'both',
  },
  dot: {
    animationKeyframes: [{ '0%': { opacity: 0.3 }, '100%': { opacity: 1 } }],
    animationDuration: '500ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
    animationFillMode: 'backwards',
  },
  dotSecond: { animationDelay: '200ms' },
  dotThird: { animationDelay: '400ms' },
} as unknown as Record<string, CssAnimation>) as unknown as Record<
  'logo' | 'pulse' | 'text' | 'dot' | 'dotSecond' | 'dotThird',
  MotionStyle
>;

const DOTS: readonly MotionStyle[] = [
  motion.dot,
  [motion.dot, motion.dotSecond] as unknown as MotionStyle,
  [motion.dot, motion.dotThird] as unknown as MotionStyle,
];

const STILL: MotionStyle = { opacity: 1 };

/** The entrance of the loading view; see the contract. */
export function useEntranceMotion(still: boolean): ReturnType<LoadingMotion['useEntranceMotion']> {
  return still
    ? { logo: STILL, pulse: STILL, text: STILL }
    : { logo: motion.logo, pulse: motion.pulse, text: motion.text };
}

/** The dots of a wait; see the contract. */
export function useDotsMotion(still: boolean): readonly MotionStyle[] {
  return still ? [STILL, STILL, STILL] : DOTS;
}
