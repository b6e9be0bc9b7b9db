import { View } from 'react-native';

import { Text } from '@/components/Text';
import { journalStrings } from '@/lib/strings/journal';
import type { JournalDay } from '@/services/journal';
import { makeStyles } from '@/theme/makeStyles';
import { radius, spacing } from '@/theme/tokens';

import { rhythmLine } from './lookBack';
import MoodCalendar from './MoodCalendar';
import MoodSummaryChart from './MoodSummaryChart';
import PracticeLine from './PracticeLine';
import { ReadFailureCard } from '@/components/ReadFailureCard';
import type { MoodLookBack as LookBack } from './useJournal';

/** Props of "Your Moods". */
export type MoodLookBackProps = {
  lookBack: LookBack;
  selectedFrom: number | null;
  onShowMonth: (step: number) => void;
  onSelectDay: (day: JournalDay) => void;
  /** Reads the look back again after a failed read. */
  onRetry: () => void;
};

/**
 * "Your Moods": the month calendar, the 30-day summary, one gentle line about rhythm and what
 * was practised this month; when
 * they could not be read, that and a retry instead of days without entries.
 */
export default function MoodLookBack({ lookBack, ...props }: MoodLookBackProps) {
  const styles = useStyles();
  const heading = (
    <Text preset="section" accessibilityRole="header" style={styles.heading}>
      {journalStrings.moodsHeading}
    </Text>
  );
  if (lookBack.failed) {
    return (
      <View style={styles.card}>
        {heading}
        <ReadFailureCard list={journalStrings.moodsFailureList} onRetry={props.onRetry} />
      </View>
    );
  }
  return (
    <View style={styles.card}>
      {heading}
      <MoodCalendar
        year={lookBack.month.year}
        month={lookBack.month.month}
        days={lookBack.days}
        now={lookBack.now}
        selectedFrom={props.selectedFrom}
        onShowMonth={props.onShowMonth}
        onSelectDay={props.onSelectDay}
      />
      <MoodSummaryChart tallies={lookBack.tallies} />
      <Text preset="reading" style={styles.rhythm}>
        {rhythmLine(lookBack.recentDays)}
      </Text>
      <PracticeLine />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    marginBottom: spacing.xxl,
  },
  heading: { color: colors.text, marginBottom: spacing.md },
  rhythm: { color: colors.textMuted },
}));
