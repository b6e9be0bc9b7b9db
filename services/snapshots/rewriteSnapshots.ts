/**
 * Deleted and edited rows leave the kept snapshots too: each snapshot that still holds a row
 * the user deleted is written again without it, and one that holds an edited row's old text is
 * written again with the row as it is now. Loaded on first use: a start that deletes nothing
 * never needs it. No React.
 *
 * Why rewriting rather than encrypting each snapshot with keys dropped per deletion: the keys
 * would have to live somewhere the database's damage cannot reach (or the snapshots could
 * never be read back when they are needed most), so dropping one is a file rewrite of its own;
 * the snapshot would stop being the plain export document that any build, older ones included,
 * reads back; and the phone has no native AES to lean on. A rewrite keeps one format and costs
 * only when a deletion or an edit has happened, and a snapshot that holds none of the changed
 * ids is found by a text search and never parsed. `npm run bench` prints the cost at 25,000 rows.
 */
import { logger } from '@/lib/logger';
import { readSnapshot, removeSnapshot, writeSnapshot } from '@/platform/snapshotStore';
import type { ExportDocument } from '@/services/backup/exportDocument';

import { rewriteSnapshotText, type ChangedRows } from './rewriteSnapshotText';
import { countRows, snapshotName, type SnapshotInfo } from './snapshotNames';

export type { ChangedRows } from './rewriteSnapshotText';

/** Lets the app's other work run between two snapshots, so a long rewrite never holds it up. */
const yieldTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Rewrites every given snapshot that holds a changed row: under its new counts' name (the old
 * name removed once the new file is whole), or removed when no row is left in it or it cannot
 * be read. Answers how many files were rewritten or removed; a failure is passed on.
 */
export async function rewriteSnapshots(
  snapshots: readonly SnapshotInfo[],
  changed: ChangedRows,
  current: ExportDocument,
): Promise<number> {
  let rewritten = 0;
  for (const info of snapshots) {
    const result = rewriteSnapshotText(await readSnapshot(info.name), changed, current);
    if (result.kind === 'unchanged') continue;
    rewritten += 1;
    if (result.kind === 'rewritten' && countRows({ ...info, counts: result.counts }) > 0) {
      const name = snapshotName(info.takenAt, result.counts);
      await writeSnapshot(name, result.text);
      if (name !== info.name) await removeSnapshot(info.name);
    } else {
      await removeSnapshot(info.name);
    }
    await yieldTurn();
  }
  if (rewritten > 0) logger.info(`📦 Snapshots rewritten after deletions and edits: ${rewritten}`);
  return rewritten;
}
