import { Pressable, View } from 'react-native';

import { MIN_TOUCH } from '@/components/Button';
import { ChevronLeft, ChevronRight } from '@/components/icons';
import { Text } from '@/components/Text';
import { formatLongDate, formatMonthYear, weekdayColumn, weekdaysFromFirst } from '@/lib/dates';
import { journalStrings } from '@/lib/strings/journal';
import type { JournalDay } from '@/services/journal';
import { makeStyles } from '@/theme/makeStyles';
import { radius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { moodOf } from './moods';

/** Props of the month calendar. */
export type MoodCalendarProps = {
  year: number;
  /** The month shown, from 0. */
  month: number;
  /** Every day of that month, first to last, with its entries and latest mood. */
  days: JournalDay[];
  /** The moment that counts as now, to mark today. */
  now: number;
  /** The day whose entries the list shows, if one was tapped. */
  selectedFrom: number | null;
  /**
   * Gets -1 from the left arrow and 1 from the right; working out the resulting year and month is
   * left to the caller.
   */
  onShowMonth: (step: number) => void;
  /**
   * Fires only for days with at least one entry, because the cells of other days are disabled.
   */
  onSelectDay: (day: JournalDay) => void;
};

const text = journalStrings;
/**
 * Marks a day drawn in its mood's colour: the web's forced colours leave it that colour (the
 * page's sheet sets forced-color-adjust on it), as the colour is what the calendar tells.
 */
const KEEP_COLOURS = { dataSet: { keepColours: 'true' } } as object;

const monthTitle = (year: number, month: number) => formatMonthYear(year, month);

const dayName = (from: number) => formatLongDate(from);

/** What a screen reader says for a day: its date, its entries and the latest mood. */
export function dayLabel(day: JournalDay, isToday: boolean): string {
  const date = `${isToday ? text.todayPrefix : ''}${dayName(day.from)}`;
  if (day.entries === 0) return text.dayWithoutEntries(date);
  return text.dayWithEntries(date, day.entries, moodOf(day.mood).spoken);
}

/**
 * A month of days in weeks from the locale's first day (Sunday in English, Monday in German). A day with entries shows the mood of its latest entry as
 * its colour and emoji; days without stay plain; today has a ring. Tapping a day with entries
 * shows its entries in the list.
 */
export default function MoodCalendar(props: MoodCalendarProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { year, month, days, now } = props;
  const lead = weekdayColumn(new Date(year, month, 1));
  const cells: (JournalDay | null)[] = [...Array.from({ length: lead }, () => null), ...days];
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks = Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));

  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text.previousMonth}
          onPress={() => props.onShowMonth(-1)}
          hitSlop={spacing.sm}
          style={styles.arrow}
        >
          <ChevronLeft size={20} color={colors.text} />
        </Pressable>
        <Text preset="cardHeading" accessibilityRole="header" style={styles.title}>
          {monthTitle(year, month)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text.nextMonth}
          onPress={() => props.onShowMonth(1)}
          hitSlop={spacing.sm}
          style={styles.arrow}
        >
          <ChevronRight size={20} color={colors.text} />
        </Pressable>
      </View>
      {/* Drawn for the eye: each day's own name carries its date, so the letters are not read. */}
      <View
        style={styles.week}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {weekdaysFromFirst().map((weekday) => (
          <View key={weekday.name} style={styles.cell}>
            <Text preset="small" style={styles.weekday}>
              {weekday.letter}
            </Text>
          </View>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => {
            if (!day) return <View key={`empty-${d}`} style={styles.cell} />;
            const isToday = now >= day.from && now < day.to;
            const mood = day.entries > 0 ? moodOf(day.mood) : null;
            const selected = props.selectedFrom === day.from;
            return (
              <View key={day.from} style={styles.cell}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={dayLabel(day, isToday)}
                  accessibilityState={{ selected, disabled: day.entries === 0 }}
                  disabled={day.entries === 0}
                  {...(mood ? KEEP_COLOURS : null)}
                  onPress={() => props.onSelectDay(day)}
                  style={[
                    styles.day,
                    mood && { backgroundColor: mood.color },
                    isToday && styles.today,
                    selected && styles.selected,
                  ]}
                >
                  <Text preset="small" style={styles.dayNumber}>
                    {new Date(day.from).getDate()}
                  </Text>
                  {mood ? <Text preset="small">{mood.emoji}</Text> : null}
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  calendar: { marginBottom: spacing.lg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  arrow: {
    padding: spacing.xs,
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.text },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: spacing.xxxs },
  weekday: { color: colors.textFaint },
  day: {
    width: '92%',
    aspectRatio: 0.8,
    maxWidth: 48,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  today: { borderColor: colors.primary },
  selected: { borderColor: colors.text },
  dayNumber: { color: colors.text },
}));
