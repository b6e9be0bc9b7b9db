/*
 * Draws a centred placeholder: a large heart icon, a title and one sentence of guidance. It takes
 * no props and holds no state. `SavedScreen` gives it to its list as the empty component, so it
 * appears once a read has succeeded and returned no rows.
 */
import { StyleSheet, View } from 'react-native';

import { Heart } from '@/components/icons';
import { Text } from '@/components/Text';
import { colors as schemes, lineHeight, spacing } from '@/theme/tokens';

const colors = schemes.light;

/** What the Saved page shows while nothing is saved. */
export function SavedEmptyState() {
  return (
    <View style={styles.empty}>
      <Heart size={64} color={colors.textTertiary} />
      <Text preset="title" style={styles.title}>
        No saved items yet
      </Text>
      <Text preset="reading" style={styles.text}>
        Start exploring the app and save your favorite wellness resources here
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: spacing.xxxl, paddingVertical: spacing.giant },
  title: { color: colors.text, marginTop: spacing.lg },
  text: {
    lineHeight: lineHeight.lg,
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
});
