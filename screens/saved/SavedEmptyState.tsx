import { StyleSheet, Text, View } from 'react-native';

import { Heart } from '@/components/icons';
import { Palette } from '@/theme/Palette';

const colors = Palette.light;

/** What the Saved page shows while nothing is saved. */
export function SavedEmptyState() {
  return (
    <View style={styles.empty}>
      <Heart size={64} color={colors.textTertiary} />
      <Text style={styles.title}>No saved items yet</Text>
      <Text style={styles.text}>
        Start exploring the app and save your favorite wellness resources here
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 48 },
  title: { fontSize: 20, fontWeight: '700', color: colors.text, marginTop: 16 },
  text: {
    fontSize: 15,
    lineHeight: 22,
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: 8,
  },
});
