/**
 * Erasing the personal data, so no copy outlives it: first a durable mark of the erasure and
 * every snapshot removed, then the rows deleted and the file compacted, then anything else the
 * erasure covers (the lock's records, for "Erase All Data"), and only then the mark taken away.
 * A kill anywhere in between is finished at the next start (./finishPendingErasure.ts). No React.
 */
import { beginErasure, endErasure, type ErasureScope } from '@/services/snapshots/erasure';
import { database } from '@/store';

export type { ErasureScope } from '@/services/snapshots/erasure';

/**
 * Erases the personal rows and every snapshot of them; `alsoErase` runs inside the same marked
 * erasure, after the rows. Settings and exercise content stay. A failure is passed on, and the
 * next start finishes what it left.
 */
export async function eraseUserData(
  scope: ErasureScope,
  alsoErase?: () => Promise<void>,
): Promise<void> {
  await beginErasure(scope);
  await database.clearUserData();
  await alsoErase?.();
  await endErasure();
}

/** "Delete My Data": every personal record and every snapshot, all or nothing in the end. */
export function deleteUserData(): Promise<void> {
  return eraseUserData('personalData');
}
