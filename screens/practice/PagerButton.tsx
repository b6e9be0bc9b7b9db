import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@/theme/Palette';

const colors = Palette.light;
const grey = '#C8C8C8';
const greyText = '#7A7A7A';

/** Props of a pager button: its text (also its spoken label), look and states. */
export type PagerButtonProps = {
  label: string;
  onPress: () => void;
  /** nav: the move buttons; complete, outline and filled: the action row. */
  variant: 'nav' | 'complete' | 'outline' | 'filled';
  disabled?: boolean;
  selected?: boolean;
  /** Dims the whole button, as a completed item's Complete button is. */
  dimmed?: boolean;
  /** Shares the row's width with its neighbours. */
  grow?: boolean;
};

/** A text button of the pager: moves, Complete and Save. */
export function PagerButton({
  label,
  onPress,
  variant,
  disabled = false,
  selected,
  dimmed = false,
  grow = false,
}: PagerButtonProps) {
  const greyed = variant === 'nav' && disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        styles[variant],
        grow && styles.grow,
        greyed && styles.greyed,
        dimmed && styles.dimmed,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.label,
          variant === 'outline' && styles.outlineLabel,
          greyed && styles.greyLabel,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nav: { backgroundColor: colors.primary },
  complete: { borderWidth: 1.5, borderColor: colors.success, backgroundColor: colors.success },
  outline: { borderWidth: 1.5, borderColor: colors.primary, backgroundColor: 'transparent' },
  filled: { borderWidth: 1.5, borderColor: colors.primary, backgroundColor: colors.primary },
  grow: { flex: 1 },
  greyed: { backgroundColor: grey, opacity: 0.7 },
  dimmed: { opacity: 0.7 },
  pressed: { opacity: 0.85 },
  label: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  outlineLabel: { color: colors.primary },
  greyLabel: { color: greyText },
});
