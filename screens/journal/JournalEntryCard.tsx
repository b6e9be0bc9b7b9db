import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { MIN_TOUCH } from '@/components/Button';
import { Text } from '@/components/Text';
import { useLanguage } from '@/components/useLanguage';
import { formatDateTime } from '@/lib/dates';
import { listTextOf, spokenStartOf } from '@/lib/entryText';
import { journalStrings } from '@/lib/strings/journal';
import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, radius, spacing } from '@/theme/tokens';

import { getMoodLabel } from './getMoodLabel';
import { moodOf } from './moods';
import type { JournalEntry } from '@/services/journal';

const text = journalStrings;

/** Props of one journal card. */
export type JournalEntryCardProps = {
  /** The entry as stored; a missing or unknown mood shows as neutral. */
  entry: JournalEntry;
  /** Starts deleting the entry with this id. */
  onDelete: (id: string) => void;
  /** Opens the form on this entry. */
  onEdit: (entry: JournalEntry) => void;
};

/**
 * One journal entry: its mood and date ("Edited" beside it once changed), its text (the start of
 * a long one, with a note that tapping shows it all), and its delete button. Tapping the entry
 * opens it whole in the form; the delete button sits outside that pressable area, so the two
 * never nest.
 */
function JournalEntryCard({ entry, onDelete, onEdit }: JournalEntryCardProps) {
  const styles = useStyles();
  // Kept by memo: drawn again when the language changes.
  useLanguage();
  const date = formatDateTime(entry.createdAt);
  const edited = entry.updatedAt !== entry.createdAt;
  const shown = listTextOf(entry.content);
  const start = spokenStartOf(shown.text);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text.editEntryLabel(date, edited, moodOf(entry.mood).spoken, start)}
        onPress={() => onEdit(entry)}
      >
        <View style={styles.top}>
          <View style={styles.badge}>
            <Text preset="note" style={styles.badgeText}>
              {getMoodLabel(entry.mood)}
            </Text>
          </View>
          <View style={styles.when}>
            <Text preset="small" style={styles.date}>
              {date}
            </Text>
            {edited ? (
              <Text preset="badge" style={styles.edited}>
                {text.edited}
              </Text>
            ) : null}
          </View>
        </View>
        <Text preset="reading" style={styles.text}>
          {shown.text}
        </Text>
        {shown.shortened ? (
          <Text preset="small" style={styles.shortened}>
            {text.shortenedNote}
          </Text>
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text.deleteEntryLabel(date, start)}
        onPress={() => onDelete(entry.id)}
        hitSlop={spacing.sm}
        style={styles.delete}
      >
        <Text preset="caption" style={styles.deleteText}>
          {text.deleteButton}
        </Text>
      </Pressable>
    </View>
  );
}

export default memo(JournalEntryCard);

const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginBottom: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.smd,
    gap: spacing.sm,
  },
  badge: {
    backgroundColor: colors.surfaceMuted,
    borderRadius: radius.md,
    paddingHorizontal: spacing.smd,
    paddingVertical: spacing.xxs,
  },
  badgeText: { color: colors.text },
  when: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  date: { color: colors.textFaint, flexShrink: 1, textAlign: 'right' },
  edited: { color: colors.primary },
  text: { lineHeight: lineHeight.lg, color: colors.text },
  shortened: { color: colors.primary, marginTop: spacing.xs },
  // 44 square at least by its own box: a hit slop does not reach the web.
  delete: {
    alignSelf: 'flex-end',
    marginTop: spacing.xs,
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    paddingHorizontal: spacing.sm,
    justifyContent: 'center',
  },
  deleteText: { color: colors.error },
}));
