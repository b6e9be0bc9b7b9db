import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, namedColors, pressedOpacity, radius, spacing } from '@/theme/tokens';

import { Text, type TextPreset } from './Text';

const palette = colors.light;

/** The look of one button preset: its box, its label and its pressed opacity. */
type ButtonLook = { box: ViewStyle; label: TextStyle; labelPreset: TextPreset; pressed: number };

const base: ViewStyle = {
  borderRadius: radius.sm,
  paddingVertical: spacing.smd,
  paddingHorizontal: spacing.lg,
  alignItems: 'center',
  justifyContent: 'center',
  flexDirection: 'row',
};

/** The fixed button looks. */
export const buttonPresets = {
  /** Filled primary green, white 15 semibold label: the ordinary action. */
  primary: {
    box: { ...base, backgroundColor: palette.primary },
    label: { color: namedColors.white },
    labelPreset: 'label',
    pressed: pressedOpacity.light,
  },
  /** Muted grey-green fill, dark 15 semibold label: a quiet choice such as "Cancel". */
  secondary: {
    box: { ...base, backgroundColor: namedColors.surfaceMuted },
    label: { color: palette.text },
    labelPreset: 'label',
    pressed: pressedOpacity.light,
  },
  /** Primary green outline on no fill, green 15 semibold label. */
  outline: {
    box: {
      ...base,
      borderWidth: 1.5,
      borderColor: palette.primary,
      backgroundColor: 'transparent',
    },
    label: { color: palette.primary },
    labelPreset: 'label',
    pressed: pressedOpacity.light,
  },
  /** Filled success green, white 15 semibold label: marking something done. */
  success: {
    box: {
      ...base,
      borderWidth: 1.5,
      borderColor: palette.success,
      backgroundColor: palette.success,
    },
    label: { color: namedColors.white },
    labelPreset: 'label',
    pressed: pressedOpacity.light,
  },
  /** Full-size primary call to action (radius 12, 16 tall padding), white 18 semibold label. */
  cta: {
    box: {
      ...base,
      borderRadius: radius.md,
      paddingVertical: spacing.lg,
      backgroundColor: palette.primary,
    },
    label: { color: namedColors.white },
    labelPreset: 'subtitle',
    pressed: pressedOpacity.strong,
  },
} satisfies Record<string, ButtonLook>;

/** The name of one `Button` preset. */
export type ButtonPreset = keyof typeof buttonPresets;

/** Props of `Button`: its visible text (also its spoken label), preset and states. */
export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'accessibilityLabel'> & {
  /** The visible text; the accessibility label is this text, plus `labelDetail` when given. */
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
  ...rest
}: ButtonProps) {
  const look: ButtonLook = buttonPresets[preset];
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      accessibilityLabel={labelDetail ? `${label} ${labelDetail}` : label}
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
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
        style={[look.label, disabled && styles.disabledLabel, labelStyle]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: {
    backgroundColor: namedColors.disabled,
    borderColor: namedColors.disabled,
    opacity: 0.7,
  },
  disabledLabel: { color: namedColors.disabledText },
});

export default Button;
