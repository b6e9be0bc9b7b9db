/**
 * The way back from a damaged file as the start offers it (./recovery.ts): the snapshot read
 * (when one is given), the file set aside and a new one started with the snapshot's rows and
 * what the damaged file still holds; then a snapshot of the result. Loaded on first use. No
 * React.
 */
import { logger } from '@/lib/logger';
import type { ExportRows } from '@/store';

import type { Recovery } from './recovery';
import type { SnapshotInfo } from './snapshotNames';
import { readSnapshotBackup, takeSnapshot } from './snapshots';

/** What the way back from a damaged file did, and whether the snapshot given could be read. */
export type RecoveryReport = Recovery & { snapshotUnreadable: boolean };

/**
 * Reads the snapshot (a snapshot that cannot be read is told, not fatal), then takes the way
 * back; `foundDamaged` sets the file aside even where SQLite's own check passes it (a row that
 * failed its checksum). Failures of the new file pass on.
 */
export async function recoverFromDamage(
  info: SnapshotInfo | null,
  foundDamaged = false,
): Promise<RecoveryReport> {
  let rows: ExportRows | null = null;
  let snapshotUnreadable = false;
  if (info) {
    try {
      rows = (await readSnapshotBackup(info)).rows;
    } catch (error) {
      logger.error('Failed to read the snapshot:', error);
      snapshotUnreadable = true;
    }
  }
  // A script of its own, which the restore in Settings loads too.
  const { recoverDamagedFile } = await import('./recovery');
  const recovery = await recoverDamagedFile(rows, foundDamaged);
  await takeSnapshot('restore').catch((error: unknown) =>
    logger.error('Failed to take a snapshot after the restore:', error),
  );
  return { ...recovery, snapshotUnreadable };
}
