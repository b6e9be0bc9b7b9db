import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Trash2 } from '@/components/icons';
import { Palette } from '@/theme/Palette';

import { formatDate } from '@/lib/dates';
import type { GratitudeListItem } from './GratitudeListItem';

/** Props of one gratitude card. */
export type GratitudeItemCardProps = {
  item: GratitudeListItem;
  /** Starts removing the item with this id. */
  onRemove: (id: string) => void;
};

/** One gratitude item: its date, the full text and a trash button. */
function GratitudeItemCard({ item, onRemove }: GratitudeItemCardProps) {
  const date = formatDate(item.createdAt);
  return (
    <View style={styles.card}>
      <Text style={styles.date}>{date}</Text>
      <Text style={styles.text}>{item.text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove item from ${date}`}
        onPress={() => onRemove(item.id)}
        hitSlop={10}
        style={styles.remove}
      >
        <Trash2 size={18} color={Palette.light.error} />
      </Pressable>
    </View>
  );
}

export default memo(GratitudeItemCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.light.card,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Palette.light.border,
  },
  date: { fontSize: 12, color: '#8A938F', marginBottom: 6 },
  text: { fontSize: 15, lineHeight: 22, color: Palette.light.text },
  remove: { alignSelf: 'flex-end', marginTop: 8, padding: 4 },
});
