import { View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import type { ThemeColors } from '@/theme/themeColors';
import { fontSize, lineHeight, radius, spacing } from '@/theme/tokens';

import { Text } from './Text';

/** Props of an empty-list card. */
type EmptyCardProps = {
  /** An emoji shown above the title, if any. */
  icon?: string;
  title: string;
  text: string;
};

/** The card a list shows while it has nothing in it. */
export function EmptyCard({ icon, title, text }: EmptyCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      {icon ? (
        // The emoji is decoration: screen readers skip it and read the title and text.
        <Text style={styles.icon} aria-hidden importantForAccessibility="no">
          {icon}
        </Text>
      ) : null}
      <Text preset="cardHeading" style={styles.title}>
        {title}
      </Text>
      <Text preset="caption" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/** The surface of a card that stands in a list's place (empty, or unreadable), in a scheme's colours. */
export const listCardSurface = (colors: ThemeColors) =>
  ({
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: spacing.xxl,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  }) as const;

const useStyles = makeStyles((colors) => ({
  card: listCardSurface(colors),
  icon: { fontSize: fontSize.iconLarge, marginBottom: spacing.sm },
  title: { color: colors.text, marginBottom: spacing.xs },
  text: { color: colors.textFaint, textAlign: 'center', lineHeight: lineHeight.sm },
}));
