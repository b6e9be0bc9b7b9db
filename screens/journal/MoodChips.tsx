import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, namedColors, radius, spacing } from '@/theme/tokens';

import { MOODS } from './moods';

/** Props of the mood choice. */
export type MoodChipsProps = {
  /** The selected mood value. */
  selected: string;
  onSelect: (mood: string) => void;
};

/** The six moods as wrapping chips; the selected one is highlighted. */
export default function MoodChips({ selected, onSelect }: MoodChipsProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {MOODS.map((mood) => {
        const isSelected = mood.value === selected;
        return (
          <Pressable
            key={mood.value}
            accessibilityRole="radio"
            accessibilityLabel={mood.label}
            accessibilityState={{ selected: isSelected, checked: isSelected }}
            onPress={() => onSelect(mood.value)}
            style={[styles.chip, isSelected && styles.selected]}
          >
            <Text preset="caption" style={styles.text}>
              {mood.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.lg },
  chip: {
    borderRadius: radius.lgx,
    borderWidth: 1,
    borderColor: colors.light.border,
    paddingHorizontal: spacing.md,
    paddingVertical: 7,
    backgroundColor: namedColors.white,
  },
  selected: { borderColor: namedColors.leaf, backgroundColor: namedColors.leafTint },
  text: { color: colors.light.text },
});
