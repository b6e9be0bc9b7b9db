import { StyleSheet, View } from 'react-native';

import { commonStrings } from '@/lib/strings/common';
import { spacing } from '@/theme/tokens';

import { Button } from './Button';

/** Props of a form's button pair. */
type FormButtonsProps = {
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
};

/** "Cancel" and the confirming button, side by side. */
export function FormButtons({ confirmLabel, onCancel, onConfirm }: FormButtonsProps) {
  return (
    <View style={styles.row}>
      <Button
        label={commonStrings.cancel}
        preset="secondary"
        onPress={onCancel}
        style={styles.button}
      />
      <Button label={confirmLabel} onPress={onConfirm} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  // Each shares the row's width and is a little taller than an ordinary button.
  button: { flex: 1, paddingVertical: spacing.md, paddingHorizontal: 0 },
});
