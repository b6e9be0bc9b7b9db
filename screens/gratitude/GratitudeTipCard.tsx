import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { strings } from '@/lib/strings';
import { colors, lineHeight, namedColors, radius, spacing } from '@/theme/tokens';

/** The fixed tip under the gratitude list. */
export default function GratitudeTipCard() {
  return (
    <View style={styles.card}>
      <Text preset="bodyStrong" style={styles.title}>
        {strings.gratitude.tipTitle}
      </Text>
      <Text preset="caption" style={styles.text}>
        {strings.gratitude.tipText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.light.card,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginTop: spacing.md,
    borderLeftWidth: 4,
    borderLeftColor: namedColors.leaf,
  },
  title: { color: colors.light.text, marginBottom: spacing.xs },
  text: { lineHeight: lineHeight.sm, color: namedColors.textMuted },
});
