import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, type ButtonPreset } from '@/components/Button';
import { Text } from '@/components/Text';
import { colors, lineHeight, radius, spacing } from '@/theme/tokens';

/** One action a storage notice offers. */
export type NoticeAction = { label: string; preset?: ButtonPreset; onPress: () => void };

/** Props of `StorageNotice`: its heading, what it explains, and what the user can do. */
export type StorageNoticeProps = {
  title: string;
  paragraphs: readonly string[];
  actions: readonly NoticeAction[];
  /** While an action runs, every button is disabled. */
  busy?: boolean;
  /** Tells of the user's data, so it waits behind the app lock. */
  behindLock?: boolean;
};

/**
 * A whole-screen notice shown instead of the app when its storage cannot be used as it is: it
 * cannot be opened, another tab holds it, or a snapshot can bring back what the file lost.
 */
export function StorageNotice({ title, paragraphs, actions, busy = false }: StorageNoticeProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View role="main" style={styles.card}>
          <Text preset="headline" role="heading" aria-level={1} style={styles.title}>
            {title}
          </Text>
          {paragraphs.map((paragraph) => (
            <Text key={paragraph} preset="body" style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
          {actions.map((action) => (
            <Button
              key={action.label}
              label={action.label}
              preset={action.preset ?? 'primary'}
              disabled={busy}
              onPress={action.onPress}
              style={styles.action}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light.background },
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.xl },
  card: { backgroundColor: colors.light.card, borderRadius: radius.md, padding: spacing.xxl },
  title: { color: colors.light.text, marginBottom: spacing.lg },
  paragraph: { color: colors.light.text, lineHeight: lineHeight.xl, marginBottom: spacing.md },
  action: { marginTop: spacing.md },
});
