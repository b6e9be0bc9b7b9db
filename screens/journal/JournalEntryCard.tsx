import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/Palette';

import { formatDateTime } from '@/lib/dates';
import { getMoodLabel } from './getMoodLabel';
import type { JournalCardEntry } from './JournalCardEntry';

/** Props of one journal card. */
export type JournalEntryCardProps = {
  entry: JournalCardEntry;
  /** Starts deleting the entry with this id. */
  onDelete: (id: string) => void;
};

/** One journal entry: its mood and date, the full text, and its delete button. */
function JournalEntryCard({ entry, onDelete }: JournalEntryCardProps) {
  const date = formatDateTime(entry.timestamp);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{getMoodLabel(entry.mood)}</Text>
        </View>
        <Text style={styles.date}>{date}</Text>
      </View>
      <Text style={styles.text}>{entry.text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete entry from ${date}`}
        onPress={() => onDelete(entry.id)}
        hitSlop={8}
        style={styles.delete}
      >
        <Text style={styles.deleteText}>🗑️ Delete</Text>
      </Pressable>
    </View>
  );
}

export default memo(JournalEntryCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.light.card,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Palette.light.border,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
    gap: 8,
  },
  badge: {
    backgroundColor: '#EEF0EC',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { fontSize: 13, color: Palette.light.text },
  date: { fontSize: 12, color: '#7A8580', flexShrink: 1, textAlign: 'right' },
  text: { fontSize: 15, lineHeight: 22, color: Palette.light.text },
  delete: { alignSelf: 'flex-end', marginTop: 10 },
  deleteText: { fontSize: 14, color: Palette.light.error },
});
