import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Heart } from '@/components/icons';
import { Palette } from '@/theme/Palette';

const colors = Palette.light;

/** The Saved page's heading: a heart beside the title, and the subtitle under it. */
export function SavedHeader() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: Math.max(insets.top, 24) }]}>
      <View style={styles.titleRow}>
        <Heart size={26} color={colors.primary} />
        <Text accessibilityRole="header" style={styles.title}>
          Saved
        </Text>
      </View>
      <Text style={styles.subtitle}>Your personal wellness collection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 28, fontWeight: '700', color: colors.text },
  subtitle: { fontSize: 15, color: colors.textSecondary, marginTop: 6 },
});
