import { router } from 'expo-router';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontWeight, namedColors, pressedOpacity, radius, spacing } from '@/theme/tokens';

import { Text } from './Text';

const palette = colors.light;

/** The path of the "Get Help Now" page. */
export const HELP_PATH = '/help';

/** Props of `HelpLink`: its words, its look, and what must happen before the page opens. */
type HelpLinkProps = {
  /** The visible and spoken text; "Get help now" unless given. */
  label?: string;
  /** "pill": a bordered chip that stands out (Home); "quiet": underlined text in a card or form. */
  variant?: 'pill' | 'quiet';
  /** A quiet sentence before the link, e.g. "Having a really hard time?". */
  lead?: string;
  /** Runs before the page opens, e.g. to close a sheet that would cover it. */
  onBeforeOpen?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A link that opens the "Get Help Now" page, with a tap target of at least 44 by 44. */
export function HelpLink({
  label = 'Get help now',
  variant = 'quiet',
  lead,
  onBeforeOpen,
  style,
}: HelpLinkProps) {
  function handleOpenHelp() {
    onBeforeOpen?.();
    router.push(HELP_PATH);
  }
  const link = (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={handleOpenHelp}
      style={({ pressed }) => [
        styles.target,
        variant === 'pill' && styles.pill,
        !lead && style,
        pressed && styles.pressed,
      ]}
    >
      <Text
        preset={variant === 'pill' ? 'captionStrong' : 'bodyStrong'}
        style={variant === 'pill' ? styles.pillLabel : styles.quietLabel}
      >
        {label}
      </Text>
    </Pressable>
  );
  if (!lead) return link;
  return (
    <View style={[styles.leadRow, style]}>
      <Text preset="body" style={styles.lead}>
        {lead}{' '}
      </Text>
      {link}
    </View>
  );
}

const styles = StyleSheet.create({
  leadRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  lead: { color: palette.text },
  target: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  pill: {
    backgroundColor: namedColors.white,
    borderColor: palette.primary,
    borderWidth: 1.5,
    borderRadius: radius.xl,
    paddingHorizontal: spacing.md,
  },
  pressed: { opacity: pressedOpacity.light },
  pillLabel: { color: palette.primary },
  quietLabel: {
    color: palette.primary,
    fontWeight: fontWeight.semibold,
    textDecorationLine: 'underline',
  },
});
