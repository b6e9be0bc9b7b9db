/*
 * Draws one pressable row for the backup actions, with wording, icon and press handler all
 * supplied by the parent. It keeps no state, so a parent that is busy must pass `disabled` itself
 * and change the title if it wants to show progress.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { makeStyles } from '@/theme/makeStyles';
import { fontSize, radius, spacing } from '@/theme/tokens';

/** Props of a full-width action button of the data section. */
export type ActionCardProps = {
  /**
   * Drawn as text, so an emoji is expected, not a component.
   */
  icon: string;
  title: string;
  /**
   * Also spoken as the accessibility hint, after the title as the label.
   */
  subtitle: string;
  disabled: boolean;
  onPress: () => void;
};

/** A card-shaped button: a large icon, then a title over a subtitle. */
export default function ActionCard({ icon, title, subtitle, disabled, onPress }: ActionCardProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={subtitle}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, disabled && styles.disabled]}
    >
      <Text style={styles.icon}>{icon}</Text>
      <View style={styles.texts}>
        <Text preset="bodyStrong" style={styles.title}>
          {title}
        </Text>
        <Text preset="note" style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width left beside the icon, so a long subtitle wraps inside the card.
 */
const useStyles = makeStyles((colors) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginBottom: spacing.smd,
  },
  disabled: { opacity: 0.5 },
  icon: { fontSize: fontSize.heading, marginRight: spacing.mdl },
  texts: { flex: 1 },
  title: { color: colors.text },
  subtitle: { color: colors.textTertiary, marginTop: spacing.xxxs },
}));
