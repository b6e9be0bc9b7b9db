/**
 * The merge of a backup into the app's store, for the person's own "Restore from Backup"
 * ('restore': rows deleted here since come back, nothing is removed) and for the automatic
 * merge of another device's backup ('sync': deletions travel too). A copy changed later
 * replaces the stored one; of two copies both changed since the last merge, the later stays
 * and the other is kept beside it, marked. Merging the same file twice changes nothing the
 * second time. No React.
 */
import { database, type RestoreCounts } from '@/store';

import { mergeBackupInto } from './mergeBackupInto';
import type { Backup } from './parseBackup';

/** Which merge: the person's restore of a file, or the automatic merge of another device's. */
export type MergeMode = 'restore' | 'sync';

/** What a merge did: the restore's counts, with the rows replaced, removed and kept beside. */
export type MergeCounts = RestoreCounts & { replaced: number; removed: number; keptBoth: number };

/** Merges a backup's rows into the store. `since`: when this device last merged that source (sync only). */
export function mergeBackup(
  backup: Backup,
  options: { mode: MergeMode; since?: number },
): Promise<MergeCounts> {
  return mergeBackupInto(database, backup, {
    mode: options.mode,
    since: options.mode === 'sync' ? options.since : undefined,
  });
}
