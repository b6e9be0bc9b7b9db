import { useEffect, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { spokenWords } from '@/lib/spokenWords';
import { installFocusRing, markDisabled } from '@/platform/webPage';
import { makeStyles, makeThemed } from '@/theme/makeStyles';
import type { ThemeColors } from '@/theme/themeColors';
import { pressedOpacity, radius, spacing } from '@/theme/tokens';

import { Text, type TextPreset } from './Text';

const WEB = Platform.OS === 'web';

// Every control shows a ring while it has keyboard focus (the web's page-wide rule).
installFocusRing();

/** The smallest box a finger can hit reliably, reached by layout rather than a hit slop. */
export const MIN_TOUCH = 44;

/** The look of one button preset: its box, its label and its pressed opacity. */
type ButtonLook = { box: ViewStyle; label: TextStyle; labelPreset: TextPreset; pressed: number };

const base: ViewStyle = {
  minHeight: MIN_TOUCH,
  minWidth: MIN_TOUCH,
  borderRadius: radius.sm,
  paddingVertical: spacing.smd,
  paddingHorizontal: spacing.lg,
  alignItems: 'center',
  justifyContent: 'center',
  flexDirection: 'row',
};

/** The fixed button looks, in a scheme's colours. */
export const buttonPresets = (colors: ThemeColors) =>
  ({
    /** Filled primary green, white 15 semibold label: the ordinary action. */
    primary: {
      box: { ...base, backgroundColor: colors.primary },
      label: { color: colors.white },
      labelPreset: 'label',
      pressed: pressedOpacity.light,
    },
    /** Muted grey-green fill, dark 15 semibold label: a quiet choice such as "Cancel". */
    secondary: {
      box: { ...base, backgroundColor: colors.surfaceMuted },
      label: { color: colors.text },
      labelPreset: 'label',
      pressed: pressedOpacity.light,
    },
    /** Primary green outline on no fill, green 15 semibold label. */
    outline: {
      box: {
        ...base,
        borderWidth: 1.5,
        borderColor: colors.primary,
        backgroundColor: 'transparent',
      },
      label: { color: colors.primary },
      labelPreset: 'label',
      pressed: pressedOpacity.light,
    },
    /** Filled success green, white 15 semibold label: marking something done. */
    success: {
      box: {
        ...base,
        borderWidth: 1.5,
        borderColor: colors.success,
        backgroundColor: colors.success,
      },
      label: { color: colors.white },
      labelPreset: 'label',
      pressed: pressedOpacity.light,
    },
    /** Full-size primary call to action (radius 12, 16 tall padding), white 18 semibold label. */
    cta: {
      box: {
        ...base,
        borderRadius: radius.md,
        paddingVertical: spacing.lg,
        backgroundColor: colors.primary,
      },
      label: { color: colors.white },
      labelPreset: 'subtitle',
      pressed: pressedOpacity.strong,
    },
  }) satisfies Record<string, ButtonLook>;

/** The name of one `Button` preset. */
export type ButtonPreset = keyof ReturnType<typeof buttonPresets>;

/** The button looks of the view's scheme, made once per scheme. */
const useButtonPresets = makeThemed(buttonPresets);

/** Props of `Button`: its visible text (also its spoken label), preset and states. */
type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'accessibilityLabel'> & {
  /**
   * The visible text; the accessibility label is its words (without emoji or arrows), plus
   * `labelDetail` when given.
   */
  label: string;
  /** Extra words read after the label by a screen reader, e.g. which item it acts on. */
  labelDetail?: string;
  preset?: ButtonPreset;
  disabled?: boolean;
  selected?: boolean;
  /** Drawn before the label, e.g. an icon. */
  leading?: ReactNode;
  /** Laid over the preset's box. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the preset's label. */
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * The state props of a button. A disabled button stays in the web's Tab order (marked
 * aria-disabled, its presses ignored), so focus never drops to the page when it turns disabled
 * under the keyboard; `selected` is a toggle's pressed state there (aria-pressed).
 */
function stateProps(disabled: boolean, selected: boolean | undefined): object {
  if (!WEB) return { accessibilityState: { disabled, selected }, disabled };
  // aria-disabled is set on the element itself (markDisabled): as a prop it would also make
  // the browser's button disabled, and focus would drop to the page.
  return { 'aria-pressed': selected, disabled: false };
}

/** A pressable text button in one of the app's presets; disabled buttons grey out. */
export function Button({
  label,
  labelDetail,
  preset = 'primary',
  disabled = false,
  selected,
  leading,
  style,
  labelStyle,
  onPress,
  ...rest
}: ButtonProps) {
  const styles = useStyles();
  const look: ButtonLook = useButtonPresets()[preset];
  const [view, setView] = useState<View | null>(null);
  useEffect(() => markDisabled(view, disabled), [view, disabled]);
  return (
    <Pressable
      ref={setView}
      accessibilityRole="button"
      {...rest}
      accessibilityLabel={labelDetail ? `${spokenWords(label)} ${labelDetail}` : spokenWords(label)}
      {...stateProps(disabled, selected)}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        look.box,
        disabled && styles.disabled,
        style,
        pressed && !disabled && { opacity: look.pressed },
      ]}
    >
      {leading}
      <Text
        preset={look.labelPreset}
        style={[look.label, styles.label, disabled && styles.disabledLabel, labelStyle]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  // Greyed by its colours, not by fading the box: a faded box would fade its focus ring too.
  disabled: {
    backgroundColor: colors.disabled,
    borderColor: colors.disabled,
  },
  disabledLabel: { color: colors.disabledText },
  // Large text wraps between words inside the button instead of running out of it.
  label: { flexShrink: 1, textAlign: 'center' },
}));
