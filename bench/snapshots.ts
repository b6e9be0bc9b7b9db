/**
 * The snapshots at 25,000 rows (10,000 journal entries, 10,000 gratitude entries, 5,000 saved
 * exercises) on file-backed SQLite and real files: taking one, and rewriting the kept ones
 * after a single deletion or edit, one snapshot and all seven kept, as the app does once
 * changes settle. Called from bench/index.ts.
 */
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { serialiseExportDocument, type ExportDocument } from '@/services/backup/exportDocument';
import { rewriteSnapshotText, type ChangedRows } from '@/services/snapshots/rewriteSnapshotText';
import { DatabaseManager, type ExportRows } from '@/store';
import { type NodeConnection, openNodeDatabase } from '@/tests/support/nodeSqlite';

import { medianOf } from './measure';

/**
 * Keep this and GRATITUDE even: half of each is used as an array index to pick the changed rows,
 * so 10,000 picks index 5,000.
 */
const JOURNAL = 10_000;
const GRATITUDE = 10_000;
const FAVORITES = 5_000;
/**
 * Files are numbered 0 to KEPT - 1. Number 0 is the one written anew from the store and number 1
 * is rewritten on its own, so at least two are needed.
 */
const KEPT = 7;
const RUNS = 7;

/** Rows of the sizes above, with entries of a few sentences each. */
function benchRows(): ExportRows {
  // Ids come from this time plus one second a row, so they are unique within a table: journal row
  // 2 is `journal:1700000002000`, gratitude row 2 is `1700000002007`.
  const start = 1_700_000_000_000;
  const sentence = 'Slept badly, then a long walk by the river helped 🌧️. ';
  return {
    journal: Array.from({ length: JOURNAL }, (_, i) => ({
      id: `journal:${start + i * 1000}`,
      content: `${sentence.repeat(4)}Day ${i}.`,
      category: 'reflect',
      mood: 'calm',
      tags: '[]',
      createdAt: start + i * 1000,
      updatedAt: start + i * 1000,
    })),
    gratitude: Array.from({ length: GRATITUDE }, (_, i) => ({
      id: String(start + i * 1000 + 7),
      text: `Grateful for ${i}: ${sentence}`,
      createdAt: start + i * 1000 + 7,
      updatedAt: start + i * 1000 + 7,
    })),
    favorites: Array.from({ length: FAVORITES }, (_, i) => ({
      id: `saved-${i}`,
      type: 'quick-calm',
      title: `Quick Calm Exercise ${i + 1}`,
      content: sentence.repeat(2),
      category: 'calm',
      metadata: '{"estimatedTime":3}',
      createdAt: start + i * 1000 + 3,
      updatedAt: start + i * 1000 + 3,
    })),
  };
}

