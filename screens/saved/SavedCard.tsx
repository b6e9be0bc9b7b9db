import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { MIN_TOUCH } from '@/components/Button';
import { Clock, Trash2 } from '@/components/icons';
import { Text } from '@/components/Text';
import { useLanguage } from '@/components/useLanguage';
import { formatDate } from '@/lib/dates';
import { savedStrings } from '@/lib/strings/saved';
import { keepFocusNear } from '@/platform/webPage';
import type { FavoriteRecord } from '@/services/saved';
import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, radius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { getCategoryColor } from './getCategoryColor';

/** Props of one saved item's card: the favorite, and what opening and removing it do. */
export type SavedCardProps = {
  /**
   * Pass a new object when the record changes; one altered in place compares equal under memo and
   * the card keeps its old content.
   */
  item: FavoriteRecord;
  /**
   * Keep this and onRemove stable between renders, for instance with useCallback, or each render
   * of the list redraws every card.
   */
  onOpen: (item: FavoriteRecord) => void;
  /**
   * Gets the id alone, while onOpen gets the whole record.
   */
  onRemove: (id: string) => void;
};

/**
 * Only the first character changes: 'lift' becomes 'Lift'. An empty string stays empty, since
 * charAt(0) then gives ''.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A saved item: category badge, title, remove button, three lines of content, date and type. */
export const SavedCard = memo(function SavedCard({ item, onOpen, onRemove }: SavedCardProps) {
  const styles = useStyles();
  // Kept by memo: drawn again when the language changes.
  useLanguage();
  const { colors } = useTheme();
  const category = capitalised(item.category);
  return (
    <View style={styles.wrapper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={savedStrings.cardLabel(category, item.title)}
        accessibilityHint={savedStrings.cardHint}
        onPress={() => onOpen(item)}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={[styles.badge, { backgroundColor: colors[getCategoryColor(item.category)] }]}>
          <Text preset="badge" style={styles.badgeText}>
            {category}
          </Text>
        </View>
        <Text preset="cardTitle" style={styles.title}>
          {item.title}
        </Text>
        <Text preset="caption" style={styles.content} numberOfLines={3} ellipsizeMode="tail">
          {item.content}
        </Text>
        <View style={styles.footer}>
          <View style={styles.date}>
            <Clock size={14} color={colors.textTertiary} />
            <Text preset="small" style={styles.dateText}>
              {formatDate(item.createdAt)}
            </Text>
          </View>
          <Text preset="small" style={styles.type}>
            {item.type}
          </Text>
        </View>
      </Pressable>
      {/* A sibling of the card, not a child, so each stays its own control and a tap on it
          never also opens the card. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={savedStrings.removeLabel(item.title)}
        hitSlop={spacing.sm}
        onPress={() => {
          // The card goes: focus moves on to the next card, not to the page.
          keepFocusNear();
          onRemove(item.id);
        }}
        style={styles.remove}
      >
        <Trash2 size={20} color={colors.error} />
      </Pressable>
    </View>
  );
});

const useStyles = makeStyles((colors) => ({
  wrapper: { marginHorizontal: spacing.lg, marginBottom: spacing.md },
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    padding: spacing.lg,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: spacing.xs,
    shadowOffset: { width: 0, height: spacing.xxxs },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    marginBottom: spacing.sm,
  },
  badgeText: { color: colors.white },
  title: { color: colors.text, paddingRight: MIN_TOUCH + spacing.xs },
  // 44 square by its own box: a hit slop does not reach the web.
  remove: {
    position: 'absolute',
    top: spacing.xs,
    right: spacing.xs,
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { lineHeight: lineHeight.sm, color: colors.text, marginTop: spacing.sm },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.md,
  },
  date: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dateText: { color: colors.textTertiary },
  type: { fontStyle: 'italic', color: colors.textTertiary },
}));
