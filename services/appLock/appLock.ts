import { addAppActivityListener, currentAppActivity } from '@/platform/appState';
import { authenticateWithBiometrics, readBiometricKind } from '@/platform/biometrics';
import { secureRandomBytes } from '@/platform/randomBytes';
import { isSecureStorageAvailable } from '@/platform/secureStorage';
import { loadErasure } from '@/services/dataManagement/loadErasure';
import { database } from '@/store';

import { PasscodeLock } from './PasscodeLock';
import { AppLockSession } from './AppLockSession';
import { measureIterations } from './iterationCount';
import type { LockRecords } from './lockRecords';
import { createSecureLockRecords } from './secureLockRecords';
import { createSettingsLockRecords } from './settingsLockRecords';

// A phone keeps the lock's records in its secure storage; a browser, which has none, in the
// store's settings.
async function chooseRecords(): Promise<LockRecords> {
  return (await isSecureStorageAvailable())
    ? createSecureLockRecords()
    : createSettingsLockRecords(database);
}

/** The app's lock records and passcode checks. */
export const appLock = new PasscodeLock({
  records: chooseRecords,
  clearUserData: async (alsoErase) => (await loadErasure()).eraseUserData('everything', alsoErase),
  randomBytes: secureRandomBytes,
  // Measured on this device each time a passcode is set, so a check takes about 100 ms here.
  iterations: (derive) => measureIterations(derive, Date.now),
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
