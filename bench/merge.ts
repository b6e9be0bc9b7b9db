/**
 * The merge of a large backup (the restore bench's 25,000 rows) on file-backed SQLite, without
 * decryption: the file's text read and checked, then merged as the automatic merge does, into
 * a store that already holds every row, into one where the backup changed 1,000 rows later
 * and deleted 500, and into an empty store. Called from bench/index.ts.
 */
import { join } from 'node:path';

import { mergeBackupInto } from '@/services/backup/mergeBackupInto';
import { parseBackup } from '@/services/backup/parseBackup';
import { DatabaseManager, type DeletionRecord, type ExportRows } from '@/store';
import { type NodeConnection, openNodeDatabase } from '@/tests/support/nodeSqlite';

import { medianOf } from './measure';
import { backupRows } from './restore';

const RUNS = 7;
const EDITED = 1_000;
const DELETED = 500;
/** When the store last merged the file's source: after every row was written, before the changes. */
const LAST_MERGE = Date.now();

const ms = (value: number) => `${value.toFixed(3)} ms`;

/** The export document's text for these rows and deletions, as the app writes it. */
function documentText(rows: ExportRows, deletions: DeletionRecord[]): string {
  return JSON.stringify(
    {
      exportDate: new Date(0).toISOString(),
      journals: rows.journal,
      gratitudeEntries: rows.gratitude,
      savedExercises: rows.favorites,
      totalItems: rows.journal.length + rows.gratitude.length + rows.favorites.length,
      ...(deletions.length > 0 ? { deletions } : {}),
    },
    null,
    2,
  );
}

/** The rows with the first `EDITED` journal entries changed later and `DELETED` gone. */
function changedBackup(rows: ExportRows): { rows: ExportRows; deletions: DeletionRecord[] } {
  const later = LAST_MERGE + 1;
  const journal = rows.journal.map((row, at) =>
    at < EDITED ? { ...row, content: `${row.content} (edited)`, updatedAt: later } : row,
  );
  const gone = rows.gratitude.slice(0, DELETED);
  return {
    rows: { ...rows, journal, gratitude: rows.gratitude.slice(DELETED) },
    deletions: gone.map((row) => ({ table: 'gratitude', id: row.id, deletedAt: later })),
  };
}

/** Measures the merge and reports its medians through `report`. */
export async function benchMerge(
  folder: string,
  report: (label: string, value: string) => void,
): Promise<void> {
  const rows = backupRows();
  const same = documentText(rows, []);
  const changed = changedBackup(rows);
  const changedText = documentText(changed.rows, changed.deletions);
  const open: NodeConnection[] = [];
  let fileNumber = 0;
  const store = async (holding: ExportRows | null) => {
    const path = join(folder, `merge-${fileNumber++}.db`);
    const created = new DatabaseManager({
      openDatabase: async () => {
        const connection = await openNodeDatabase(path);
        open.push(connection);
        return connection;
      },
    });
    await created.init();
    if (holding) await created.restorePersonalRows(holding);
    return created;
  };
  /** Reads the file's text and merges it, as the automatic merge does once it is decrypted. */
  const mergeText = (text: string) => async (into: DatabaseManager) => {
    const reading = parseBackup(text);
    if (!('backup' in reading)) throw new Error(reading.problem);
    return mergeBackupInto(into, reading.backup, { mode: 'sync', since: LAST_MERGE });
  };

  try {
    const total = rows.journal.length + rows.gratitude.length + rows.favorites.length;
    report(`merge file (${total} rows, ${(same.length / 1e6).toFixed(1)} MB)`, 'no decryption');
    const full = await store(rows);
    const intoFull = await medianOf(RUNS, async () => full, mergeText(same));
    report(
      `merge: read, check and merge into a store holding every row (median of ${RUNS})`,
      ms(intoFull),
    );
    const reading = parseBackup(same);
    if (!('backup' in reading)) throw new Error(reading.problem);
    const mergeOnly = await medianOf(
      RUNS,
      async () => full,
      (into) => mergeBackupInto(into, reading.backup, { mode: 'sync', since: LAST_MERGE }),
    );
    report(
      `merge: the merge alone, into a store holding every row (median of ${RUNS})`,
      ms(mergeOnly),
    );

    const withChanges = await medianOf(RUNS, () => store(rows), mergeText(changedText));
    report(
      `merge: ${EDITED} rows changed later and ${DELETED} deleted in the file (median of ${RUNS})`,
      ms(withChanges),
    );
    const merged = await store(rows);
    const counted = await mergeText(changedText)(merged);
    const again = await mergeText(changedText)(merged);
    report(
      'merge counts: replaced / removed / kept both; the same file again',
      `${counted.replaced} / ${counted.removed} / ${counted.keptBoth}; ${again.replaced} / ${again.removed} / ${again.keptBoth}`,
    );

    const intoEmpty = await medianOf(RUNS, () => store(null), mergeText(same));
    report(`merge into an empty store (median of ${RUNS})`, ms(intoEmpty));
  } finally {
    for (const connection of open.splice(0)) await connection.closeAsync();
  }
}
