/**
 * Bringing a backup's rows into the store: an explicit restore, or the automatic merge of
 * another device's backup. For now both add the rows the store does not hold yet and leave the
 * rest as they are; nothing is replaced, removed or kept twice.
 */
import { database, type RestoreCounts } from '@/store';

import type { Backup } from './parseBackup';

/** An explicit restore from a file, or the automatic merge of another device's backup. */
export type MergeMode = 'restore' | 'sync';

/** What a merge did: the restore's counts and the rows it replaced, removed or kept twice. */
export type MergeCounts = RestoreCounts & { replaced: number; removed: number; keptBoth: number };

/** Merges the backup's rows into the store as one transaction; failures pass on. */
export async function mergeBackup(
  backup: Backup,
  options: { mode: MergeMode; since?: number },
): Promise<MergeCounts> {
  void options;
  const counts = await database.restorePersonalRows(backup.rows);
  return { ...counts, replaced: 0, removed: 0, keptBoth: 0 };
}
