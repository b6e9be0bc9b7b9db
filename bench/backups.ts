/**
 * The encrypted backups at the size of years of daily use: 25,000 rows (10,000 journal entries,
 * 10,000 gratitude entries and 5,000 saved exercises) written to a folder as an age file and as
 * the same plain JSON, opened again and merged into an empty store, and the passphrase's key
 * derivation at each scrypt work factor. Called from bench/index.ts.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { parseBackup } from '@/services/backup/parseBackup';
import {
  PASSPHRASE_WORK_FACTOR,
  createBackupIdentity,
  encryptToRecipient,
  encryptWithPassphrase,
  openWithIdentity,
  openWithPassphrase,
} from '@/services/backups/ageCipher';
import { replaceFile } from '@/services/backups/folderFiles';
import { DatabaseManager, type ExportRows } from '@/store';
import { type NodeConnection, openNodeDatabase } from '@/tests/support/nodeSqlite';
import { nodeFolder } from '@/tests/support/backups/nodeFolder';

import { medianOf } from './measure';

/**
 * An odd count makes the median a timing that was really measured: the fourth of seven once
 * sorted.
 */
const RUNS = 7;
/**
 * Each step up doubles scrypt's work and memory, from 16 MiB at 14 to 256 MiB at 18.
 */
const SCRYPT_FACTORS = [14, 15, 16, 17, 18];

