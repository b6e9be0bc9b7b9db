import { Pressable, View } from 'react-native';

import { useChipStyles } from '@/components/chipStyles';
import { Text } from '@/components/Text';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

/** Props of a radio group of chips: the options, the chosen one and how to change it. */
export type ChoiceChipsProps<T extends string | number> = {
  /** The group's name, spoken with it. */
  label: string;
  options: readonly { value: T; label: string }[];
  selected: T | null;
  onSelect: (value: T) => void;
};

/** One choice among a few, as wrapping radio chips; the chosen one is highlighted. */
export default function ChoiceChips<T extends string | number>(props: ChoiceChipsProps<T>) {
  const styles = useStyles();
  const chip = useChipStyles();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" aria-label={props.label}>
      {props.options.map((option) => {
        const isSelected = option.value === props.selected;
        return (
          <Pressable
            key={String(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ selected: isSelected, checked: isSelected }}
            aria-checked={isSelected}
            onPress={() => props.onSelect(option.value)}
            style={[chip.chip, isSelected && chip.chosen]}
          >
            <Text preset="caption" style={styles.text}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.lg },
  text: { color: colors.text },
}));
