import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useSetting } from '@/components/useSetting';
import { logger } from '@/lib/logger';
import { PRACTICE_LIST } from '@/lib/practices';
import { practisedStrings } from '@/lib/strings/thoughts';
import { readPracticeMonth, type PracticeMonth } from '@/services/progress';
import { SETTINGS_KEYS } from '@/services/settings';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

const texts = practisedStrings;

/** How many kinds the line names as done most. */
const KINDS_NAMED = 3;

/** The name a practice done is shown by: its title, or "Planned activities" for a plan. */
const kindName = (kind: string) =>
  kind === 'plan'
    ? texts.planName
    : (PRACTICE_LIST.find((practice) => practice.name === kind)?.title ?? kind);

/** The month's practice as its lines: the days with any, and the kinds done most. */
export function practiceLines(month: PracticeMonth): string[] {
  if (month.days === 0) return [texts.none];
  const kinds = month.kinds
    .slice(0, KINDS_NAMED)
    .map((kind) => texts.kindCount(kindName(kind.sessionType), kind.count))
    .join(', ');
  return [texts.daysThisMonth(month.days), texts.doneMost(kinds)];
}

/**
 * "Practised on 9 days this month" and the practices done most, read as Reflect opens; nothing when Settings hides it or the month cannot be read. It never counts a
 * streak or names a day missed.
 */
export default function PracticeLine() {
  const styles = useStyles();
  const hidden = useSetting(SETTINGS_KEYS.practiceHidden);
  const [month, setMonth] = useState<PracticeMonth | null>(null);

  useEffect(() => {
    let live = true;
    readPracticeMonth().then(
      (read) => {
        if (live) setMonth(read);
      },
      (error: unknown) => logger.error('Failed to read the month of practice:', error),
    );
    return () => {
      live = false;
    };
  }, []);

  if (hidden !== false || !month) return null;
  return (
    <View style={styles.block} testID="practice-line">
      {practiceLines(month).map((line) => (
        <Text key={line} preset="reading" style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  block: { marginTop: spacing.md },
  line: { color: colors.textMuted },
}));
