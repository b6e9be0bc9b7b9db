import { Animated, StyleSheet, View } from 'react-native';

import { useDotsMotion } from '@/platform/loadingMotion';
import { radius, spacing } from '@/theme/tokens';

/** Props of `LoadingDots`: the colour of the three dots. */
type LoadingDotsProps = {
  color: string;
  /** Reduced motion: the dots stand at full strength instead of brightening in turn. */
  still?: boolean;
};

/** Three dots that brighten one after another, 200 ms apart, without end. */
export function LoadingDots({ color, still = false }: LoadingDotsProps) {
  const motion = useDotsMotion(still);

  return (
    <View style={styles.row}>
      {motion.map((style, index) => (
        <Animated.View
          key={index}
          testID="loading-dot"
          style={[styles.dot, { backgroundColor: color }, style]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: spacing.md },
  dot: { width: 8, height: 8, borderRadius: radius.xs },
});
