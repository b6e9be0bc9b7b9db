import { Platform, View } from 'react-native';

import { lockStrings } from '@/lib/strings/lock';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

/** Props of `PasscodeDots`. */
export type PasscodeDotsProps = {
  /** Digits typed so far. */
  filled: number;
  /** Dots drawn: the passcode's length, or the most it may have while one is chosen. */
  total: number;
  /** Whether `total` is the exact length (unlocking) or only the most (choosing). */
  exact: boolean;
};

/** One dot per digit, filled as digits are typed; never shows the digits themselves. */
export function PasscodeDots({ filled, total, exact }: PasscodeDotsProps) {
  const styles = useStyles('dark');
  const spoken = exact
    ? lockStrings.digitsOfEntered(filled, total)
    : lockStrings.digitsEntered(filled);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={spoken}
      aria-label={spoken}
      // A browser names only an element with a role; the phone reads the label alone.
      role={Platform.OS === 'web' ? 'img' : undefined}
    >
      {Array.from({ length: total }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            index < filled && styles.filled,
            !exact && index >= Math.max(filled, 4) && styles.optional,
          ]}
        />
      ))}
    </View>
  );
}

const DOT = 14;

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', gap: spacing.md, justifyContent: 'center', minHeight: DOT },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: colors.white,
  },
  // Filled by its border, not a fill: forced colours keep borders and drop fills, so a typed
  // digit's dot still looks filled there.
  filled: { borderWidth: DOT / 2, backgroundColor: colors.white },
  optional: { borderColor: colors.textTertiary },
}));
