/**
 * Store benchmark on a file-backed SQLite database (better-sqlite3 through the test adapter),
 * with the shipped content documents. Prints medians over repeated runs and ratios measured
 * in the same run. Run with `npm run bench`.
 */
import { isDeepStrictEqual } from 'node:util';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { logger } from '@/lib/logger';
import { DatabaseManager } from '@/store';
import { BUILT_IN_DOCUMENTS } from '@/store/content/builtInDocuments';
import type { SQLiteConnection } from '@/store/types';
import { StatementFaults, withFaults } from '@/tests/support/failingDatabase';
import { type NodeConnection, openNodeDatabase } from '@/tests/support/nodeSqlite';

import { benchBackups } from './backups';
import { benchJournal } from './journalBench';
import { benchLanguageSwitch } from './languageSwitch';
import { benchMerge } from './merge';
import { medianOf } from './measure';
import { benchPasscode } from './passcode';
import { benchReflectThoughts } from './reflectThoughtsBench';
import { moodItemsPerItem, sensoryAnchorPerItem } from './perItemStepReaders';
import { benchRebuild } from './rebuild';
import { benchRestore } from './restore';
import { benchSnapshots } from './snapshots';
import { benchRowChecks } from './rowChecks';

/**
 * Created as the module loads and shared by the benchmarks that take a folder; `main` removes it
 * at the end.
 */
const folder = mkdtempSync(join(tmpdir(), 'wenla-bench-'));
let fileNumber = 0;
/**
 * Each call names a new file. A test of a second start must therefore keep the path it got and
 * pass it again.
 */
const freshPath = () => join(folder, `bench-${fileNumber++}.db`);
/**
 * Shared by the store helpers in this module and drained by `closeAll`.
 */
const open: NodeConnection[] = [];

/**
 * Matches only at the start of the text, in either case, so a script with BEGIN further in, as in
 * a trigger body, still reaches the database. The word boundary lets `BEGIN IMMEDIATE` match too.
 */
const TRANSACTION_CONTROL = /^\s*(BEGIN|COMMIT|ROLLBACK)\b/i;

/** A store on a file; `autocommit` drops the transaction so every statement commits alone. */
function storeOn(path: string, autocommit = false): DatabaseManager {
  return new DatabaseManager({
    openDatabase: async () => {
      const connection = await openNodeDatabase(path);
      open.push(connection);
      if (!autocommit) return connection;
      // The wrapper inherits from the real connection and shadows two methods, so all other calls
      // pass through and the connection itself stays unchanged. `open` already holds the real one
      // for closing.
      const oneByOne: SQLiteConnection = Object.assign(Object.create(connection), {
        // Transaction statements resolve without reaching SQLite, so no transaction begins and
        // each later statement commits by itself.
        execAsync: (source: string) =>
          TRANSACTION_CONTROL.test(source) ? Promise.resolve() : connection.execAsync(source),
        // Runs the task with no BEGIN or COMMIT around it, so a task that fails halfway keeps what
        // it has written.
        withTransactionAsync: (task: () => Promise<void>) => task(),
      });
      return oneByOne;
    },
  });
}

async function closeAll(): Promise<void> {
  // Taking the connections out of the list first means a later call cannot close the same one
  // twice. This lets each benchmark call it when done and `main` call it once more.
  for (const connection of open.splice(0)) await connection.closeAsync();
}

const rows: [string, string][] = [];
const report = (label: string, value: string) => {
  // Figures are held until the end because the label column's width depends on the longest label.
  rows.push([label, value]);
};
const ms = (value: number) => `${value.toFixed(3)} ms`;

