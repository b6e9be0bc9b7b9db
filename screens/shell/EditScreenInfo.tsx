/*
 * Draws a centred note in three parts: a line of text, the given path in a monospaced box, and a
 * second line of text, followed by a help link. The link goes through `ExternalLink`, so the page
 * opens in the in-app browser and the app stays on its screen. Wrappers that only arrange the
 * content are transparent, so the background of the surrounding screen shows through.
 */
import type { ExternalPathString } from 'expo-router';
import { StyleSheet } from 'react-native';

import { editScreenStrings } from '@/lib/strings/editScreen';
import { lineHeight, radius } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { ExternalLink } from './ExternalLink';
import { MonoText } from './MonoText';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';

/** The page about getting changes to show up in the app on a phone. */
const HELP_URL: ExternalPathString = 'https://docs.expo.dev/get-started/start-developing/';

/** Props of `EditScreenInfo`: the source path of the screen it describes. */
export type EditScreenInfoProps = {
  /**
   * Shown exactly as given and never looked up, so it has to be changed by hand when the screen's
   * file moves.
   */
  path: string;
};

/** A short note on where a screen's code lives, with a help link. */
export function EditScreenInfo({ path }: EditScreenInfoProps) {
  const { colors } = useTheme();
  return (
    <ThemedView lightColor="transparent" darkColor="transparent">
      <ThemedView lightColor="transparent" darkColor="transparent" style={styles.block}>
        <ThemedText preset="lead" style={styles.text} colorRole="infoText">
          {editScreenStrings.editScreenOpenCode}
        </ThemedText>
        <ThemedView style={styles.pathBox} colorRole="codeBox">
          <MonoText>{path}</MonoText>
        </ThemedView>
        <ThemedText preset="lead" style={styles.text} colorRole="infoText">
          {editScreenStrings.editScreenAutoUpdate}
        </ThemedText>
      </ThemedView>
      <ThemedView lightColor="transparent" darkColor="transparent" style={styles.help}>
        <ExternalLink style={styles.helpLink} href={HELP_URL}>
          <ThemedText style={styles.helpText} lightColor={colors.tint}>
            {editScreenStrings.editScreenHelp}
          </ThemedText>
        </ExternalLink>
      </ThemedView>
    </ThemedView>
  );
}

/**
 * The side margins count twice: in a parent 360 wide, the text block gets at most 260 (360 - 2 ×
 * 50) and the help link at most 320 (360 - 2 × 20).
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginHorizontal: 50 },
  pathBox: {
    borderRadius: radius.xxs,
    paddingHorizontal: 4,
    paddingVertical: 7,
    marginVertical: 7,
  },
  text: { lineHeight: lineHeight.xl, textAlign: 'center' },
  help: { marginTop: 15, marginHorizontal: 20, alignItems: 'center' },
  helpLink: { paddingVertical: 15 },
  helpText: { textAlign: 'center' },
});
