import { addAppActivityListener, currentAppActivity } from '@/platform/appState';
import { authenticateWithBiometrics, readBiometricKind } from '@/platform/biometrics';
import { derivationPath, derivePbkdf2Sha256 } from '@/platform/passcodeDerivation';
import { secureRandomBytes } from '@/platform/randomBytes';
import * as lockCopy from '@/platform/lockCopy';
import { isSecureStorageAvailable } from '@/platform/secureStorage';
import { database } from '@/store';

import { PasscodeLock } from './PasscodeLock';
import { AppLockSession } from './AppLockSession';
import type { LockRecords } from './lockRecords';
import { createMirroredLockRecords } from './mirroredLockRecords';
import { MIN_ITERATIONS, measureIterations } from './iterationCount';
import { PASSCODE_ITERATIONS, SALT_BYTES } from './passcodeRecord';
import { createSecureLockRecords } from './secureLockRecords';
import { createSettingsLockRecords } from './settingsLockRecords';

// A phone keeps the lock's records in its secure storage; a browser, which has none, in the
// store's settings. Either way a copy outside the database backs them up.
async function chooseRecords(): Promise<LockRecords> {
  const main = (await isSecureStorageAvailable())
    ? createSecureLockRecords()
    : createSettingsLockRecords(database);
  return createMirroredLockRecords(main, lockCopy);
}

// A native PBKDF2 (Web Crypto in the browser, react-native-quick-crypto in a phone build that
// holds its native code) runs 600,000 iterations in about a tenth of a second. Without one (Expo
// Go) the JavaScript derivation would take seconds, so there a new passcode gets the count that
// takes about 100 ms on that device (at least 10,000), and is rewritten at 600,000 on the first
// right entry in a build that has the native one.
const nativeDerivation = derivationPath === 'native';

async function iterationsForNewPasscode(): Promise<number> {
  if (nativeDerivation) return PASSCODE_ITERATIONS;
  const salt = secureRandomBytes(SALT_BYTES);
  return measureIterations((count) => derivePbkdf2Sha256('0000', salt, count, 32), Date.now);
}

/** The app's lock records and passcode checks. */
export const appLock = new PasscodeLock({
  records: chooseRecords,
  clearUserData: () => database.clearUserData(),
  randomBytes: secureRandomBytes,
  iterations: iterationsForNewPasscode,
  leastIterations: nativeDerivation ? PASSCODE_ITERATIONS : MIN_ITERATIONS,
  now: () => Date.now(),
});

/** The app's running lock: what the lock screen, the cover and Settings show. */
export const appLockSession = new AppLockSession(appLock, {
  now: () => Date.now(),
  currentAppActivity,
  addAppActivityListener,
  readBiometricKind,
  authenticateWithBiometrics,
});
