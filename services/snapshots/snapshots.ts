/**
 * Snapshots: the export document written to a second place (platform/snapshotStore), so the
 * personal rows survive a database file that is damaged or comes back empty. One is taken once
 * the rows have settled after changes (./settleFollower.ts), once a day at start, and before
 * every rebuild and restore. Kept are the latest and the first of each day, seven at most. A
 * deleted or edited row leaves every kept snapshot at the next one (./rewriteSnapshots.ts), and
 * "Delete My Data" removes them all before it deletes the data. Every write to the folder waits
 * its turn (./snapshotWork.ts). No React.
 */
import { formatLocalDay } from '@/lib/dates';
import { logger } from '@/lib/logger';
import { addAppActivityListener } from '@/platform/appState';
import {
  listSnapshotNames,
  readSnapshot,
  removeSnapshot,
  removeUnfinished,
  writeSnapshot,
} from '@/platform/snapshotStore';
import {
  readExportDocument,
  serialiseExportDocument,
  type ExportDocument,
} from '@/services/backup/exportDocument';
import type { Backup } from '@/services/backup/parseBackup';
import { loadBackupReader } from '@/services/backup/loadBackupReader';
import {
  SETTINGS_KEYS,
  database,
  type RestoreCounts,
  type RewriteReason,
  type StoreHealth,
  type Unsubscribe,
} from '@/store';
import { CHANGE_TABLES } from '@/store/changeFeed';

import {
  describeSnapshot,
  parseSnapshotName,
  snapshotName,
  type SnapshotInfo,
} from './snapshotNames';
import type { ChangedRows } from './rewriteSnapshotText';
import { SettleFollower } from './settleFollower';
import { isErasing, queueSnapshotWork } from './snapshotWork';

/** How many snapshots are kept at most. */
export const KEPT_SNAPSHOTS = 7;

/**
 * The file in the snapshot folder that records an erasure under way (./erasure.ts); it is no
 * snapshot and holds no personal text.
 */
export const ERASURE_MARK_NAME = 'wenla-erasure.json';

/** The file that lists the changes waiting for a snapshot: ids only, no personal text. */
const PENDING_CHANGES_NAME = 'wenla-pending-changes.json';

/** Why a snapshot is taken: the day's first start, changes settling, or the rewrite it comes before. */
export type SnapshotReason = 'daily' | 'settled' | RewriteReason;

const MARK = SETTINGS_KEYS.snapshotMark.key;

const folderListeners = new Set<() => void>();

/** Tells every listener that the kept snapshots changed. */
function tellFolderChanged(): void {
  for (const listener of [...folderListeners]) {
    try {
      listener();
    } catch (error) {
      logger.error('❌ A change listener failed:', error);
    }
  }
}

/**
 * Starts telling `listener` whenever the kept snapshots change (one taken, rewritten, pruned
 * or removed), so a list of them can be read again; answers how to stop.
 */
export function onSnapshotsChanged(listener: () => void): Unsubscribe {
  const entry = () => listener();
  folderListeners.add(entry);
  return () => {
    folderListeners.delete(entry);
  };
}

/** Every kept snapshot, newest first. */
export async function listSnapshots(): Promise<SnapshotInfo[]> {
  const names = await listSnapshotNames();
  return names
    .map(parseSnapshotName)
    .filter((info): info is SnapshotInfo => info !== null)
    .sort((a, b) => b.takenAt - a.takenAt);
}

/**
 * Which snapshots stay, of those given newest first: the latest, and the first one taken on
 * each local day, newest days first, seven in all at most. Snapshots taken as changes settle
 * thus replace one another through the day, while each day's start stays to go back to.
 */
export function chooseKeptSnapshots(newestFirst: readonly SnapshotInfo[]): SnapshotInfo[] {
  const [latest] = newestFirst;
  if (!latest) return [];
  const firstOfDay = new Map<string, SnapshotInfo>();
  for (const info of newestFirst) firstOfDay.set(formatLocalDay(new Date(info.takenAt)), info);
  const kept = new Set([latest, ...firstOfDay.values()]);
  return newestFirst.filter((info) => kept.has(info)).slice(0, KEPT_SNAPSHOTS);
}

/** Removes the snapshots beyond those kept. */
async function pruneSnapshots(): Promise<void> {
  const all = await listSnapshots();
  const kept = new Set(chooseKeptSnapshots(all));
  for (const old of all) if (!kept.has(old)) await removeSnapshot(old.name);
}

/** Writes the document as a new snapshot, marks the file and prunes; none while erasing. */
async function writeDocument(
  document: ExportDocument,
  reason: SnapshotReason,
): Promise<SnapshotInfo | null> {
  if (isErasing()) return null;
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
  await pruneSnapshots();
  logger.info(`📦 Snapshot taken (${reason}): ${describeSnapshot(info)}`);
  tellFolderChanged();
  return info;
}

/**
 * Writes the export document as a new snapshot and prunes the kept ones. A file that is
 * damaged or holds no personal rows is not written: it would push out a snapshot worth having.
 * Answers the snapshot written, or none.
 */
export function takeSnapshot(
  reason: SnapshotReason,
  health?: StoreHealth,
): Promise<SnapshotInfo | null> {
  return queueSnapshotWork(async () => {
    if (isErasing()) return null;
    health ??= await database.checkHealth();
    if (!health.intact || health.personalRows === 0) return null;
    return writeDocument(await readExportDocument(), reason);
  });
}

