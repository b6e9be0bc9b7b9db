/**
 * Snapshots: the export document written to a second place (platform/snapshotStore), so the
 * personal rows survive a database file that is damaged or comes back empty. One is taken once
 * a day at start and before every rebuild, restore and clear; the last seven are kept, and
 * "Delete My Data" removes them all once the data is gone. No React.
 */
import { formatLocalDay } from '@/lib/dates';
import { logger } from '@/lib/logger';
import {
  listSnapshotNames,
  readSnapshot,
  removeSnapshot,
  writeSnapshot,
} from '@/platform/snapshotStore';
import { readExportDocument, serialiseExportDocument } from '@/services/backup/exportDocument';
import type { Backup } from '@/services/backup/parseBackup';
import { loadBackupReader } from '@/services/backup/loadBackupReader';
import {
  SETTINGS_KEYS,
  database,
  type RestoreCounts,
  type RewriteReason,
  type StoreHealth,
} from '@/store';

import {
  describeSnapshot,
  parseSnapshotName,
  snapshotName,
  type SnapshotInfo,
} from './snapshotNames';

/** How many snapshots are kept; the oldest beyond this go. */
export const KEPT_SNAPSHOTS = 7;

/** Why a snapshot is taken: the day's first start, or the rewrite it comes before. */
export type SnapshotReason = 'daily' | RewriteReason;

const MARK = SETTINGS_KEYS.snapshotMark.key;

/** Every kept snapshot, newest first. */
export async function listSnapshots(): Promise<SnapshotInfo[]> {
  const names = await listSnapshotNames();
  return names
    .map(parseSnapshotName)
    .filter((info): info is SnapshotInfo => info !== null)
    .sort((a, b) => b.takenAt - a.takenAt);
}

/**
 * Writes the export document as a new snapshot and keeps the newest seven. A file that is
 * damaged or holds no personal rows is not written: it would push out a snapshot worth having.
 * Answers the snapshot written, or none.
 */
export async function takeSnapshot(
  reason: SnapshotReason,
  health?: StoreHealth,
): Promise<SnapshotInfo | null> {
  health ??= await database.checkHealth();
  if (!health.intact || health.personalRows === 0) return null;
  const document = await readExportDocument();
  const info: SnapshotInfo = {
    name: '',
    takenAt: Date.parse(document.exportDate),
    counts: {
      journal: document.journals.length,
      gratitude: document.gratitudeEntries.length,
      favorites: document.savedExercises.length,
    },
  };
  info.name = snapshotName(info.takenAt, info.counts);
  await writeSnapshot(info.name, serialiseExportDocument(document));
  // The file learns which snapshot it last had taken; a file that came back new does not know.
  await database.setSetting(MARK, info.name);
  const stale = (await listSnapshots()).slice(KEPT_SNAPSHOTS);
  for (const old of stale) await removeSnapshot(old.name);
  logger.info(`📦 Snapshot taken (${reason}): ${describeSnapshot(info)}`);
  return info;
}

/** What a start has read already: the latest snapshot (none when there is none) and the file's health. */
export type KnownAtStart = { latest: SnapshotInfo | undefined; health: StoreHealth };

/** Takes the day's snapshot when none was taken on this local day yet. */
export async function takeDailySnapshot(
  now: number,
  known?: KnownAtStart,
): Promise<SnapshotInfo | null> {
  const latest = known ? known.latest : (await listSnapshots())[0];
  const today = formatLocalDay(new Date(now));
  if (latest && formatLocalDay(new Date(latest.takenAt)) === today) return null;
  return takeSnapshot('daily', known?.health);
}

/** Reads a snapshot back as a backup; fails with the sentence that names its fault. */
export async function readSnapshotBackup(info: SnapshotInfo): Promise<Backup> {
  const text = await readSnapshot(info.name);
  const { parseBackup } = await loadBackupReader();
  const reading = parseBackup(text);
  if ('problem' in reading) throw new Error(reading.problem);
  return reading.backup;
}

/** Whether the file is damaged, or a damaged file set aside still waits for its rows to be back. */
export async function needsRecovery(): Promise<boolean> {
  const [health, names] = await Promise.all([database.checkHealth(), database.databaseFileNames()]);
  return !health.intact || names.setAside.length > 0;
}

/**
 * Adds the snapshot's rows the store does not hold, then takes a new snapshot of the result, so
 * the file knows the latest snapshot as its own. A damaged file is never merged into: it takes
 * the way back above, and the counts are what came back.
 */
export async function restoreSnapshot(info: SnapshotInfo): Promise<RestoreCounts> {
  if (await needsRecovery()) {
    // Loaded on first use: a rare path, which a start never fetches.
    const { recoverDamagedFile } = await import('./recovery');
    const report = await recoverDamagedFile((await readSnapshotBackup(info)).rows);
    await takeSnapshot('restore');
    const added = { ...report.fromSnapshot };
    for (const kind of ['journal', 'gratitude', 'favorites'] as const) {
      added[kind] += report.fromDamaged[kind];
    }
    return { added, skipped: { journal: 0, gratitude: 0, favorites: 0 } };
  }
  const counts = await database.restorePersonalRows((await readSnapshotBackup(info)).rows);
  await takeSnapshot('restore');
  return counts;
}

/** Removes every snapshot; a failure is passed on. */
export async function deleteAllSnapshots(): Promise<void> {
  for (const name of await listSnapshotNames()) await removeSnapshot(name);
}

/** Has the store take a snapshot before its rewrites and remove them all after a clear. */
export function installSnapshotHooks(): void {
  database.setRewriteHooks({
    beforeRewrite: async (reason) => {
      await takeSnapshot(reason);
    },
    afterClear: deleteAllSnapshots,
  });
}
