import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme/tokens';

import { PasscodeSetup, type PasscodeSetupPurpose } from './PasscodeSetup';

/** Props of `PasscodeSetupModal`. */
export type PasscodeSetupModalProps = {
  /** The flow to show; none keeps the sheet closed. */
  purpose: PasscodeSetupPurpose | null;
  onDone: () => void;
  onCancel: () => void;
};

/** The passcode flow in a full-screen sheet over the page that opened it. */
export function PasscodeSetupModal({ purpose, onDone, onCancel }: PasscodeSetupModalProps) {
  return (
    <Modal visible={purpose !== null} animationType="slide" onRequestClose={onCancel}>
      <SafeAreaView style={styles.sheet}>
        <View style={styles.body}>
          {purpose ? <PasscodeSetup purpose={purpose} onDone={onDone} onCancel={onCancel} /> : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.dark.background },
  body: { flex: 1, justifyContent: 'center' },
});
