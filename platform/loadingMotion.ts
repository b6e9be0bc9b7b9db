/**
 * The loading views' motion on a phone: Animated values on the native driver, so the frames
 * are drawn on the UI thread and the start's JavaScript runs undisturbed.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { LoadingMotion, MotionStyle } from './loadingMotion.types';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export type { LoadingMotion, MotionStyle } from './loadingMotion.types';

const easeOutCubic = Easing.out(Easing.cubic);
const sineInOut = Easing.inOut(Easing.sin);
const DOT_DELAYS = [0, 200, 400];
/** The native driver runs the entrance and the pulse on one value of the icon's view. */
const NO_PULSE: MotionStyle = {};

function timing(value: Animated.Value, toValue: number, duration: number, easing = easeOutCubic) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });
}

/** The entrance of the loading view; see the contract. */
export function useEntranceMotion(still: boolean): ReturnType<LoadingMotion['useEntranceMotion']> {
  const [logoOpacity] = useState(() => new Animated.Value(0));
  const [logoScale] = useState(() => new Animated.Value(0.8));
  const [textOpacity] = useState(() => new Animated.Value(0));
  const [textOffset] = useState(() => new Animated.Value(20));

  useEffect(() => {
    if (still) {
      logoOpacity.setValue(1);
      logoScale.setValue(1);
      textOpacity.setValue(1);
      textOffset.setValue(0);
      return;
    }
    const entrance = Animated.parallel([
      timing(logoOpacity, 1, 800),
      Animated.sequence([
        timing(logoScale, 1, 800),
        // Each pulse starts from where the last one ended; a reset would throw the icon back
        // to its entrance scale of 0.8.
        Animated.loop(
          Animated.sequence([
            timing(logoScale, 1.05, 1500, sineInOut),
            timing(logoScale, 1, 1500, sineInOut),
          ]),
          { resetBeforeIteration: false },
        ),
      ]),
      Animated.sequence([
        Animated.delay(400),
        Animated.parallel([timing(textOpacity, 1, 600), timing(textOffset, 0, 600)]),
      ]),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [still, logoOpacity, logoScale, textOpacity, textOffset]);

  return {
    logo: { opacity: logoOpacity, transform: [{ scale: logoScale }] },
    pulse: NO_PULSE,
    text: { opacity: textOpacity, transform: [{ translateY: textOffset }] },
  };
}

/** The dots of a wait; see the contract. */
export function useDotsMotion(still: boolean): readonly MotionStyle[] {
  const [opacities] = useState(() => DOT_DELAYS.map(() => new Animated.Value(0.3)));

  useEffect(() => {
    if (still) {
      opacities.forEach((opacity) => opacity.setValue(1));
      return;
    }
    const animations = opacities.map((opacity, index) =>
      Animated.sequence([
        Animated.delay(DOT_DELAYS[index] ?? 0),
        Animated.loop(
          Animated.sequence([
            Animated.timing(opacity, {
              toValue: 1,
              duration: 500,
              useNativeDriver: USE_NATIVE_DRIVER,
            }),
            Animated.timing(opacity, {
              toValue: 0.3,
              duration: 500,
              useNativeDriver: USE_NATIVE_DRIVER,
            }),
          ]),
        ),
      ]),
    );
    animations.forEach((animation) => animation.start());
    return () => animations.forEach((animation) => animation.stop());
  }, [still, opacities]);

  return opacities.map((opacity) => ({ opacity }));
}
