import { Link, Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { namedColors, spacing } from '@/theme/tokens';

/** Shown for any path that no route answers to; its link leads back to Home. */
export default function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <ThemedView style={styles.container}>
        <ThemedText preset="title" role="heading">
          This screen doesn&apos;t exist.
        </ThemedText>
        <Link href="/" accessibilityRole="link" style={styles.link}>
          <ThemedText preset="caption" style={styles.linkText}>
            Go to home screen!
          </ThemedText>
        </Link>
      </ThemedView>
    </>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { color: namedColors.link },
});
