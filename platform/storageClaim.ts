import type { StorageClaim } from './storageClaim.types';

export type { StorageClaim, StorageClaims } from './storageClaim.types';

/** The phone runs one copy of the app: the storage is always its own. */
export async function claimStorage(): Promise<StorageClaim> {
  return 'claimed';
}

/** Nothing to take over on the phone. */
export async function takeOverStorage(): Promise<void> {}
