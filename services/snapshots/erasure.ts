/**
 * The snapshot folder's side of an erasure ("Delete My Data", "Erase All Data"): a mark that
 * records the erasure before anything is removed, then every snapshot removed before the data
 * goes, and the mark taken away once all of it is gone. A kill at any step leaves the mark, so
 * the next start finishes the job before it looks at the snapshots. No React.
 */
import { logger } from '@/lib/logger';
import {
  listSnapshotNames,
  readSnapshot,
  removeSnapshot,
  writeSnapshot,
} from '@/platform/snapshotStore';

import { ERASURE_MARK_NAME, deleteAllSnapshots } from './snapshots';
import { queueSnapshotWork, setErasing } from './snapshotWork';

/** What an erasure removes: the personal rows, or those and the app lock's records as well. */
export type ErasureScope = 'personalData' | 'everything';

const SCOPES: readonly ErasureScope[] = ['personalData', 'everything'];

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

/**
 * The erasure a kill cut short, read from its mark; none when there is no mark. A mark that
 * cannot be read names the smaller scope, so no lock is ever removed on a guess. While an
 * erasure is pending no snapshot is written in this run.
 */
export async function readPendingErasure(): Promise<ErasureScope | null> {
  if (!(await listSnapshotNames()).includes(ERASURE_MARK_NAME)) return null;
  setErasing(true);
  let scope: unknown;
  try {
    scope = (JSON.parse(await readSnapshot(ERASURE_MARK_NAME)) as { scope?: unknown }).scope;
  } catch (error) {
    logger.error('❌ Failed to read the erasure mark:', error);
  }
  return SCOPES.find((known) => known === scope) ?? 'personalData';
}
