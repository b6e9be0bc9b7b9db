/**
 * What the privacy settings say about the app lock, in English: App Lock, Change Passcode, the
 * biometric unlock and Lock After. Only Settings shows them, so they load with it.
 */
export const lockSettingsStrings = {
  passcodeSaved: 'Passcode Saved',
  passcodeSavedMessage: 'Use your new passcode to unlock Wenla.',
  appLock: 'App Lock',
  appLockSubtitle: 'Ask for a passcode when Wenla opens',
  changePasscode: 'Change Passcode',
  changePasscodeSubtitle: 'Enter your current passcode, then a new one',
  biometricsSubtitle: 'Your passcode always works as well',
  lockAfterFailed: 'Failed to update Lock After. Please try again.',
  biometricsFailed: 'Failed to update the biometric unlock. Please try again.',
  lockAfterTitle: 'Lock After',
  lockAfterSubtitle: 'How long Wenla may stay in the background before it asks again',
} as const;
