import { Pressable, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

import { MIN_TOUCH } from './Button';
import { useChipStyles } from './chipStyles';
import { Text } from './Text';

/** Props of a rating from `min` to `max` in steps, moved with a lower and a higher button. */
export type RatingStepperProps = {
  /** The question the rating answers, shown above it and spoken with each button. */
  label: string;
  /** The rating; null while none is given. */
  value: number | null;
  onChange: (value: number) => void;
  max: number;
  step: number;
  /** The rating as a sentence, e.g. "70 out of 100". */
  describe: (value: number) => string;
  /** What shows while no rating is given. */
  unset: string;
  /** The spoken labels of the two buttons for this rating. */
  lowerLabel: string;
  higherLabel: string;
};

/**
 * A rating as a number between a "−" and a "+" button, held within 0 and `max`. The first press
 * of either starts from the middle of the scale, so a rating is never set by accident at an end.
 */
export function RatingStepper(props: RatingStepperProps) {
  const styles = useStyles();
  const chip = useChipStyles();
  const { value, max, step } = props;
  const middle = Math.round(max / 2 / step) * step;
  const move = (by: number) => {
    const from = value ?? middle - by;
    props.onChange(Math.min(max, Math.max(0, from + by)));
  };
  return (
    <View style={styles.block}>
      <Text preset="label" style={styles.label}>
        {props.label}
      </Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.lowerLabel}
          onPress={() => move(-step)}
          style={[chip.chip, styles.sign]}
        >
          <Text preset="subtitle" style={styles.signText}>
            −
          </Text>
        </Pressable>
        <Text
          preset="bodyStrong"
          style={styles.value}
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {value === null ? props.unset : props.describe(value)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.higherLabel}
          onPress={() => move(step)}
          style={[chip.chip, styles.sign]}
        >
          <Text preset="subtitle" style={styles.signText}>
            +
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  block: { marginBottom: spacing.lg },
  label: { color: colors.text, marginBottom: spacing.smd },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, flexWrap: 'wrap' },
  value: { color: colors.text, minWidth: 120, textAlign: 'center' },
  sign: { minWidth: MIN_TOUCH, alignItems: 'center' },
  signText: { color: colors.text },
}));
