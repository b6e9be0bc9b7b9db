import { deleteSecureItem, readSecureItem, writeSecureItem } from '@/platform/secureStorage';

import { LOCK_RECORD_KEYS, type LockRecords } from './lockRecords';

/** Lock records in the device's secure storage (iOS Keychain, Android Keystore). */
export function createSecureLockRecords(): LockRecords {
  return {
    read: (name) => readSecureItem(LOCK_RECORD_KEYS[name]),
    write: (name, value) => writeSecureItem(LOCK_RECORD_KEYS[name], value),
    remove: (name) => deleteSecureItem(LOCK_RECORD_KEYS[name]),
  };
}
