import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { MIN_TOUCH } from '@/components/Button';
import { Trash2 } from '@/components/icons';
import { Text } from '@/components/Text';
import { useLanguage } from '@/components/useLanguage';
import { formatDate } from '@/lib/dates';
import { listTextOf, spokenStartOf } from '@/lib/entryText';
import { gratitudeStrings } from '@/lib/strings/gratitude';
import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, radius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import type { GratitudeEntry } from '@/services/gratitude';

/** Props of one gratitude card. */
export type GratitudeItemCardProps = {
  /** The item as stored. */
  item: GratitudeEntry;
  /** Starts removing the item with this id. */
  onRemove: (id: string) => void;
};

/**
 * One gratitude item: its date, its text (the start of a long one, with a button that shows it
 * all) and a trash button.
 */
function GratitudeItemCard({ item, onRemove }: GratitudeItemCardProps) {
  const styles = useStyles();
  // Kept by memo: drawn again when the language changes.
  useLanguage();
  const { colors } = useTheme();
  const [whole, setWhole] = useState(false);
  const date = formatDate(item.createdAt);
  const shown = listTextOf(item.text);
  const start = spokenStartOf(shown.text);
  return (
    <View style={styles.card}>
      <Text preset="small" style={styles.date}>
        {date}
      </Text>
      <Text preset="reading" style={styles.text}>
        {whole ? item.text : shown.text}
      </Text>
      {shown.shortened ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            whole
              ? gratitudeStrings.showLessLabel(date, start)
              : gratitudeStrings.showAllLabel(date, start)
          }
          accessibilityState={{ expanded: whole }}
          onPress={() => setWhole((current) => !current)}
          style={styles.showAll}
        >
          <Text preset="caption" style={styles.showAllText}>
            {whole ? gratitudeStrings.showLess : gratitudeStrings.showAll}
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={gratitudeStrings.removeItemLabel(date, start)}
        onPress={() => onRemove(item.id)}
        hitSlop={spacing.smd}
        style={styles.remove}
      >
        <Trash2 size={18} color={colors.error} />
      </Pressable>
    </View>
  );
}

export default memo(GratitudeItemCard);

const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginBottom: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  date: { color: colors.textFaintAlt, marginBottom: spacing.xs },
  text: { lineHeight: lineHeight.lg, color: colors.text },
  showAll: {
    alignSelf: 'flex-start',
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
  },
  showAllText: { color: colors.primary },
  // 44 square by its own box, as a hit slop does not reach the web; pulled into the card's
  // corner padding so the card keeps its height.
  remove: {
    alignSelf: 'flex-end',
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    marginRight: -spacing.smd,
    marginBottom: -spacing.smd,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
