import { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { MIN_TOUCH } from '@/components/Button';
import { Text } from '@/components/Text';
import { logger } from '@/lib/logger';
import { commonStrings } from '@/lib/strings/common';
import { lockStrings } from '@/lib/strings/lock';
import { showAlert } from '@/platform/alert';
import type { TryOutcome } from '@/services/appLock';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

import { PasscodeEntry, type Announcement } from './PasscodeEntry';
import { useAppLock } from './useAppLock';
import { useWaitCountdown } from './useWaitCountdown';

/**
 * What the flow is for: switching the lock on, changing the passcode (the current one first),
 * switching the lock off (the passcode only), or choosing a new one after a biometric unlock.
 */
export type PasscodeSetupPurpose = 'turnOn' | 'change' | 'turnOff' | 'replace';

/**
 * Steps run in this order, starting at "choose" when no current passcode is needed; a mismatch
 * goes from "confirm" back to "choose".
 */
type Step = 'current' | 'choose' | 'confirm';

/** Props of `PasscodeSetup`. */
export type PasscodeSetupProps = {
  purpose: PasscodeSetupPurpose;
  /** Runs once the flow has done its work. */
  onDone: () => void;
  /** Runs on "Cancel"; nothing has changed. */
  onCancel: () => void;
};

const needsCurrent = (purpose: PasscodeSetupPurpose) =>
  purpose === 'change' || purpose === 'turnOff';

/**
 * Asking for a passcode: "Choose a passcode", then "Enter it again" (a mismatch starts over
 * with "The passcodes did not match."), with the current passcode asked first when changing
 * or switching off.
 */
export function PasscodeSetup({ purpose, onDone, onCancel }: PasscodeSetupProps) {
  const styles = useStyles('dark');
  const lock = useAppLock();
  const [step, setStep] = useState<Step>(needsCurrent(purpose) ? 'current' : 'choose');
  const [first, setFirst] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const [announcement, setAnnouncement] = useState<Announcement | null>(null);
  const [busy, setBusy] = useState(false);
  const announcements = useRef(0);
  // The end of a wait is told, not only shown; its id (the time) is none of the counted ones.
  const { waiting, waitText, startWait } = useWaitCountdown(() =>
    setAnnouncement({ id: Date.now(), text: lockStrings.waitOver }),
  );

  function tell(text: string | null) {
    setMessage(text);
    if (text) {
      announcements.current += 1;
      setAnnouncement({ id: announcements.current, text });
    }
  }

  function showRefusal(outcome: Exclude<TryOutcome, { result: 'right' }>) {
    if (outcome.waitMs > 0) {
      startWait(outcome.waitMs);
      tell(null);
      announcements.current += 1;
      setAnnouncement({
        id: announcements.current,
        text: lockStrings.waitMessage(outcome.waitMs),
      });
    } else {
      tell(lockStrings.wrongPasscode);
    }
  }

  async function handleCurrent(passcode: string) {
    const outcome =
      purpose === 'turnOff' ? await lock.turnOff(passcode) : await lock.checkPasscode(passcode);
    if (outcome.result !== 'right') {
      showRefusal(outcome);
      return;
    }
    if (purpose === 'turnOff') {
      onDone();
      return;
    }
    tell(null);
    setStep('choose');
  }

  async function handleConfirm(passcode: string) {
    if (passcode !== first) {
      setFirst('');
      setStep('choose');
      tell(lockStrings.mismatch);
      return;
    }
    if (purpose === 'turnOn') {
      await lock.turnOn(passcode);
    } else {
      await lock.replacePasscode(passcode);
    }
    onDone();
  }

  async function handleSubmit(passcode: string) {
    if (step === 'choose') {
      setFirst(passcode);
      setStep('confirm');
      tell(null);
      return;
    }
    setBusy(true);
    try {
      if (step === 'current') await handleCurrent(passcode);
      else await handleConfirm(passcode);
    } catch (error) {
      if (step === 'current') {
        logger.error('Failed to check the passcode:', error);
        showAlert(commonStrings.error, lockStrings.checkFailed);
      } else {
        logger.error('Failed to save the passcode:', error);
        showAlert(commonStrings.error, lockStrings.saveFailed);
      }
    } finally {
      setBusy(false);
    }
  }

  const titles: Record<Step, string> = {
    current: lockStrings.enterPasscode,
    choose: lockStrings.choosePasscode,
    confirm: lockStrings.enterAgain,
  };
  return (
    <PasscodeEntry
      key={step}
      title={titles[step]}
      prompt={
        step !== 'current'
          ? lockStrings.choosePasscodeHint
          : purpose === 'turnOff'
            ? lockStrings.currentForTurnOff
            : lockStrings.currentForChange
      }
      length={step === 'confirm' ? first.length : undefined}
      submitLabel={lockStrings.next}
      message={waiting ? waitText : message}
      announcement={announcement}
      disabled={waiting || busy}
      onSubmit={(passcode) => void handleSubmit(passcode)}
      footer={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lockStrings.cancel}
          onPress={onCancel}
          style={styles.cancel}
        >
          <Text preset="label" style={styles.cancelLabel}>
            {lockStrings.cancel}
          </Text>
        </Pressable>
      }
    />
  );
}

const useStyles = makeStyles((colors) => ({
  cancel: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  cancelLabel: { color: colors.canvas },
}));
