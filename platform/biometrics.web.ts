import type { Biometrics } from './biometrics.types';

export type { BiometricKind, Biometrics } from './biometrics.types';

/** A browser offers the app no biometric check: always null. */
export const readBiometricKind: Biometrics['readBiometricKind'] = async () => null;

/** Never succeeds: there is no biometric prompt in a browser. */
export const authenticateWithBiometrics: Biometrics['authenticateWithBiometrics'] = async () =>
  false;
