import { StyleSheet, View } from 'react-native';

import { colors, fontSize, lineHeight, namedColors, radius, spacing } from '@/theme/tokens';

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

/** The surface of a card that stands in a list's place: empty, or unreadable. */
export const listCardSurface = {
  backgroundColor: colors.light.card,
  borderRadius: radius.md,
  padding: spacing.xxl,
  alignItems: 'center',
  borderWidth: 1,
  borderColor: colors.light.border,
} as const;

const styles = StyleSheet.create({
  card: listCardSurface,
  icon: { fontSize: fontSize.iconLarge, marginBottom: spacing.sm },
  title: { color: colors.light.text, marginBottom: spacing.xs },
  text: { color: namedColors.textFaint, textAlign: 'center', lineHeight: lineHeight.sm },
});