async function countSeeded(): Promise<string> {
  const store = storeOn(freshPath());
  await store.init();
  // A table name cannot be a bound parameter in SQL, so it goes into the text; the callers pass
  // only the literal names below.
  const count = async (table: string) =>
    (await store.query<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`))[0]?.n ?? 0;
  let content = 0;
  for (const table of [
    'quick_calm',
    'sensory_anchor',
    'cognitive_reframe',
    'mini_mood_boost',
    'motivation',
    'self_compassion',
  ]) {
    content += await count(table);
  }
  // Steps live in tables of their own and are counted apart from the content rows they belong to.
  const steps = (await count('anchor_steps')) + (await count('mood_steps'));
  await closeAll();
  return `${content} content rows, ${steps} step rows`;
}

/** A store whose driver calls (each a worker message in the browser) and turns are counted. */
function countingStoreOn(path: string, calls: StatementFaults): DatabaseManager {
  return new DatabaseManager({
    openDatabase: async () => {
      const connection = await openNodeDatabase(path);
      open.push(connection);
      // The counter is passed in by the caller, who reads it after `init`; `open` keeps the
      // unwrapped connection.
      return withFaults(connection, calls);
    },
  });
}

async function countDriverCalls(): Promise<void> {
  // Both starts use this one path: the first creates and fills the file, the second finds it up to
  // date. Each has its own counter, so the first start's calls don't add to the second's.
  const path = freshPath();
  const fresh = new StatementFaults();
  await countingStoreOn(path, fresh).init();
  await closeAll();
  const second = new StatementFaults();
  await countingStoreOn(path, second).init();
  await closeAll();
  const calls = ({ count, turns }: StatementFaults) =>
    `${count} calls in ${turns} turn${turns === 1 ? '' : 's'}`;
  report('driver calls, fresh-install init', calls(fresh));
  report('driver calls, up-to-date init', calls(second));
}

async function benchInit(): Promise<void> {
  report('seeded', await countSeeded());
  await countDriverCalls();
  // Every run gets a new file, as a second `init` on the same one would measure an up-to-date
  // start instead.
  const fresh = await medianOf(
    15,
    async () => storeOn(freshPath()),
    (store) => store.init(),
  );
  await closeAll();
  const oneByOne = await medianOf(
    5,
    async () => storeOn(freshPath(), true),
    (store) => store.init(),
  );
  await closeAll();
  report('fresh-install init, schema and content in one transaction (median of 15)', ms(fresh));
  report('fresh-install init, each statement autocommitted (median of 5)', ms(oneByOne));
  // For example, 120 ms against 10 ms prints 12.0x.
  report('ratio autocommitted / transactional', `${(oneByOne / fresh).toFixed(1)}x`);

  // The file is prepared once, untimed. Each timed run below then makes a new store object on it,
  // so nothing held in memory by an earlier store shortens the start.
  const path = freshPath();
  await storeOn(path).init();
  await closeAll();
  const upToDate = await medianOf(
    25,
    async () => storeOn(path),
    (store) => store.init(),
  );
  await closeAll();
  report('up-to-date init, second start (median of 25)', ms(upToDate));
}

async function benchReaders(): Promise<void> {
  const store = storeOn(freshPath());
  await store.init();
  // With an even count the median is the mean of the two middle timings, the 100th and 101st once
  // sorted.
  const runs = 200;
  // Each reader is wrapped in a function so that its query starts inside the timed task. The
  // per-set and per-item entries read the same content in two ways and are meant to be compared.
  const readers: [string, () => Promise<unknown>][] = [
    ['getQuickCalmExercises', () => store.getQuickCalmExercises()],
    ['getSensoryAnchorExercises (one step query per set)', () => store.getSensoryAnchorExercises()],
    ['getSensoryAnchorExercises (one step query per item)', () => sensoryAnchorPerItem(store)],
    ['getSelfCompassionExercises', () => store.getSelfCompassionExercises()],
    ['getMotivationStories', () => store.getMotivationStories()],
    ['getMiniMoodBoostExercises', () => store.getMiniMoodBoostExercises()],
    ['getCognitiveReframeExercises', () => store.getCognitiveReframeExercises()],
    ['getAllCalmExercises', () => store.getAllCalmExercises()],
    ['getAllMoodExercises (one step query per set)', () => store.getAllMoodExercises()],
    ['getAllMoodExercises (one step query per item)', () => moodItemsPerItem(store)],
    ['getAllMotivationContent', () => store.getAllMotivationContent()],
  ];
  for (const [label, read] of readers) {
    report(`${label} (median of ${runs})`, ms(await medianOf(runs, async () => null, read)));
  }
  // Checks that the paired readers return deeply equal values, order included, so their timings
  // stand for the same result. A mismatch prints NO but does not stop the run.
  const same =
    isDeepStrictEqual(await store.getSensoryAnchorExercises(), await sensoryAnchorPerItem(store)) &&
    isDeepStrictEqual(await store.getAllMoodExercises(), await moodItemsPerItem(store));
  report('step readers, both ways give identical results', same ? 'yes' : 'NO');
  await closeAll();
}

async function benchPersonalReads(): Promise<void> {
  const store = storeOn(freshPath());
  await store.init();
  const total = 10_000;
  // `db` is asserted to be set, so `init` has to come first. One transaction around all 30,000
  // inserts spares a commit for each of them.
  await store.db!.withTransactionAsync(async () => {
    for (let i = 0; i < total; i++) {
      // One millisecond per row keeps the times distinct, and with them the journal and gratitude
      // ids built from them.
      const time = 1_700_000_000_000 + i;
      // Odd rows are filed under calm and even rows under focus, which gives the 5,000 of 10,000
      // that the filtered read below finds.
      await store.execute(
        'INSERT INTO favorites (id, type, title, content, category, metadata, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        [
          `fav-${i}`,
          'quick-calm',
          `Title ${i}`,
          `Content ${i}`,
          i % 2 ? 'calm' : 'focus',
          '{}',
          time,
          time,
        ],
      );
      await store.execute(
        'INSERT INTO journal (id, content, category, mood, tags, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?, ?, ?)',
        [`journal:${time}`, `Entry ${i}`, 'reflect', 'calm', '[]', time, time],
      );
      await store.execute(
        'INSERT INTO gratitude_entries (id, text, createdAt, updatedAt) VALUES (?, ?, ?, ?)',
        [String(time), `Thanks ${i}`, time, time],
      );
    }
  });
  const runs = 25;
  const reads: [string, () => Promise<unknown[]>][] = [
    ['getFavorites, all 10,000', () => store.getFavorites()],
    ['getFavorites("calm"), 5,000 of 10,000', () => store.getFavorites('calm')],
    ['getJournalEntries, all 10,000', () => store.getJournalEntries()],
    ['getGratitudeEntries, all 10,000', () => store.getGratitudeEntries()],
  ];
  for (const [label, read] of reads) {
    report(`${label} (median of ${runs})`, ms(await medianOf(runs, async () => null, read)));
  }
  await closeAll();
}

async function main(): Promise<void> {
  // The store's progress notes would drown the figures.
  logger.info = () => undefined;
  // The benchmarks are awaited one after another, so they don't compete for the processor while
  // being timed. The first three close their own stores as they finish.
  try {
    await benchInit();
    await benchReaders();
    await benchPersonalReads();
    await benchJournal(report);
    await benchReflectThoughts(report);
    await benchRestore(folder, report);
    await benchMerge(folder, report);
    await benchRebuild(folder, report);
    await benchLanguageSwitch(folder, report);
    await benchSnapshots(folder, report);
    await benchPasscode(report);
    await benchBackups(folder, report);
    await benchRowChecks(folder, report);
  } finally {
    // Connections are closed before the folder goes, since some systems refuse to delete a file
    // that is still open. This also covers a benchmark that threw before its own `closeAll`.
    await closeAll();
    rmSync(folder, { recursive: true, force: true });
  }
  // Reached only when every benchmark succeeded: an error passes through `finally` and skips the
  // table, so no partial figures are printed.
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(
    `Store benchmark (${Object.keys(BUILT_IN_DOCUMENTS).length} shipped documents, file-backed SQLite)`,
  );
  for (const [label, value] of rows) console.log(`${label.padEnd(width)}  ${value}`);
}

// Setting the exit code, rather than exiting at once, reports the failure to the calling shell and
// still lets pending output be written.
main().catch((error: unknown) => {
  console.error('Benchmark failed:', error);
  process.exitCode = 1;
});
