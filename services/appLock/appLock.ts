import { addAppActivityListener, currentAppActivity } from '@/platform/appState';
import { authenticateWithBiometrics, readBiometricKind } from '@/platform/biometrics';
import { secureRandomBytes } from '@/platform/randomBytes';
import * as lockCopy from '@/platform/lockCopy';
import { isSecureStorageAvailable } from '@/platform/secureStorage';
import { loadErasure } from '@/services/dataManagement/loadErasure';
import { database } from '@/store';

import { PasscodeLock } from './PasscodeLock';
import { AppLockSession } from './AppLockSession';
import type { LockRecords } from './lockRecords';
import { createMirroredLockRecords } from './mirroredLockRecords';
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

// The iteration policy comes with the hashing code, loaded when a passcode is first set or
// checked: one script of its own in the browser.
const loadIterationPolicy = () => import('./passcodeHash');

/** The app's lock records and passcode checks. */
export const appLock = new PasscodeLock({
  records: chooseRecords,
  clearUserData: async (alsoErase) => (await loadErasure()).eraseUserData('everything', alsoErase),
  randomBytes: secureRandomBytes,
  iterations: async () => (await loadIterationPolicy()).iterationsForNewPasscode(),
  leastIterations: async () => (await loadIterationPolicy()).leastIterations(),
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
