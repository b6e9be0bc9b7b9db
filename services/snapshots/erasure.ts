/**
 * The snapshot folder's side of an erasure ("Delete My Data", "Erase All Data"): a mark that
 * records the erasure before anything is removed, then every snapshot removed before the data
 * goes, and the mark taken away once all of it is gone. A kill at any step leaves the mark, so
 * the next start finishes the job before it looks at the snapshots (./pendingErasure.ts). Loaded
 * on first use, as erasing is rare. No React.
 */
import { removeSnapshot, writeSnapshot } from '@/platform/snapshotStore';

import { ERASURE_MARK_NAME, deleteAllSnapshots } from './snapshots';
import type { ErasureScope } from './pendingErasure';
import { queueSnapshotWork, setErasing } from './snapshotWork';

export type { ErasureScope } from './pendingErasure';

/**
 * Records the erasure in the snapshot folder, then removes every snapshot and unfinished
 * snapshot file. From the mark on no snapshot is written, until `endErasure`. A failure is
 * passed on; one before the mark was written leaves everything as it was.
 */
export async function beginErasure(scope: ErasureScope): Promise<void> {
  setErasing(true);
  try {
    await queueSnapshotWork(() => writeSnapshot(ERASURE_MARK_NAME, JSON.stringify({ scope })));
  } catch (error) {
    setErasing(false);
    throw error;
  }
  await deleteAllSnapshots();
}

/** Takes the mark away once the erasure is whole; snapshots are taken again from now on. */
export async function endErasure(): Promise<void> {
  await queueSnapshotWork(() => removeSnapshot(ERASURE_MARK_NAME));
  setErasing(false);
}
