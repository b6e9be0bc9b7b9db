import { deleteSecureItem, readSecureItem, writeSecureItem } from './secureStorage';
import type { LockCopy } from './lockCopy.types';

export type { LockCopy } from './lockCopy.types';

/** The secure storage item (iOS Keychain, Android Keystore) that holds the copy. */
const ITEM = 'app_lock_copy';

/** The copy from the device's secure storage. */
export const readLockCopy: LockCopy['readLockCopy'] = () => readSecureItem(ITEM);

/** Stores the copy in the device's secure storage. */
export const writeLockCopy: LockCopy['writeLockCopy'] = (text) => writeSecureItem(ITEM, text);

/** Removes the copy from the device's secure storage. */
export const removeLockCopy: LockCopy['removeLockCopy'] = () => deleteSecureItem(ITEM);
