/*
 * Draws a form's closing row and hands each press straight to the caller's callback. It keeps no
 * state and checks no input, so validating, saving and closing are up to the callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/Palette';

/** Props of a form's button pair. */
export type FormButtonsProps = {
  /**
   * Serves as both the visible text and the name a screen reader speaks, so the two cannot differ.
   */
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
};

/** "Cancel" and the confirming button, side by side. */
export default function FormButtons({ confirmLabel, onCancel, onConfirm }: FormButtonsProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        onPress={onCancel}
        style={[styles.button, styles.cancel]}
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={confirmLabel}
        onPress={onConfirm}
        style={[styles.button, styles.confirm]}
      >
        <Text style={styles.confirmText}>{confirmLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives both buttons the same width whatever their labels: a 300 wide row less the 12
 * gap leaves 144 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  cancel: { backgroundColor: '#EEF0EC' },
  confirm: { backgroundColor: Palette.light.primary },
  cancelText: { fontSize: 15, fontWeight: '600', color: Palette.light.text },
  confirmText: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
});
