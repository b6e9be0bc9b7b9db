import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { radius, spacing } from '@/theme/tokens';

import { USE_NATIVE_DRIVER } from './nativeDriver';

/** Props of `LoadingDots`: the colour of the three dots. */
type LoadingDotsProps = {
  color: string;
  /** Reduced motion: the dots stand at full strength instead of brightening in turn. */
  still?: boolean;
};

const DOT_DELAYS = [0, 200, 400];

/** Three dots that brighten one after another, 200 ms apart, without end. */
export function LoadingDots({ color, still = false }: LoadingDotsProps) {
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

  return (
    <View style={styles.row}>
      {opacities.map((opacity, index) => (
        <Animated.View
          key={index}
          testID="loading-dot"
          style={[styles.dot, { backgroundColor: color, opacity }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: spacing.md },
  dot: { width: 8, height: 8, borderRadius: radius.xs },
});