/** Writes a file whole, as the snapshot folder does: a partial file, then a rename. */
function writeWhole(path: string, text: string): void {
  // The partial file sits beside its target, so the rename stays on one file system and replaces
  // the old file in one step; the target's name never points at half-written text.
  writeFileSync(`${path}.partial`, text);
  renameSync(`${path}.partial`, path);
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Measures the snapshot work and reports its medians through `report`. */
export async function benchSnapshots(
  folder: string,
  report: (label: string, value: string) => void,
): Promise<void> {
  const open: NodeConnection[] = [];
  const path = join(folder, 'snapshots.db');
  const store = new DatabaseManager({
    openDatabase: async () => {
      const connection = await openNodeDatabase(path);
      open.push(connection);
      return connection;
    },
  });
  try {
    await store.init();
    await store.restorePersonalRows(benchRows());
    // Queries the store on each call, so a measurement that uses it pays for reading the rows as
    // well as for serialising and writing them.
    const readDocument = async (): Promise<ExportDocument> => {
      const rows = await store.readExportRows();
      return {
        exportDate: new Date().toISOString(),
        journals: rows.journal,
        gratitudeEntries: rows.gratitude,
        savedExercises: rows.favorites,
        totalItems: rows.journal.length + rows.gratitude.length + rows.favorites.length,
      };
    };
    const snapshotPath = (index: number) => join(folder, `snapshot-${index}.json`);
    // The baseline for everything below: the planted text, the changed ids and the `current`
    // document all derive from this one read. The store itself is not changed afterwards.
    const first = await readDocument();
    const text = serialiseExportDocument(first);
    const size = `${(Buffer.byteLength(text) / 1e6).toFixed(1)} MB`;
    report(`snapshot (${JOURNAL + GRATITUDE + FAVORITES} rows)`, size);

    const take = await medianOf(
      RUNS,
      async () => null,
      async () => writeWhole(snapshotPath(0), serialiseExportDocument(await readDocument())),
    );
    report(`snapshot: read the rows, write the file (median of ${RUNS})`, ms(take));

    // One row deleted (from the middle of the journal) and one edited, as one settle hears them.
    const deletedId = first.journals[JOURNAL / 2]!.id;
    const editedId = first.gratitudeEntries[GRATITUDE / 2]!.id;
    // Holds only ids by table and does not say what happened to each row. `current` does: the
    // journal id is missing there, while the gratitude id is still present with new text.
    const changed: ChangedRows = {
      journal: new Set([deletedId]),
      gratitude_entries: new Set([editedId]),
      favorites: new Set(),
      safety_plan_items: new Set(),
      thought_records: new Set(),
      plans: new Set(),
    };
    // Built in memory as new arrays, leaving `first` as it was: 9,999 journal entries, and 10,000
    // gratitude entries of which one has a new text.
    const current: ExportDocument = {
      ...first,
      journals: first.journals.filter((row) => row.id !== deletedId),
      gratitudeEntries: first.gratitudeEntries.map((row) =>
        row.id === editedId ? { ...row, text: 'new words' } : row,
      ),
    };
    const rewriteFile = (index: number) => {
      const result = rewriteSnapshotText(
        readFileSync(snapshotPath(index), 'utf8'),
        changed,
        current,
      );
      // Any other result would mean the cheaper path was taken, and its time would pass for a
      // rewrite.
      if (result.kind !== 'rewritten') throw new Error('the snapshot was not rewritten');
      writeWhole(snapshotPath(index), result.text);
    };
    // Puts the original text back in all seven files as each run's set-up. Without it, a second
    // run would read a snapshot whose deleted row was already gone, and `rewriteFile` could throw.
    const plantAll = async () => {
      for (let index = 0; index < KEPT; index++) writeWhole(snapshotPath(index), text);
    };

    // All the planted files hold the same text, so number 1 stands for any of them.
    const one = await medianOf(RUNS, plantAll, async () => rewriteFile(1));
    report(`rewrite one snapshot after a deletion and an edit (median of ${RUNS})`, ms(one));

    // Number 0 is written from the store's rows and numbers 1 to 6 are then rewritten one after
    // another, so a run covers one full export and six rewrites.
    const settle = await medianOf(RUNS, plantAll, async () => {
      writeWhole(snapshotPath(0), serialiseExportDocument(await readDocument()));
      for (let index = 1; index < KEPT; index++) rewriteFile(index);
    });
    report(
      `settle after a deletion: new snapshot + ${KEPT - 1} rewritten (median of ${RUNS})`,
      ms(settle),
    );

    // The generated journal ids all end in digits, so this id matches no row, and the other sets
    // are empty.
    const unrelated: ChangedRows = {
      journal: new Set(['journal:not-in-any-snapshot']),
      gratitude_entries: new Set(),
      favorites: new Set(),
      safety_plan_items: new Set(),
      thought_records: new Set(),
      plans: new Set(),
    };
    // Still pays for reading the whole file from disk. The check keeps a rewrite from being
    // counted as a skip.
    const skip = await medianOf(RUNS, plantAll, async () => {
      const result = rewriteSnapshotText(readFileSync(snapshotPath(1), 'utf8'), unrelated, current);
      if (result.kind !== 'unchanged') throw new Error('the snapshot was rewritten');
    });
    report(`snapshot without the deleted row, read and skipped (median of ${RUNS})`, ms(skip));
  } finally {
    // Runs after a failed measurement too; `splice(0)` empties the list as it hands over the
    // connections to close.
    for (const connection of open.splice(0)) await connection.closeAsync();
  }
}
