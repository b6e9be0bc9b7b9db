import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontWeight, spacing } from '@/theme/tokens';

import { Text } from './Text';

/** Props of the header row of a page of the root stack. */
export type PageHeaderProps = {
  /** The centred page title. */
  title: string;
};

/** "← Back" at the left, the title centred, clear of the status bar. */
export function PageHeader({ title }: PageHeaderProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const handleBack = () => {
    // A page opened straight from a link has nothing to go back to but home.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };
  return (
    <View style={[styles.row, { paddingTop: Math.max(insets.top, spacing.lg) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={handleBack}
        hitSlop={spacing.sm}
        style={styles.side}
      >
        <Text preset="body" style={styles.back}>
          ← Back
        </Text>
      </Pressable>
      <Text preset="title" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: spacing.md },
  side: { width: 72 },
  back: { color: colors.light.primary, fontWeight: fontWeight.medium },
  title: { flex: 1, textAlign: 'center', color: colors.light.text },
});

export default PageHeader;
