import { Platform, Pressable, View, type PressableProps } from 'react-native';

import { MIN_TOUCH } from '@/components/Button';
import { useChipStyles } from '@/components/chipStyles';
import { RadioGroup } from '@/components/RadioGroup';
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

/** The moods as the form's radio buttons: the label shown, the words without the emoji spoken. */
const MOOD_CHOICES = MOODS.map((mood) => ({
  value: mood.value as string | null,
  get label() {
    return mood.label;
  },
  get spoken() {
    return mood.spoken;
  },
}));

/** Props of the mood chips. */
export type MoodChipsProps = {
  /** The selected mood value; none for a filter that lets everything through. */
  selected: string | null;
  onSelect: (mood: string) => void;
  /**
   * "choice" (the form's one mood, a radio group with the labels) or "filter" (the list's mood
   * filter: a named toolbar of toggle buttons showing the emoji, named "Only … entries").
   */
  variant?: 'choice' | 'filter';
};

/** The six moods as wrapping chips; the selected one is highlighted. */
export default function MoodChips({ selected, onSelect, variant = 'choice' }: MoodChipsProps) {
  const styles = useStyles();
  const chipStyles = useChipStyles();
  if (variant === 'choice') {
    return (
      <RadioGroup
        label={journalStrings.moodQuestion}
        choices={MOOD_CHOICES}
        value={selected}
        onChange={(mood) => {
          if (mood) onSelect(mood);
        }}
        style={styles.row}
        choiceStyle={(chosen) => [chipStyles.chip, styles.chip, chosen && chipStyles.chosen]}
        renderChoice={(choice) => (
          <Text preset="caption" style={styles.text}>
            {choice.label}
          </Text>
        )}
      />
    );
  }
  return (
    <View
      style={styles.row}
      accessibilityRole="toolbar"
      accessibilityLabel={journalStrings.filterByMood}
      aria-label={journalStrings.filterByMood}
    >
      {MOODS.map((mood) => {
        const isSelected = mood.value === selected;
        return (
          <Pressable
            key={mood.value}
            accessibilityRole="button"
            accessibilityLabel={journalStrings.onlyMoodLabel(mood.spoken)}
            accessibilityState={{ selected: isSelected }}
            {...webPressed(isSelected)}
            onPress={() => onSelect(mood.value)}
            style={[chipStyles.chip, styles.chip, isSelected && chipStyles.chosen]}
          >
            {/* A filter shows its emoji; its own label names it, so the emoji is not read. */}
            <Text
              preset="caption"
              style={styles.text}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              {mood.emoji}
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