/** 25,000 rows, with journal entries of a paragraph each: about 9 MB of export text. */
function backupRows(): ExportRows {
  // A fixed base time, not the clock, gives every run the same rows and the same text size. Row i
  // is at start + i * 1000, with gratitude 7 ms and favorites 3 ms after the journal entry.
  const start = 1_600_000_000_000;
  // The emoji takes more bytes in UTF-8 than it has string units, which is why the size reported
  // below is counted in bytes.
  const sentence = 'A quiet walk after work, then tea and an early night 🌿. ';
  return {
    journal: Array.from({ length: 10_000 }, (_, i) => ({
      id: `journal:${start + i * 1000}-${i.toString(16).padStart(16, '0')}`,
      content: `${sentence.repeat(5)}"Day ${i}"\nand a second line.`,
      category: 'reflect',
      mood: 'calm',
      tags: '[]',
      createdAt: start + i * 1000,
      updatedAt: start + i * 1000 + 5,
    })),
    gratitude: Array.from({ length: 10_000 }, (_, i) => ({
      id: `${start + i * 1000 + 7}-${i.toString(16).padStart(16, '0')}`,
      text: `Grateful for ${i}: ${sentence}`,
      createdAt: start + i * 1000 + 7,
      updatedAt: start + i * 1000 + 8,
    })),
    favorites: Array.from({ length: 5_000 }, (_, i) => ({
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

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The backup text as the backups write it: led by its form and device, pretty-printed. */
function backupText(rows: ExportRows): string {
  // The export date is fixed at the epoch, so equal rows give equal text on every call.
  return JSON.stringify(
    {
      backupFormat: 1,
      device: '0123456789abcdef',
      exportDate: new Date(0).toISOString(),
      journals: rows.journal,
      gratitudeEntries: rows.gratitude,
      savedExercises: rows.favorites,
      totalItems: rows.journal.length + rows.gratitude.length + rows.favorites.length,
    },
    null,
    2,
  );
}

/** Measures the backups and reports the figures through `report`. */
export async function benchBackups(
  scratch: string,
  report: (label: string, value: string) => void,
): Promise<void> {
  // The backup files get a folder of their own, removed at the end. The databases are created
  // beside it in `scratch`, so that removal leaves them to the caller.
  const path = mkdtempSync(join(scratch, 'folder-'));
  const folder = nodeFolder(path);
  const rows = backupRows();
  // Holds each connection opened below, so the `finally` block can close them even when a step
  // throws.
  const open: NodeConnection[] = [];
  try {
    // One key pair serves the whole run and is made outside the timed tasks, so its creation is in
    // none of the figures.
    const { identity, recipient } = await createBackupIdentity();
    const sample = backupText(rows);
    report(
      'backup of 25,000 rows',
      `${(Buffer.byteLength(sample) / 1e6).toFixed(1)} MB of text, written whole then renamed`,
    );

    // Numbers the database files, so each store opens a file of its own and starts without
    // personal rows.
    let fileNumber = 0;
    const freshStore = async () => {
      const store = new DatabaseManager({
        openDatabase: async () => {
          const connection = await openNodeDatabase(join(scratch, `backups-${fileNumber++}.db`));
          open.push(connection);
          return connection;
        },
      });
      await store.init();
      return store;
    };
    // Needs `backup.age` in the folder, so it can run only after `timings` has written it. The
    // timed part covers reading, decrypting, checking and merging.
    const openAndMerge = async (store: DatabaseManager) => {
      const opened = await openWithIdentity(await folder.read('backup.age'), identity);
      // A refused file stops the benchmark here; otherwise a quick failure would pass for a quick
      // merge.
      if (!('text' in opened)) throw new Error(opened.fault);
      const reading = parseBackup(opened.text);
      if (!('backup' in reading)) throw new Error(reading.problem);
      return store.restorePersonalRows(reading.backup.rows);
    };

    // A backup as the app writes one: the rows read from the store, the text, the file.
    const source = await freshStore();
    // Fills the source store once, untimed, so that `plainText` has rows to read from SQLite.
    await source.restorePersonalRows(rows);
    const plainText = async () => backupText(await source.readExportRows());
    // `text` is a function because making the text belongs to the measured work: it is called
    // inside both timed tasks. The two then differ by the encryption step, which is what the ratio
    // shows.
    const timings = async (label: string, text: () => Promise<string>) => {
      const plain = await medianOf(
        RUNS,
        async () => null,
        async () => replaceFile(folder, 'plain.json', new TextEncoder().encode(await text())),
      );
      const encrypted = await medianOf(
        RUNS,
        async () => null,
        async () =>
          replaceFile(folder, 'backup.age', await encryptToRecipient(await text(), recipient)),
      );
      report(`${label}: write plain JSON (median of ${RUNS})`, ms(plain));
      report(`${label}: encrypt and write the age file (median of ${RUNS})`, ms(encrypted));
      // With 100 ms for plain and 130 ms for encrypted this prints 1.30x.
      report(`${label}: ratio encrypted / plain`, `${(encrypted / plain).toFixed(2)}x`);
    };
    await timings('from the store (goal at most 1.5x)', plainText);
    // Leaving out the store's read shortens both sides, so the cost of encryption weighs more in
    // this ratio than in the one above.
    await timings('from the rows in memory', async () => backupText(rows));

    // The store is created in the untimed setup, and anew for each run: a second merge into the
    // same store would meet rows it already holds.
    const merged = await medianOf(RUNS, freshStore, openAndMerge);
    report(
      `read, decrypt, check and merge into an empty store (median of ${RUNS}; goal within 1 s)`,
      ms(merged),
    );

    for (const factor of SCRYPT_FACTORS) {
      // Sealing happens outside `medianOf`, so only the opening, with its key derivation, is
      // timed.
      const sealed = await encryptWithPassphrase('identity', 'lantern oyster velvet', factor);
      const time = await medianOf(
        3,
        async () => null,
        () => openWithPassphrase(sealed, 'lantern oyster velvet'),
      );
      // scrypt needs about 128 * r * N bytes, here with r = 8 and N = 2 ** factor. Factor 14 gives
      // 1,024 * 16,384 bytes, which is 16 MiB.
      const memory = (128 * 8 * 2 ** factor) / 2 ** 20;
      const chosen = factor === PASSPHRASE_WORK_FACTOR ? '  <- chosen for phones' : '';
      report(`scrypt work factor ${factor} (median of 3)`, `${ms(time)}, ${memory} MiB${chosen}`);
    }
  } finally {
    // `splice(0)` empties the list as it hands over the connections. They are closed here because
    // the caller deletes the folder that holds their files.
    for (const connection of open.splice(0)) await connection.closeAsync();
    rmSync(path, { recursive: true, force: true });
  }
}
