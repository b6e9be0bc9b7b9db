import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';

import { commonStrings } from '@/lib/strings/common';
import { useReduceMotion } from '@/platform/reduceMotion';
import { makeStyles } from '@/theme/makeStyles';
import { fontWeight, radius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { headingProps } from '@/components/headingProps';
import { LoadingDots } from '@/components/LoadingDots';
import { USE_NATIVE_DRIVER } from '@/components/nativeDriver';
import { textPresets } from '@/components/Text';

// Measured once when the module loads; the view fills the window as it was then.
const WINDOW = Dimensions.get('window');
const easeOutCubic = Easing.out(Easing.cubic);
const sineInOut = Easing.inOut(Easing.sin);

function timing(value: Animated.Value, toValue: number, duration: number, easing = easeOutCubic) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });
}

/**
 * The view shown from the first display until the app is ready: the icon, the name and the
 * tagline fade in and rise, the icon then pulses slowly, and three dots mark the wait. The
 * animation engine drives every value, so the view never re-renders per frame. With reduced
 * motion asked for, everything stands in its final place from the start: no fading, rising,
 * scaling or pulsing.
 */
export function BrandedLoadingScreen() {
  // The dark scheme whatever the system scheme: the view matches the native splash screen.
  const styles = useStyles('dark');
  const { colors } = useTheme('dark');
  const reduceMotion = useReduceMotion();
  const [logoOpacity] = useState(() => new Animated.Value(0));
  const [logoScale] = useState(() => new Animated.Value(0.8));
  const [textOpacity] = useState(() => new Animated.Value(0));
  const [textOffset] = useState(() => new Animated.Value(20));

  useEffect(() => {
    if (reduceMotion) {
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
  }, [reduceMotion, logoOpacity, logoScale, textOpacity, textOffset]);

  const rise = { opacity: textOpacity, transform: [{ translateY: textOffset }] };
  return (
    <Animated.View
      testID="branded-loading"
      role="main"
      aria-busy
      style={[styles.screen, { width: WINDOW.width, height: WINDOW.height }]}
    >
      <Animated.View
        testID="loading-logo"
        style={[styles.logoBlock, { opacity: logoOpacity, transform: [{ scale: logoScale }] }]}
      >
        <Animated.Image
          source={require('../../assets/images/icon.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </Animated.View>
      <Animated.View testID="loading-text" style={rise}>
        <Animated.Text {...headingProps(1)} style={[textPresets.display, styles.name]}>
          {commonStrings.appName}
        </Animated.Text>
        <Animated.Text style={[textPresets.body, styles.tagline]}>
          {commonStrings.tagline}
        </Animated.Text>
      </Animated.View>
      <Animated.View
        testID="loading-dots"
        role="progressbar"
        aria-label={commonStrings.loadingApp}
        style={[styles.dots, rise]}
      >
        <LoadingDots color={colors.secondary} still={reduceMotion} />
      </Animated.View>
    </Animated.View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: {
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoBlock: {
    marginBottom: spacing.xxxl,
    borderRadius: radius.xxxl,
    shadowColor: colors.primary,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.15,
    shadowRadius: 16,
    elevation: 10,
  },
  logo: { width: 180, height: 180, borderRadius: radius.xxxl },
  name: {
    textAlign: 'center',
    color: colors.primary,
    marginBottom: spacing.sm,
  },
  tagline: {
    fontWeight: fontWeight.regular,
    letterSpacing: 2,
    textAlign: 'center',
    textTransform: 'uppercase',
    // Full strength: dimmed, the tagline fell below 4.5:1 on the dark background.
    color: colors.textSecondary,
  },
  dots: { marginTop: spacing.giant },
}));
