import { plural, t } from '@lingui/core/macro';
import type { BiometricKind } from '@/platform/biometrics';

/** The name of the biometric in "Unlock with …". */
const BIOMETRIC_NAMES: Record<BiometricKind, string> = {
  get faceId() {
    return t`Face ID`;
  },
  get fingerprint() {
    return t`fingerprint`;
  },
  get biometrics() {
    return t`biometrics`;
  },
};

/**
 * A wait as the lock screen says it: whole seconds under a minute ("30 seconds", "1 second"),
 * whole minutes from there ("1 minute", "15 minutes"), always rounded up so it never promises
 * less than is left.
 */
function wait(ms: number): string {
  if (ms < 60_000) {
    const seconds = Math.max(1, Math.ceil(ms / 1000));
    return plural(seconds, { one: '# second', other: '# seconds' });
  }
  const minutes = Math.ceil(ms / 60_000);
  return plural(minutes, { one: '# minute', other: '# minutes' });
}

/**
 * The texts of the lock area, in the language the app shows: the lock screen and the passcode flows. What Settings
 * says about the lock (App Lock, Change Passcode, Lock After) is in ./lockSettings.ts.
 */
export const lockStrings = {
  get lockedTitle() {
    return t`Wenla is locked`;
  },
  /** The way from the lock screen to the help page, which opens without unlocking. */
  get getHelpNow() {
    return t({
      message: 'Get Help Now',
      comment: 'The way from the lock screen to the help page, which opens without unlocking.',
    });
  },
  get enterPasscode() {
    return t`Enter your passcode`;
  },
  get choosePasscode() {
    return t`Choose a passcode`;
  },
  get choosePasscodeHint() {
    return t`Use 4 to 6 digits.`;
  },
  get currentForChange() {
    return t`Enter your current passcode to change it.`;
  },
  get currentForTurnOff() {
    return t`Enter your passcode to switch the lock off.`;
  },
  get enterAgain() {
    return t`Enter it again`;
  },
  get mismatch() {
    return t`The passcodes did not match.`;
  },
  get wrongPasscode() {
    return t`That passcode is not right.`;
  },
  get forgot() {
    return t`Forgot passcode?`;
  },
  get eraseAll() {
    return t`Erase All Data`;
  },
  get eraseConfirmTitle() {
    return t`Erase All Data?`;
  },
  get eraseConfirmMessage() {
    return t`This permanently deletes your journals, gratitude entries, saved exercises, safety plan and progress, and removes the passcode. Exercise content stays. This cannot be undone.`;
  },
  get erasedTitle() {
    return t`Data Erased`;
  },
  get erasedMessage() {
    return t`Your personal data and passcode have been deleted. Exercise content remains available.`;
  },
  get eraseFailed() {
    return t`Failed to erase data. Please try again.`;
  },
  get checkFailed() {
    return t`Failed to check the passcode. Please try again.`;
  },
  get saveFailed() {
    return t`Failed to save the passcode. Please try again.`;
  },
  get cancel() {
    return t`Cancel`;
  },
  get next() {
    return t`Next`;
  },
  get unlock() {
    return t`Unlock`;
  },
  get delete() {
    return t`Delete`;
  },
  /** "30 seconds", "1 minute": a wait, rounded up. */
  wait,
  /** "Too many tries. Try again in 30 seconds." with the wait that is really left. */
  waitMessage: (ms: number) =>
    t({
      message: `Too many tries. Try again in ${wait(ms)}.`,
      comment: '"Too many tries. Try again in 30 seconds." with the wait that is really left.',
    }),
  /** Told to a screen reader once a wait has run out. */
  get waitOver() {
    return t({
      message: 'You can try your passcode again now.',
      comment: 'Told to a screen reader once a wait has run out.',
    });
  },
  /** The browser tab's title while the app is locked. */
  get lockedPageTitle() {
    return t({
      message: 'Locked · Wenla',
      comment: "The browser tab's title while the app is locked.",
    });
  },
  /** "Unlock with Face ID", "Unlock with fingerprint" or "Unlock with biometrics". */
  unlockWith: (kind: BiometricKind) =>
    t({
      message: `Unlock with ${BIOMETRIC_NAMES[kind]}`,
      comment: '"Unlock with Face ID", "Unlock with fingerprint" or "Unlock with biometrics".',
    }),
  /**
   * What "Forgot passcode?" explains: the passcode cannot be recovered; with biometrics on, they
   * can unlock and a new passcode be chosen; otherwise erasing all data is the way back in.
   */
  forgotMessage: (kind: BiometricKind | null) => {
    const never = t({
      message: `Your passcode never leaves this device and cannot be recovered.`,
      comment:
        'What "Forgot passcode?" explains: the passcode cannot be recovered; with biometrics on, they can unlock and a new passcode be chosen; otherwise erasing all data is the way back in.',
    });
    const erase = t({
      message: `erase all data: your journals, gratitude entries, saved exercises, safety plan, progress and the passcode are deleted. Exercise content stays.`,
      comment:
        'What "Forgot passcode?" explains: the passcode cannot be recovered; with biometrics on, they can unlock and a new passcode be chosen; otherwise erasing all data is the way back in.',
    });
    return kind
      ? t({
          message: `${never} You can unlock with ${BIOMETRIC_NAMES[kind]} and choose a new passcode, or ${erase}`,
          comment:
            'What "Forgot passcode?" explains: the passcode cannot be recovered; with biometrics on, they can unlock and a new passcode be chosen; otherwise erasing all data is the way back in.',
        })
      : t({
          message: `${never} To use Wenla again you can ${erase}`,
          comment:
            'What "Forgot passcode?" explains: the passcode cannot be recovered; with biometrics on, they can unlock and a new passcode be chosen; otherwise erasing all data is the way back in.',
        });
  },
  /** The dots as a screen reader says them while unlocking: "2 of 4 digits entered". */
  digitsOfEntered: (filled: number, total: number) =>
    t({
      message: `${filled} of ${total} digits entered`,
      comment: 'The dots as a screen reader says them while unlocking: "2 of 4 digits entered".',
    }),
  /** The dots while a passcode is chosen: "1 digit entered", "3 digits entered". */
  digitsEntered: (filled: number) =>
    plural(filled, { one: '# digit entered', other: '# digits entered' }),
} as const;
