import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

// A browser has no secret storage an app can reach: localStorage and IndexedDB are readable by
// anyone at the keyboard. The module says so, and callers keep their records elsewhere.
const unavailable = () => Promise.reject(new Error('Secure storage is not available on web'));

/** Always false: a browser has no secret storage. */
export const isSecureStorageAvailable: SecureStorage['isSecureStorageAvailable'] = async () =>
  false;

/** Rejects: there is no secret storage to read. */
export const readSecureItem: SecureStorage['readSecureItem'] = unavailable;

/** Rejects: there is no secret storage to write. */
export const writeSecureItem: SecureStorage['writeSecureItem'] = unavailable;

/** Rejects: there is no secret storage to remove from. */
export const deleteSecureItem: SecureStorage['deleteSecureItem'] = unavailable;
