import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Clock, Trash2 } from '@/components/icons';
import type { FavoriteRecord } from '@/store';
import { Palette } from '@/theme/Palette';

import { formatDate } from '@/lib/dates';
import { getCategoryColor } from './getCategoryColor';

const colors = Palette.light;

/** Props of one saved item's card: the favorite, and what opening and removing it do. */
export type SavedCardProps = {
  item: FavoriteRecord;
  onOpen: (item: FavoriteRecord) => void;
  onRemove: (id: string) => void;
};

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A saved item: category badge, title, remove button, three lines of content, date and type. */
export const SavedCard = memo(function SavedCard({ item, onOpen, onRemove }: SavedCardProps) {
  const category = capitalised(item.category);
  return (
    <View style={styles.wrapper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${category}: ${item.title}`}
        accessibilityHint="Opens this item in its practice"
        onPress={() => onOpen(item)}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={[styles.badge, { backgroundColor: getCategoryColor(item.category) }]}>
          <Text style={styles.badgeText}>{category}</Text>
        </View>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.content} numberOfLines={3} ellipsizeMode="tail">
          {item.content}
        </Text>
        <View style={styles.footer}>
          <View style={styles.date}>
            <Clock size={14} color={colors.textTertiary} />
            <Text style={styles.dateText}>{formatDate(item.createdAt)}</Text>
          </View>
          <Text style={styles.type}>{item.type}</Text>
        </View>
      </Pressable>
      {/* A sibling of the card, not a child, so each stays its own control and a tap on it
          never also opens the card. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${item.title}`}
        hitSlop={8}
        onPress={() => onRemove(item.id)}
        style={styles.remove}
      >
        <Trash2 size={20} color={colors.error} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 16, marginBottom: 12 },
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginBottom: 8,
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  title: { fontSize: 17, fontWeight: '700', color: colors.text, paddingRight: 36 },
  remove: { position: 'absolute', top: 10, right: 10, padding: 6 },
  content: { fontSize: 14, lineHeight: 20, color: colors.text, marginTop: 8 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  date: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateText: { fontSize: 12, color: colors.textTertiary },
  type: { fontSize: 12, fontStyle: 'italic', color: colors.textTertiary },
});
