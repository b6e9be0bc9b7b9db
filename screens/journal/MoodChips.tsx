import { Platform, Pressable, View, type PressableProps } from 'react-native';

import { MIN_TOUCH } from '@/components/Button';
import { useChipStyles } from '@/components/chipStyles';
import { Text } from '@/components/Text';
import { journalStrings } from '@/lib/strings/journal';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

import { MOODS } from './moods';

/** A toggle's pressed state on the web; the phone has it from accessibilityState. */
function webPressed(pressed: boolean): PressableProps {
  // React Native's types lack aria-pressed; the web reads it.
  return Platform.OS === 'web' ? ({ 'aria-pressed': pressed } as PressableProps) : {};
}

/** Props of the mood chips. */
export type MoodChipsProps = {
  /** The selected mood value; none for a filter that lets everything through. */
  selected: string | null;
  onSelect: (mood: string) => void;
  /**
   * "choice" (the form's one mood, radio buttons with their labels) or "filter" (the list's
   * mood filter: toggle buttons showing the emoji, named "Only … entries").
   */
  variant?: 'choice' | 'filter';
};

/** The six moods as wrapping chips; the selected one is highlighted. */
export default function MoodChips({ selected, onSelect, variant = 'choice' }: MoodChipsProps) {
  const styles = useStyles();
  const chipStyles = useChipStyles();
  const filter = variant === 'filter';
  return (
    <View style={styles.row} accessibilityRole={filter ? 'toolbar' : 'radiogroup'}>
      {MOODS.map((mood) => {
        const isSelected = mood.value === selected;
        return (
          <Pressable
            key={mood.value}
            accessibilityRole={filter ? 'button' : 'radio'}
            accessibilityLabel={filter ? journalStrings.onlyMoodLabel(mood.label) : mood.label}
            accessibilityState={
              filter ? { selected: isSelected } : { selected: isSelected, checked: isSelected }
            }
            // The web reads neither state from accessibilityState: a radio is aria-checked, a
            // filter toggle aria-pressed.
            {...(filter ? webPressed(isSelected) : { 'aria-checked': isSelected })}
            onPress={() => onSelect(mood.value)}
            style={[chipStyles.chip, styles.chip, isSelected && chipStyles.chosen]}
          >
            {/* A filter shows its emoji; its own label names it, so the emoji is not read. */}
            <Text
              preset="caption"
              style={styles.text}
              accessibilityElementsHidden={filter}
              importantForAccessibility={filter ? 'no-hide-descendants' : 'auto'}
            >
              {filter ? mood.emoji : mood.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.lg },
  chip: { paddingVertical: 7, minWidth: MIN_TOUCH, alignItems: 'center' },
  text: { color: colors.text },
}));
