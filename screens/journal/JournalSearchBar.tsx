import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/components/Text';
import { formatDate } from '@/lib/dates';
import { strings } from '@/lib/strings';
import { colors, fontSize, namedColors, radius, spacing } from '@/theme/tokens';

import MoodChips from './MoodChips';
import type { JournalSearch } from './useJournal';

const text = strings.journal;

/** Props of the search above the list. */
export type JournalSearchBarProps = {
  search: JournalSearch;
  onChange: (change: Partial<JournalSearch>) => void;
};

/**
 * "Search your journal": words to find, the six moods as filters (a second tap on the chosen
 * one lets it go), and the day picked on the calendar with a way back to every day.
 */
export default function JournalSearchBar({ search, onChange }: JournalSearchBarProps) {
  return (
    <View style={styles.bar}>
      <TextInput
        accessibilityLabel={text.searchLabel}
        placeholder={text.searchLabel}
        placeholderTextColor={namedColors.placeholder}
        style={styles.input}
        value={search.words}
        onChangeText={(words) => onChange({ words })}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
      />
      <Text preset="caption" style={styles.filterLabel}>
        {text.filterByMood}
      </Text>
      <MoodChips
        variant="filter"
        selected={search.mood}
        onSelect={(mood) => onChange({ mood: mood === search.mood ? null : mood })}
      />
      {search.day ? (
        <View style={styles.day}>
          <Text preset="caption" style={styles.dayText}>
            {text.entriesOfDay(formatDate(search.day.from))}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text.showAllDays}
            onPress={() => onChange({ day: null })}
            hitSlop={spacing.sm}
          >
            <Text preset="captionStrong" style={styles.allDays}>
              {text.showAllDays}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: spacing.sm },
  // A 3:1 boundary like every text field, and 44 tall for a finger.
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: namedColors.controlBorder,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.smd,
    fontSize: fontSize.md,
    color: colors.light.text,
    backgroundColor: namedColors.white,
    marginBottom: spacing.md,
  },
  day: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.md,
  },
  filterLabel: { color: namedColors.textMuted, marginBottom: spacing.xs },
  dayText: { color: colors.light.text },
  allDays: { color: colors.light.primary },
});
