import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/Palette';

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
            <Text style={styles.text}>{mood.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 16 },
  chip: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Palette.light.border,
    paddingHorizontal: 12,
    paddingVertical: 7,
    backgroundColor: '#FFFFFF',
  },
  selected: { borderColor: '#4CAF50', backgroundColor: '#E8F5E9' },
  text: { fontSize: 14, color: Palette.light.text },
});
