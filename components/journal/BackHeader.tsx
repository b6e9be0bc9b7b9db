import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/theme/Palette';

/** Props of the header row of a practice page. */
export type BackHeaderProps = {
  /** The centred page title. */
  title: string;
};

/** "← Back" at the left, the title centred, clear of the status bar. */
export default function BackHeader({ title }: BackHeaderProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const handleBack = () => {
    // A page opened straight from a link has nothing to go back to but home.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };
  return (
    <View style={[styles.row, { paddingTop: Math.max(insets.top, 16) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={handleBack}
        hitSlop={8}
        style={styles.side}
      >
        <Text style={styles.back}>← Back</Text>
      </Pressable>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  side: { width: 72 },
  back: { fontSize: 16, color: Palette.light.primary, fontWeight: '500' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '700',
    color: Palette.light.text,
  },
});
