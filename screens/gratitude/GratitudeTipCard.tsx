import { View } from 'react-native';

import { Text } from '@/components/Text';
import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, radius, spacing } from '@/theme/tokens';

/** The fixed tip under the gratitude list. */
export default function GratitudeTipCard() {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text preset="bodyStrong" style={styles.title}>
        💡 Gratitude Tip
      </Text>
      <Text preset="caption" style={styles.text}>
        Try to add at least one thing you&apos;re grateful for each day. It could be as simple as a
        warm cup of coffee, a kind word from a friend, or the beauty of a sunset. Gratitude grows
        when you practice it regularly.
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginTop: spacing.md,
    borderLeftWidth: 4,
    borderLeftColor: colors.leaf,
  },
  title: { color: colors.text, marginBottom: spacing.xs },
  text: { lineHeight: lineHeight.sm, color: colors.textMuted },
}));
