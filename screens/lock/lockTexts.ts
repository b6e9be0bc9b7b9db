import type { BiometricKind } from '@/platform/biometrics';
import { strings } from '@/lib/strings';

/** The lock's fixed texts: the lock area's texts in lib/strings, under the name Settings uses. */
export const LOCK_TEXTS = strings.lock;

/** "Too many tries. Try again in 30 seconds." with the wait that is really left. */
export function waitMessage(ms: number): string {
  return strings.lock.waitMessage(ms);
}

/** "Unlock with Face ID", "Unlock with fingerprint" or "Unlock with biometrics". */
export function unlockWithLabel(kind: BiometricKind): string {
  return strings.lock.unlockWith(kind);
}

/** What "Forgot passcode?" explains, with or without a biometric to unlock with. */
export function forgotMessage(kind: BiometricKind | null): string {
  return strings.lock.forgotMessage(kind);
}
