import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { formatDateTime } from '@/lib/dates';
import { colors, lineHeight, namedColors, radius, spacing } from '@/theme/tokens';

import { getMoodLabel } from './getMoodLabel';
import type { JournalEntry } from '@/store/types';

/** Props of one journal card. */
export type JournalEntryCardProps = {
  /** The entry as stored; a missing or unknown mood shows as neutral. */
  entry: JournalEntry;
  /** Starts deleting the entry with this id. */
  onDelete: (id: string) => void;
};

/** One journal entry: its mood and date, the full text, and its delete button. */
function JournalEntryCard({ entry, onDelete }: JournalEntryCardProps) {
  const date = formatDateTime(entry.createdAt);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.badge}>
          <Text preset="note" style={styles.badgeText}>
            {getMoodLabel(entry.mood)}
          </Text>
        </View>
        <Text preset="small" style={styles.date}>
          {date}
        </Text>
      </View>
      <Text preset="reading" style={styles.text}>
        {entry.content}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete entry from ${date}`}
        onPress={() => onDelete(entry.id)}
        hitSlop={spacing.sm}
        style={styles.delete}
      >
        <Text preset="caption" style={styles.deleteText}>
          🗑️ Delete
        </Text>
      </Pressable>
    </View>
  );
}

export default memo(JournalEntryCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.light.card,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginBottom: spacing.md,
    borderWidth: 1,
    borderColor: colors.light.border,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.smd,
    gap: spacing.sm,
  },
  badge: {
    backgroundColor: namedColors.surfaceMuted,
    borderRadius: radius.md,
    paddingHorizontal: spacing.smd,
    paddingVertical: spacing.xxs,
  },
  badgeText: { color: colors.light.text },
  date: { color: namedColors.textFaint, flexShrink: 1, textAlign: 'right' },
  text: { lineHeight: lineHeight.lg, color: colors.light.text },
  delete: { alignSelf: 'flex-end', marginTop: spacing.smd },
  deleteText: { color: colors.light.error },
});
