import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, type ButtonPreset } from '@/components/Button';
import { Text } from '@/components/Text';
import { commonStrings } from '@/lib/strings/common';
import { holdPageTitle, takeLostFocus } from '@/platform/webPage';
import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, radius, spacing } from '@/theme/tokens';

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
  const styles = useStyles();
  const [card, setCard] = useState<View | null>(null);
  // The notice names the browser tab and takes the focus on its heading, so a screen reader
  // reads it out at once (another tab may have just taken the app over).
  useEffect(() => holdPageTitle(`${title} · ${commonStrings.appName}`), [title]);
  useEffect(() => takeLostFocus(card), [card]);
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View ref={setCard} role="main" style={styles.card}>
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

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.xl },
  card: { backgroundColor: colors.card, borderRadius: radius.md, padding: spacing.xxl },
  title: { color: colors.text, marginBottom: spacing.lg },
  paragraph: { color: colors.text, lineHeight: lineHeight.xl, marginBottom: spacing.md },
  action: { marginTop: spacing.md },
}));
