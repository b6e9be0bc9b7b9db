/**
 * The start-up look at the database file against the snapshots: when the file is damaged, or
 * came back empty while the latest snapshot holds rows, the app offers that snapshot back;
 * otherwise the day's snapshot is taken. No React. Loaded once Home has shown (see
 * deferredCheck.ts), or at once by a start that failed to set the file up.
 */
import { logger } from '@/lib/logger';
import { database } from '@/store';

import { countRows, type SnapshotOffer } from './snapshotNames';
import { listSnapshots, takeDailySnapshot } from './snapshots';

export type { SnapshotOffer } from './snapshotNames';

/** The start's look takes its turn after every other statement on the connection. */
const BEHIND_OTHERS = { behindOthers: true } as const;

/**
 * Checks the open file. An empty file counts as "came back empty" only when it does not know
 * the latest snapshot: a file the user emptied themselves had that snapshot taken of it.
 * Never fails: a check that cannot run is logged and offers nothing.
 */
export async function checkSnapshotsAtStart(now: number): Promise<SnapshotOffer | null> {
  try {
    // Asked at once: the file's health (then, on a sound file only, its rows' checksums, which
    // write) from the store, and the listing from the snapshot folder. The store's part lets
    // other statements go first, so a screen opened meanwhile does not wait behind it.
    const [[checked, altered], [latest]] = await Promise.all([
      database
        .checkHealth(BEHIND_OTHERS)
        .then(async (found) => [found, found.intact ? await countAlteredRows() : 0] as const),
      listSnapshots(),
    ]);
    // A row whose values no longer match its checksum is damage as much as a broken page.
    const health = { ...checked, intact: checked.intact && altered === 0 };
    if (latest && countRows(latest) > 0) {
      const cameBackEmpty = health.personalRows === 0 && health.snapshotMark !== latest.name;
      if (!health.intact || cameBackEmpty) return { snapshot: latest, damaged: !health.intact };
    }
    // Damage is told even with no snapshot: what the file still holds can be read back.
    if (!health.intact) return { snapshot: null, damaged: true };
    if (health.personalRows > 0) {
      database.noteRowsHeld().catch((error: unknown) => logger.error(NOTE_FAILED, error));
    } else if (database.startedEmpty && (await database.databaseFileNames()).heldRows) {
      // A file made new where one with rows was: told, with the offer of a backup file.
      return { snapshot: null, damaged: false };
    }
    if (health.intact) await takeDailySnapshot(now, { latest, health });
  } catch (error) {
    logger.error('Failed to check snapshots:', error);
  }
  return null;
}

const NOTE_FAILED = '❌ Failed to note that the file holds rows:';

/** How many rows this start's check found changed under their checksum; 0 when it cannot run. */
async function countAlteredRows(): Promise<number> {
  try {
    const { altered } = await database.checkRowSums(BEHIND_OTHERS);
    const count = Object.values(altered).reduce((total, ids) => total + ids.length, 0);
    if (count > 0) logger.error('❌ Rows changed under their checksum:', count);
    return count;
  } catch (error) {
    logger.error('❌ Row check failed:', error);
    return 0;
  }
}