const hasChanges = (changed: ChangedRows): boolean =>
  CHANGE_TABLES.some((table) => changed[table].size > 0);

/**
 * The work once changes have settled: a new snapshot of the rows as they are, then every
 * other kept snapshot rewritten without the deleted rows and with the edited ones' new text.
 * A damaged file is neither snapshotted nor used to rewrite; the ids wait for the next try.
 */
export function settleSnapshots(changed: ChangedRows): Promise<void> {
  return queueSnapshotWork(async () => {
    if (isErasing()) return;
    const health = await database.checkHealth();
    if (!health.intact) throw new Error('The database file failed its check');
    const document = await readExportDocument();
    const taken = document.totalItems > 0 ? await writeDocument(document, 'settled') : null;
    if (!hasChanges(changed) || isErasing()) return;
    const { rewriteSnapshots } = await import('./rewriteSnapshots');
    const others = (await listSnapshots()).filter((info) => info.name !== taken?.name);
    if ((await rewriteSnapshots(others, changed, document)) === 0) return;
    await pruneSnapshots();
    tellFolderChanged();
  });
}

/** What a start has read already: the latest snapshot (none when there is none) and the file's health. */
export type KnownAtStart = { latest: SnapshotInfo | undefined; health: StoreHealth };

/**
 * Takes the day's snapshot when none was taken on this local day yet. Changes an earlier run
 * made and had no snapshot of (the app was ended before they settled) are snapshotted now,
 * whatever the day, and their deleted and edited rows leave the kept snapshots.
 */
export async function takeDailySnapshot(
  now: number,
  known?: KnownAtStart,
): Promise<SnapshotInfo | null> {
  const earlier = await readPendingChanges();
  if (earlier) {
    follower.adopt(earlier);
    await follower.flush();
    return (await listSnapshots())[0] ?? null;
  }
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
    for (const kind of ['journal', 'gratitude', 'favorites', 'thoughts', 'plans'] as const) {
      const more = report.fromDamaged[kind];
      if (more !== undefined) added[kind] = (added[kind] ?? 0) + more;
    }
    return {
      added: { ...added, safetyPlan: 0 },
      skipped: { journal: 0, gratitude: 0, favorites: 0, safetyPlan: 0 },
    };
  }
  const counts = await database.restorePersonalRows((await readSnapshotBackup(info)).rows);
  await takeSnapshot('restore');
  return counts;
}

/**
 * Removes every snapshot and every unfinished snapshot file (not an erasure's mark), once the
 * snapshot work before it is done; a failure is passed on.
 */
export function deleteAllSnapshots(): Promise<void> {
  follower.drop();
  return queueSnapshotWork(async () => {
    for (const name of await listSnapshotNames()) {
      if (name !== ERASURE_MARK_NAME) await removeSnapshot(name);
    }
    await removeUnfinished();
    tellFolderChanged();
  });
}

/**
 * Keeps what waits for a snapshot in the folder (ids only, no text), so a kill before the
 * changes settle leaves the next start to snapshot them and rewrite the kept ones.
 */
function recordPendingChanges(): void {
  queueSnapshotWork(async () => {
    if (isErasing()) return;
    if (!follower.waiting) return removeSnapshot(PENDING_CHANGES_NAME);
    const ids = follower.waitingIds;
    const listed = Object.fromEntries(CHANGE_TABLES.map((table) => [table, [...ids[table]]]));
    await writeSnapshot(PENDING_CHANGES_NAME, JSON.stringify(listed));
  }).catch((error: unknown) => {
    logger.error('❌ Failed to record the changes waiting for a snapshot:', error);
  });
}

/** The changes an earlier run left waiting for a snapshot, or none. */
async function readPendingChanges(): Promise<Partial<ChangedRows> | null> {
  if (!(await listSnapshotNames()).includes(PENDING_CHANGES_NAME)) return null;
  const changed: Partial<Record<string, Set<string>>> = {};
  try {
    const listed = JSON.parse(await readSnapshot(PENDING_CHANGES_NAME)) as Record<string, unknown>;
    for (const table of CHANGE_TABLES) {
      const ids = listed[table];
      if (Array.isArray(ids)) changed[table] = new Set(ids.filter((id) => typeof id === 'string'));
    }
  } catch (error) {
    // Unreadable, it still says changes were made: they are snapshotted all the same.
    logger.error('❌ Failed to read the changes waiting for a snapshot:', error);
  }
  return changed;
}

/** Takes the snapshots after changes settle; one per app, following the current store. */
const follower = new SettleFollower({ run: settleSnapshots, noted: recordPendingChanges });
let unfollow: Unsubscribe | null = null;
let backgroundWatch: { remove(): void } | null = null;

/**
 * Runs the snapshot work waiting for changes to settle now; resolves once it and the folder
 * writes it queued are done.
 */
export async function flushSnapshots(): Promise<void> {
  await follower.flush();
  await queueSnapshotWork(async () => undefined);
}

/**
 * Has the store take a snapshot before its rebuilds and restores and remove them all before a
 * clear, and follows its changes to take one after they settle (and as the app goes to the
 * background, where the system may end it).
 */
export function installSnapshotHooks(): void {
  database.setRewriteHooks({
    beforeRewrite: async (reason) => {
      await takeSnapshot(reason);
    },
    beforeClear: deleteAllSnapshots,
  });
  unfollow?.();
  follower.drop();
  unfollow = database.onChange((change) => follower.hear(change));
  backgroundWatch ??= addAppActivityListener((activity) => {
    if (activity === 'background') void follower.flush();
  });
}
