import { Animated, Dimensions } from 'react-native';

import { commonStrings } from '@/lib/strings/common';
import { useEntranceMotion } from '@/platform/loadingMotion';
import { useReduceMotion } from '@/platform/reduceMotion';
import { makeStyles } from '@/theme/makeStyles';
import { fontWeight, radius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { headingProps } from '@/components/headingProps';
import { LoadingDots } from '@/components/LoadingDots';
import { textPresets } from '@/components/Text';

// Measured once when the module loads; the view fills the window as it was then.
const WINDOW = Dimensions.get('window');

/**
 * The view shown from the first display until the app is ready: the icon, the name and the
 * tagline fade in and rise, the icon then pulses slowly, and three dots mark the wait. The
 * frames are drawn off the JavaScript thread (the native driver on a phone, CSS animations in
 * a browser), so the view never re-renders per frame and the start runs undisturbed. With reduced
 * motion asked for, everything stands in its final place from the start: no fading, rising,
 * scaling or pulsing.
 */
export function BrandedLoadingScreen() {
  // The dark scheme whatever the system scheme: the view matches the native splash screen.
  const styles = useStyles('dark');
  const { colors } = useTheme('dark');
  const reduceMotion = useReduceMotion();
  const motion = useEntranceMotion(reduceMotion);

  return (
    <Animated.View
      testID="branded-loading"
      role="main"
      aria-busy
      style={[styles.screen, { width: WINDOW.width, height: WINDOW.height }]}
    >
      <Animated.View testID="loading-logo" style={[styles.logoBlock, motion.logo]}>
        <Animated.View style={[styles.logoFrame, motion.pulse]}>
          <Animated.Image
            source={require('../../assets/images/icon.png')}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </Animated.View>
      </Animated.View>
      <Animated.View testID="loading-text" style={motion.text}>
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
        style={[styles.dots, motion.text]}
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
  logoBlock: { marginBottom: spacing.xxxl },
  // The frame carries the shadow, so the shadow pulses with the icon.
  logoFrame: {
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
