/**
 * The restore of a large backup on file-backed SQLite: 10,000 journal entries, 10,000
 * gratitude entries and 5,000 saved exercises, read from the export's text and merged into an
 * empty store and into a store that already holds every row. Called from bench/index.ts.
 */
import { join } from 'node:path';

import { parseBackup } from '@/services/backup/parseBackup';
import { DatabaseManager, type ExportRows } from '@/store';
import { type NodeConnection, openNodeDatabase } from '@/tests/support/nodeSqlite';

import { medianOf } from './measure';

/**
 * The three counts add up to 25,000, which is also the `totalItems` written into the backup text.
 */
const JOURNAL = 10_000;
const GRATITUDE = 10_000;
const FAVORITES = 5_000;
const RUNS = 7;

/** A backup of the sizes above, with entries of a few sentences each. */
export function backupRows(): ExportRows {
  // Row times step by one second from here, and journal and gratitude ids are built from them, so
  // ids stay unique within each table. For i = 2 the journal id is `journal:1600000002000` and the
  // gratitude id `1600000002007`.
  const start = 1_600_000_000_000;
  const sentence = 'A quiet walk after work, then tea and an early night 🌿. ';
  return {
    journal: Array.from({ length: JOURNAL }, (_, i) => ({
      id: `journal:${start + i * 1000}`,
      content: `${sentence.repeat(4)}"Day ${i}"\nand a second line.`,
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
      updatedAt: start + i * 1000 + 8,
    })),
    favorites: Array.from({ length: FAVORITES }, (_, i) => ({
      id: `saved-${i}`,
      type: 'quick-calm',
      title: `Quick Calm Exercise ${i + 1}`,
      content: sentence.repeat(2),
      category: 'calm',
      metadata: '{"estimatedTime":3,"tone":"gentle"}',
      createdAt: start + i * 1000 + 3,
      updatedAt: start + i * 1000 + 3,
    })),
  };
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

/** Measures the restore and reports its medians through `report`. */
export async function benchRestore(
  folder: string,
  report: (label: string, value: string) => void,
): Promise<void> {
  const rows = backupRows();
  // Built once, so each measurement reads the same text; the fixed date keeps that text the same
  // between runs of the benchmark too. The two-space indent adds to the bytes that have to be
  // parsed.
  const text = JSON.stringify(
    {
      exportDate: new Date(0).toISOString(),
      journals: rows.journal,
      gratitudeEntries: rows.gratitude,
      savedExercises: rows.favorites,
      totalItems: JOURNAL + GRATITUDE + FAVORITES,
    },
    null,
    2,
  );
  const open: NodeConnection[] = [];
  let fileNumber = 0;
  // Each call takes the next file number (`restore-0.db`, then `restore-1.db`), so no store sees
  // rows merged into an earlier one. The tables exist once `init` has finished, which is why it is
  // awaited before the store is handed out.
  const freshStore = async () => {
    const path = join(folder, `restore-${fileNumber++}.db`);
    const store = new DatabaseManager({
      openDatabase: async () => {
        const connection = await openNodeDatabase(path);
        open.push(connection);
        return connection;
      },
    });
    await store.init();
    return store;
  };
  /** Reads the file's text and merges it, as "Restore" does. */
  const restoreFile = async (store: DatabaseManager) => {
    const reading = parseBackup(text);
    // A rejected text carries a `problem` instead of a `backup`; throwing stops the benchmark
    // rather than timing a restore that merged nothing.
    if (!('backup' in reading)) throw new Error(reading.problem);
    return store.restorePersonalRows(reading.backup.rows);
  };

  try {
    const size = `${(Buffer.byteLength(text) / 1e6).toFixed(1)} MB`;
    const what = `${JOURNAL} journal + ${GRATITUDE} gratitude + ${FAVORITES} saved, ${size}`;
    report(`restore file (${what})`, 'read, checked and merged as one transaction');
    // `restoreFile` parses the text as well, so this figure shows how much of the restore times
    // below is reading rather than merging.
    const parseOnly = await medianOf(
      RUNS,
      async () => null,
      async () => parseBackup(text),
    );
    report(`restore: read and check the file (median of ${RUNS})`, ms(parseOnly));

    const intoEmpty = await medianOf(RUNS, freshStore, restoreFile);
    report(`restore into an empty store (median of ${RUNS})`, ms(intoEmpty));

    // This first restore has to finish before the runs below: it fills the store they share, and
    // its counts give the "first time" half of the last report.
    const full = await freshStore();
    const first = await restoreFile(full);
    const intoFull = await medianOf(RUNS, async () => full, restoreFile);
    const again = await restoreFile(full);
    report(`restore into a store holding every row (median of ${RUNS})`, ms(intoFull));
    const added = (counts: typeof first) =>
      counts.added.journal + counts.added.gratitude + counts.added.favorites;
    report(
      'restore rows added: first time / again',
      `${added(first)} / ${added(again)} (skipped again: ${
        again.skipped.journal + again.skipped.gratitude + again.skipped.favorites
      })`,
    );
  } finally {
    // In `finally`, so the connections of every store opened above are closed even when a run
    // throws.
    for (const connection of open.splice(0)) await connection.closeAsync();
  }
}
