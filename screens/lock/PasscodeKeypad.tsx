import { useEffect, useState, type ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { lockStrings } from '@/lib/strings/lock';
import { markDisabled } from '@/platform/webPage';
import { makeStyles } from '@/theme/makeStyles';
import { pressedOpacity, spacing } from '@/theme/tokens';

const WEB = Platform.OS === 'web';

/**
 * Strings rather than numbers, because digits are appended to a text: "0" then "1" gives "01", so
 * leading zeros survive.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** Props of `PasscodeKeypad`. */
export type PasscodeKeypadProps = {
  /**
   * Gets a single character from "0" to "9", once per press.
   */
  onDigit: (digit: string) => void;
  onDelete: () => void;
  /** Greys out and refuses every key, e.g. during a wait. */
  disabled?: boolean;
  /** Drawn left of 0, e.g. the biometric unlock; an empty space when absent. */
  extraKey?: ReactNode;
};

function Key({
  label,
  spoken,
  onPress,
  disabled,
  wide,
}: {
  label: string;
  spoken: string;
  onPress: () => void;
  disabled?: boolean;
  wide?: boolean;
}) {
  const styles = useStyles('dark');
  const [view, setView] = useState<View | null>(null);
  useEffect(() => markDisabled(view, !!disabled), [view, disabled]);
  return (
    <Pressable
      ref={setView}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      accessibilityState={{ disabled: !!disabled }}
      // On the web a key that turns disabled under the keyboard keeps focus (aria-disabled is
      // set on it), so focus does not drop to the page while a try is checked or a wait runs.
      disabled={WEB ? false : disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.key,
        wide && styles.wideKey,
        pressed && { opacity: pressedOpacity.light },
      ]}
    >
      {/* Only the label fades: a faded key would fade its focus ring too. */}
      <Text
        preset={wide ? 'label' : 'headline'}
        style={[styles.keyLabel, disabled && styles.disabled]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The ten digit keys and "Delete", each a labelled button, in the phone's usual layout. */
export function PasscodeKeypad({ onDigit, onDelete, disabled, extraKey }: PasscodeKeypadProps) {
  const styles = useStyles('dark');
  return (
    <View style={styles.pad}>
      {ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((digit) => (
            <Key
              key={digit}
              label={digit}
              spoken={digit}
              disabled={disabled}
              onPress={() => onDigit(digit)}
            />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <View style={styles.slot}>{extraKey}</View>
        <Key label="0" spoken="0" disabled={disabled} onPress={() => onDigit('0')} />
        <Key
          label={lockStrings.delete}
          spoken={lockStrings.delete}
          disabled={disabled}
          onPress={onDelete}
          wide
        />
      </View>
    </View>
  );
}

/**
 * Shared by the keys and the empty slot so the columns line up; half of it, 36, as the corner
 * radius makes each key a circle.
 */
const KEY_SIZE = 72;

const useStyles = makeStyles((colors) => ({
  pad: { gap: spacing.md, alignItems: 'center' },
  row: { flexDirection: 'row', gap: spacing.xxl },
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.card,
  },
  wideKey: { backgroundColor: 'transparent' },
  slot: { width: KEY_SIZE, height: KEY_SIZE, alignItems: 'center', justifyContent: 'center' },
  keyLabel: { color: colors.white },
  disabled: { opacity: 0.4 },
}));
