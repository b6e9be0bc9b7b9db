import type { BiometricKind } from '@/platform/biometrics';
import { lockStrings } from '@/lib/strings/lock';

/** The lock's fixed texts: the lock area's texts in lib/strings, under the name Settings uses. */
export const LOCK_TEXTS = lockStrings;

/** "Too many tries. Try again in 30 seconds." with the wait that is really left. */
export function waitMessage(ms: number): string {
  return lockStrings.waitMessage(ms);
}

/** "Unlock with Face ID", "Unlock with fingerprint" or "Unlock with biometrics". */
export function unlockWithLabel(kind: BiometricKind): string {
  return lockStrings.unlockWith(kind);
}

/** What "Forgot passcode?" explains, with or without a biometric to unlock with. */
export function forgotMessage(kind: BiometricKind | null): string {
  return lockStrings.forgotMessage(kind);
}
