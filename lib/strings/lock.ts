import type { BiometricKind } from '@/platform/biometrics';

/** The name of the biometric in "Unlock with …". */
const BIOMETRIC_NAMES: Record<BiometricKind, string> = {
  faceId: 'Face ID',
  fingerprint: 'fingerprint',
  biometrics: 'biometrics',
};

/**
 * A wait as the lock screen says it: whole seconds under a minute ("30 seconds", "1 second"),
 * whole minutes from there ("1 minute", "15 minutes"), always rounded up so it never promises
 * less than is left.
 */
function wait(ms: number): string {
  if (ms < 60_000) {
    const seconds = Math.max(1, Math.ceil(ms / 1000));
    return seconds === 1 ? '1 second' : `${seconds} seconds`;
  }
  const minutes = Math.ceil(ms / 60_000);
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

/**
 * The texts of the lock area, in English: the lock screen and the passcode flows. What Settings
 * says about the lock (App Lock, Change Passcode, Lock After) is in ./lockSettings.ts.
 */
export const lockStrings = {
  lockedTitle: 'Wenla is locked',
  /** The way from the lock screen to the help page, which opens without unlocking. */
  getHelpNow: 'Get Help Now',
  enterPasscode: 'Enter your passcode',
  choosePasscode: 'Choose a passcode',
  choosePasscodeHint: 'Use 4 to 6 digits.',
  currentForChange: 'Enter your current passcode to change it.',
  currentForTurnOff: 'Enter your passcode to switch the lock off.',
  enterAgain: 'Enter it again',
  mismatch: 'The passcodes did not match.',
  wrongPasscode: 'That passcode is not right.',
  forgot: 'Forgot passcode?',
  eraseAll: 'Erase All Data',
  eraseConfirmTitle: 'Erase All Data?',
  eraseConfirmMessage:
    'This permanently deletes your journals, gratitude entries, saved exercises, safety plan and progress, and removes the passcode. Exercise content stays. This cannot be undone.',
  erasedTitle: 'Data Erased',
  erasedMessage:
    'Your personal data and passcode have been deleted. Exercise content remains available.',
  eraseFailed: 'Failed to erase data. Please try again.',
  checkFailed: 'Failed to check the passcode. Please try again.',
  saveFailed: 'Failed to save the passcode. Please try again.',
  cancel: 'Cancel',
  next: 'Next',
  unlock: 'Unlock',
  delete: 'Delete',
  /** "30 seconds", "1 minute": a wait, rounded up. */
  wait,
  /** "Too many tries. Try again in 30 seconds." with the wait that is really left. */
  waitMessage: (ms: number) => `Too many tries. Try again in ${wait(ms)}.`,
  /** Told to a screen reader once a wait has run out. */
  waitOver: 'You can try your passcode again now.',
  /** The browser tab's title while the app is locked. */
  lockedPageTitle: 'Locked · Wenla',
  /** "Unlock with Face ID", "Unlock with fingerprint" or "Unlock with biometrics". */
  unlockWith: (kind: BiometricKind) => `Unlock with ${BIOMETRIC_NAMES[kind]}`,
  /**
   * What "Forgot passcode?" explains: the passcode cannot be recovered; with biometrics on, they
   * can unlock and a new passcode be chosen; otherwise erasing all data is the way back in.
   */
  forgotMessage: (kind: BiometricKind | null) => {
    const never = 'Your passcode never leaves this device and cannot be recovered.';
    const erase =
      'erase all data: your journals, gratitude entries, saved exercises, safety plan, progress and the passcode are deleted. Exercise content stays.';
    return kind
      ? `${never} You can unlock with ${BIOMETRIC_NAMES[kind]} and choose a new passcode, or ${erase}`
      : `${never} To use Wenla again you can ${erase}`;
  },
  /** The dots as a screen reader says them while unlocking: "2 of 4 digits entered". */
  digitsOfEntered: (filled: number, total: number) => `${filled} of ${total} digits entered`,
  /** The dots while a passcode is chosen: "1 digit entered", "3 digits entered". */
  digitsEntered: (filled: number) => `${filled} ${filled === 1 ? 'digit' : 'digits'} entered`,
} as const;
