/**
 * The device services the app lock reaches, faked at the platform boundary: secure storage in
 * memory, an app state and a biometric the test moves, random bytes from Node, and a passcode
 * derivation cheap enough for tests. Import it first in the test file.
 */
import { jest } from '@jest/globals';

jest.mock('@/platform/secureStorage', () =>
  require('@/tests/support/lock/fakeSecureStorage').fakeSecureStorage(),
);
jest.mock('@/platform/appState', () => require('@/tests/support/lock/fakeDevice').fakeAppState());
jest.mock('@/platform/biometrics', () =>
  require('@/tests/support/lock/fakeDevice').fakeBiometrics(),
);
jest.mock('@/platform/randomBytes', () =>
  require('@/tests/support/lock/fakeDevice').fakeRandomBytes(),
);
jest.mock('@/services/appLock/iterationCount', () => ({
  ...jest.requireActual<object>('@/services/appLock/iterationCount'),
  MIN_ITERATIONS: 1000,
  measureIterations: async () => 1000,
}));
