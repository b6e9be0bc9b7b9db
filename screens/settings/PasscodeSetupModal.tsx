import { useEffect, useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { lockStrings } from '@/lib/strings/lock';
import { lockSettingsStrings } from '@/lib/strings/lockSettings';
import { useBackCloses } from '@/platform/backCloses';
import { useReduceMotion } from '@/platform/reduceMotion';
import { LaterPasscodeSheet, type PasscodeSetupPurpose } from '@/screens/lock';

/** Props of `PasscodeSetupModal`. */
export type PasscodeSetupModalProps = {
  /** The flow to show; none keeps the sheet closed. */
  purpose: PasscodeSetupPurpose | null;
  onDone: () => void;
  onCancel: () => void;
};

/** The name of the sheet, for each flow. */
const SHEET_NAMES: Record<PasscodeSetupPurpose, string> = {
  get turnOn() {
    return lockStrings.choosePasscode;
  },
  get replace() {
    return lockStrings.choosePasscode;
  },
  get change() {
    return lockSettingsStrings.changePasscode;
  },
  get turnOff() {
    return lockSettingsStrings.appLock;
  },
};

/** The passcode flow in a full-screen sheet over the page that opened it. */
export function PasscodeSetupModal({ purpose, onDone, onCancel }: PasscodeSetupModalProps) {
  // The sheet keeps its name while it slides away after its flow has ended.
  const [named, setNamed] = useState<PasscodeSetupPurpose>(purpose ?? 'turnOn');
  // The sheet's code is fetched as Settings opens, so digits typed right after the tap land in it.
  useEffect(() => {
    LaterPasscodeSheet.load().catch(() => undefined);
  }, []);
  const reduceMotion = useReduceMotion();
  if (purpose && purpose !== named) setNamed(purpose);
  // Back ends the flow as Cancel does and keeps Settings in front. Digits typed are a secret:
  // they are never kept as a draft, whichever way the sheet is left.
  useBackCloses(purpose !== null, onCancel);
  return (
    <Modal
      visible={purpose !== null}
      animationType={reduceMotion ? 'none' : 'slide'}
      onRequestClose={onCancel}
      // The web's modal view takes a name for its dialog role; React Native's types lack it.
      {...({ 'aria-label': SHEET_NAMES[named] } as Partial<ModalProps>)}
    >
      {purpose ? (
        <LaterPasscodeSheet purpose={purpose} onDone={onDone} onCancel={onCancel} />
      ) : null}
    </Modal>
  );
}
