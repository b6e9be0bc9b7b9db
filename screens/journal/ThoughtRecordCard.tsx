/*
 * Shows one stored thought record as a card and hands Edit and Delete back to its parent. Optional
 * parts drop out when the record lacks them, while the thought, its date and both buttons are
 * shown for any record. The card holds no state: both callbacks receive the whole record, so the
 * list that renders it decides what happens next.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { formatDateTime } from '@/lib/dates';
import { listTextOf } from '@/lib/entryText';
import { thoughtStrings } from '@/lib/strings/thoughts';
import { trapOf } from '@/lib/thinkingTraps';
import type { ThoughtRecord } from '@/services/thoughts';
import { makeStyles } from '@/theme/makeStyles';
import { radius, spacing } from '@/theme/tokens';

import { getMoodLabel } from './getMoodLabel';

const texts = thoughtStrings;

/** Props of one thought record's card. */
export type ThoughtRecordCardProps = {
  record: ThoughtRecord;
  onEdit: (record: ThoughtRecord) => void;
  onDelete: (record: ThoughtRecord) => void;
};

/**
 * One thought worked through, with a look of its own beside the entries: its label and date,
 * the thought, the trap named, the kinder thought, and how the belief moved; Edit and Delete.
 */
export default function ThoughtRecordCard({ record, onEdit, onDelete }: ThoughtRecordCardProps) {
  const styles = useStyles();
  // A falsy result leaves out the trap line; otherwise its id picks the displayed name from the
  // strings.
  const trap = trapOf(record.trap);
  // Kept in a variable because it is shown on the card and also goes into the detail of both
  // button labels, which tells one card's Edit and Delete from another's.
  const thought = listTextOf(record.thought).text;
  // The change needs both ratings, so one alone shows nothing. The test is against null because 0
  // is a real rating: 80 before and 0 after must still be shown.
  const moved =
    record.beliefBefore !== null && record.beliefAfter !== null
      ? texts.beforeAfter(record.beliefBefore, record.beliefAfter)
      : null;
  // The caption near the end joins mood label and belief change with a dot. Filtering out the
  // missing one first means a record with only a mood shows no stray separator; with neither, the
  // text is empty.
  return (
    <View style={styles.card} testID="thought-record-card">
      <View style={styles.top}>
        <Text preset="badge" style={styles.badge}>
          {`🧠 ${texts.cardLabel}`}
        </Text>
        <Text preset="small" style={styles.date}>
          {formatDateTime(record.createdAt)}
        </Text>
      </View>
      <Text preset="bodyStrong" style={styles.thought}>
        {thought}
      </Text>
      {trap ? (
        <Text preset="caption" style={styles.detail}>
          {texts.traps[trap.id].name}
        </Text>
      ) : null}
      {record.balancedThought ? (
        <Text preset="reading" style={styles.balanced}>
          {listTextOf(record.balancedThought).text}
        </Text>
      ) : null}
      <Text preset="caption" style={styles.detail}>
        {[record.mood ? getMoodLabel(record.mood) : null, moved].filter(Boolean).join(' · ')}
      </Text>
      <View style={styles.actions}>
        <Button
          label={texts.edit}
          labelDetail={texts.recordDetail(thought)}
          preset="outline"
          onPress={() => onEdit(record)}
        />
        <Button
          label={texts.delete}
          labelDetail={texts.recordDetail(thought)}
          preset="secondary"
          onPress={() => onDelete(record)}
        />
      </View>
    </View>
  );
}

/**
 * The top row and the actions both wrap, so long labels or large text move to a new line instead
 * of being squeezed.
 */
const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.leafTint,
    borderLeftWidth: 4,
    borderLeftColor: colors.leaf,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: spacing.sm },
  badge: { color: colors.text },
  date: { color: colors.textMuted },
  thought: { color: colors.text, marginTop: spacing.sm },
  balanced: { color: colors.text, marginTop: spacing.sm, fontStyle: 'italic' },
  detail: { color: colors.textMuted, marginTop: spacing.xs },
  actions: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.md, flexWrap: 'wrap' },
}));
