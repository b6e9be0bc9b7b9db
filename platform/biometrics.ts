import { servicesStrings } from '@/lib/strings/services';
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricKind, Biometrics } from './biometrics.types';

export type { BiometricKind, Biometrics } from './biometrics.types';

const { AuthenticationType } = LocalAuthentication;

/** The biometric this device can check now, or null without hardware or enrolment. */
export const readBiometricKind: Biometrics['readBiometricKind'] = async () => {
  const [hardware, enrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  if (!hardware || !enrolled) return null;
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  const face = types.includes(AuthenticationType.FACIAL_RECOGNITION);
  const fingerprint = types.includes(AuthenticationType.FINGERPRINT);
  const kind: BiometricKind =
    // "Face ID" is Apple's name; an Android face unlock is offered as biometrics.
    face && !fingerprint && Platform.OS === 'ios'
      ? 'faceId'
      : fingerprint && !face && types.length === 1
        ? 'fingerprint'
        : 'biometrics';
  return kind;
};

/** Shows the system's biometric prompt; true only when the user passed it. */
export const authenticateWithBiometrics: Biometrics['authenticateWithBiometrics'] = async (
  prompt,
) => {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: prompt,
    cancelLabel: servicesStrings.usePasscode,
    // The phone's own code must not open the app: only the biometric or the app's passcode.
    disableDeviceFallback: true,
    fallbackLabel: '',
  });
  return result.success;
};
