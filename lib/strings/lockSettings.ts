import { t } from '@lingui/core/macro';
/**
 * What the privacy settings say about the app lock, in the language the app shows: App Lock, Change Passcode, the
 * biometric unlock and Lock After. Only Settings shows them, so they load with it.
 */
export const lockSettingsStrings = {
  get passcodeSaved() {
    return t`Passcode Saved`;
  },
  get passcodeSavedMessage() {
    return t`Use your new passcode to unlock Wenla.`;
  },
  get appLock() {
    return t`App Lock`;
  },
  get appLockSubtitle() {
    return t`Ask for a passcode when Wenla opens`;
  },
  get changePasscode() {
    return t`Change Passcode`;
  },
  get changePasscodeSubtitle() {
    return t`Enter your current passcode, then a new one`;
  },
  get biometricsSubtitle() {
    return t`Your passcode always works as well`;
  },
  get lockAfterFailed() {
    return t`Failed to update Lock After. Please try again.`;
  },
  get biometricsFailed() {
    return t`Failed to update the biometric unlock. Please try again.`;
  },
  get lockAfterTitle() {
    return t`Lock After`;
  },
  get lockAfterSubtitle() {
    return t`How long Wenla may stay in the background before it asks again`;
  },
} as const;
