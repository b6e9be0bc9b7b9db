import { Link, Stack, useRouter } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';
import { StyleSheet } from 'react-native';

import { MIN_TOUCH } from '@/components/Button';
import { headingProps } from '@/components/headingProps';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { commonStrings } from '@/lib/strings/common';
import { shellStrings } from '@/lib/strings/shell';
import { spacing } from '@/theme/tokens';

/** Shown for any path that no route answers to; its link leads back to Home. */
export default function NotFoundScreen() {
  const router = useRouter();
  const handleBack = () => {
    // A mistyped address opened straight has nothing to go back to but home.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };
  return (
    <>
      <Stack.Screen
        options={{
          title: shellStrings.notFoundTitle,
          // Named "Back" (not after the route under it) and 44 square.
          headerLeft: ({ tintColor }) => (
            <HeaderBackButton
              tintColor={tintColor}
              accessibilityLabel={commonStrings.back}
              displayMode="minimal"
              onPress={handleBack}
              style={styles.back}
            />
          ),
        }}
      />
      <ThemedView style={styles.container}>
        {/* The header's "Oops!" is the page's level-one heading. */}
        <ThemedText preset="title" {...headingProps(2)}>
          {shellStrings.notFoundMessage}
        </ThemedText>
        <Link href="/" accessibilityRole="link" style={styles.link}>
          <ThemedText preset="caption" colorRole="link">
            {shellStrings.goHome}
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
  link: { marginTop: 15, paddingVertical: 15, minHeight: MIN_TOUCH },
  back: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center' },
});
