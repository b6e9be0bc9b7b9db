import { Pressable, TextInput, View } from 'react-native';

import { MIN_TOUCH } from '@/components/Button';
import { Text } from '@/components/Text';
import { formatDate } from '@/lib/dates';
import { journalStrings } from '@/lib/strings/journal';
import { keepFocusNear } from '@/platform/webPage';
import { makeStyles } from '@/theme/makeStyles';
import { fontSize, radius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import MoodChips from './MoodChips';
import type { JournalSearch } from './useJournal';

const text = journalStrings;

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
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.bar}>
      <TextInput
        accessibilityLabel={text.searchLabel}
        placeholder={text.searchLabel}
        placeholderTextColor={colors.placeholder}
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
            onPress={() => {
              // The button goes with the day: focus moves on to what follows, not to the page.
              keepFocusNear();
              onChange({ day: null });
            }}
            style={styles.allDaysButton}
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

const useStyles = makeStyles((colors) => ({
  bar: { marginBottom: spacing.sm },
  // A 3:1 boundary like every text field, and 44 tall for a finger.
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.controlBorder,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.smd,
    fontSize: fontSize.md,
    color: colors.text,
    backgroundColor: colors.white,
    marginBottom: spacing.md,
  },
  allDaysButton: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' },
  day: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.md,
  },
  filterLabel: { color: colors.textMuted, marginBottom: spacing.xs },
  dayText: { color: colors.text },
  allDays: { color: colors.primary },
}));
