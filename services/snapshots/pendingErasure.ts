/**
 * The start's look at the snapshot folder for an erasure a kill cut short: the mark that
 * ./erasure.ts writes before it removes anything. No React.
 */
import { logger } from '@/lib/logger';
import { listSnapshotNames, readSnapshot } from '@/platform/snapshotStore';

import { ERASURE_MARK_NAME } from './snapshots';
import { setErasing } from './snapshotWork';

/** What an erasure removes: the personal rows, or those and the app lock's records as well. */
export type ErasureScope = 'personalData' | 'everything';

const SCOPES: readonly ErasureScope[] = ['personalData', 'everything'];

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
