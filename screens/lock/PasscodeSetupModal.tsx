import { Modal } from 'react-native';

import { PasscodeSheet } from './PasscodeSheet';
import type { PasscodeSetupPurpose } from './PasscodeSetup';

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
      {purpose ? <PasscodeSheet purpose={purpose} onDone={onDone} onCancel={onCancel} /> : null}
    </Modal>
  );
}
