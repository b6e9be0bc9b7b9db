/*
 * Draws a title, a thin separator and the `EditScreenInfo` note, centred in the screen, and sets
 * the status bar style; it takes no props and keeps no state.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import { headingProps } from '@/components/headingProps';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { shellStrings } from '@/lib/strings/shell';

import { EditScreenInfo } from './EditScreenInfo';

/** A plain information screen of the root stack. */
export default function ModalScreen() {
  return (
    <ThemedView style={styles.container}>
      {/* The header's title is the page's level-one heading. */}
      <ThemedText preset="title" {...headingProps(2)}>
        {shellStrings.modalTitle}
      </ThemedText>
      <ThemedView style={styles.separator} colorRole="separator" />
      <EditScreenInfo path="app/modal" />
      <StatusBar style="auto" />
    </ThemedView>
  );
}

/**
 * `flex: 1` gives the container the full height to centre in. The separator's width follows the
 * container: 320 in one 400 wide.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { marginVertical: 30, height: 1, width: '80%' },
});
