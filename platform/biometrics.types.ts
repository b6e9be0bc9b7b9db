/** Which biometric the device offers, named as the user knows it. */
export type BiometricKind = 'faceId' | 'fingerprint' | 'biometrics';

/**
 * The device's biometric check (Face ID, Touch ID, fingerprint, face unlock). Both twins give
 * exactly this shape.
 */
export type Biometrics = {
  /** The biometric this device can check now: hardware present and enrolled; null otherwise. */
  readBiometricKind(): Promise<BiometricKind | null>;
  /**
   * Asks the user to prove themselves with the biometric, showing the prompt text. Answers
   * true only on success; a cancel, a failure or a locked-out sensor answer false. Rejects
   * when the device cannot run the check at all.
   */
  authenticateWithBiometrics(prompt: string): Promise<boolean>;
};
