/*
 * Renders a settings row that is one large button: title and subtitle on the left, a chevron on
 * the right. It keeps no state and leaves the press to its caller.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { makeStyles } from '@/theme/makeStyles';
import { fontSize, radius, spacing } from '@/theme/tokens';

/** Props of a tappable settings row. */
export type SettingLinkRowProps = { title: string; subtitle: string; onPress: () => void };

/** A titled row that opens something, with a chevron at its right. */
export default function SettingLinkRow({ title, subtitle, onPress }: SettingLinkRowProps) {
  const styles = useStyles();
  // The label joins both texts, so a value passed as subtitle is read out too: "Reminder time"
  // with "20:00" becomes "Reminder time, 20:00". It also keeps the chevron from being announced.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subtitle}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text preset="bodyStrong" style={styles.title}>
          {title}
        </Text>
        <Text preset="note" style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

/**
 * The texts take all the spare width, which pushes the chevron to the right edge.
 */
const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginBottom: spacing.smd,
  },
  texts: { flex: 1 },
  title: { color: colors.text },
  subtitle: { color: colors.textTertiary, marginTop: spacing.xxxs },
  chevron: { fontSize: fontSize.title, color: colors.textTertiary },
}));
