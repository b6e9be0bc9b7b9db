/**
 * Stand-ins for the lock's device modules in screen tests, driven by the test:
 *
 *   jest.mock('@/platform/appState', () => require('@/tests/support/lock/fakeDevice').fakeAppState());
 *   jest.mock('@/platform/biometrics', () => require('@/tests/support/lock/fakeDevice').fakeBiometrics());
 *   jest.mock('@/platform/randomBytes', () => require('@/tests/support/lock/fakeDevice').fakeRandomBytes());
 */
import { jest } from '@jest/globals';
import { randomBytes } from 'node:crypto';

import type { AppActivity, AppState } from '@/platform/appState.types';
import type { BiometricKind, Biometrics } from '@/platform/biometrics.types';
import type { RandomBytes } from '@/platform/randomBytes.types';

/** The fake app state, with `moveTo` to play the app leaving and coming back. */
export type FakeAppState = AppState & { moveTo(activity: AppActivity): void };

/** Builds the replacement for `@/platform/appState`. */
export function fakeAppState(): FakeAppState {
  let activity: AppActivity = 'active';
  const listeners = new Set<(next: AppActivity) => void>();
  return {
    currentAppActivity: () => activity,
    addAppActivityListener: (listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    moveTo(next) {
      activity = next;
      listeners.forEach((listener) => listener(next));
    },
  };
}

/** The fake biometrics: which kind the device has and what the prompt answers. */
export type FakeBiometrics = Biometrics & {
  device: { kind: BiometricKind | null; answer: boolean };
  authenticateWithBiometrics: jest.Mock<Biometrics['authenticateWithBiometrics']>;
};

/** Builds the replacement for `@/platform/biometrics`; no biometric until the test sets one. */
export function fakeBiometrics(): FakeBiometrics {
  const device: FakeBiometrics['device'] = { kind: null, answer: true };
  return {
    device,
    readBiometricKind: async () => device.kind,
    authenticateWithBiometrics: jest.fn(async () => device.answer),
  };
}

/** Builds the replacement for `@/platform/randomBytes` on Node's secure generator. */
export function fakeRandomBytes(): RandomBytes {
  return { secureRandomBytes: (count) => new Uint8Array(randomBytes(count)) };
}
