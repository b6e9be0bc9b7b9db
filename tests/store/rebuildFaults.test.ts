/*
 * Starts the store on copies of an old database file while chosen statements fail, and checks that
 * no personal row is lost. A failure either makes `init` reject, with the old file left as it was,
 * or is absorbed, with the personal rows carried across. The template file and its snapshot are
 * made once and shared, so tests must work on copies. After a failed start a second store without
 * faults opens the same copy and has to finish the rebuild. The last group puts content reload and
 * clearing to the same all-or-nothing test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { DatabaseManager } from '@/store';
import {
  type StatementPattern,
  StatementFaults,
  withFaults,
} from '@/tests/support/failingDatabase';
import { captureLogs } from '@/tests/support/logs';
import { copyDatabase, tempDatabasePath } from '@/tests/support/databaseFiles';
import { FileConnections } from '@/tests/support/testDatabase';

import {
  WHOLE_FIXTURE_CONTENT,
  contentCounts,
  fixtureDocuments,
  personalSnapshot,
  storedVersion,
  writeOldFile,
} from './fixtures';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** A version "11" file with personal rows in it, and what a rebuild must keep of it. */
let template: string;
/**
 * Read once from the template and compared with each copy afterwards, so tests must not change it.
 */
let before: Awaited<ReturnType<typeof personalSnapshot>>;
let oldContent: unknown[];
// Runs before the first `beforeEach`, so it needs its own log capture, which it undoes at the end.
// The connections are closed before a test copies the file.
beforeAll(async () => {
  captureLogs();
  template = tempDatabasePath();
  await writeOldFile(template, '11');
  const connections = new FileConnections(template);
  const raw = await connections.opener()();
  before = await personalSnapshot(raw);
  oldContent = await raw.getAllAsync('SELECT * FROM quick_calm ORDER BY id', []);
  await connections.closeAll();
  jest.restoreAllMocks();
});

/** A copy of the template, a store on it whose statements fail as `faults` says, and a peek. */
function faultyCopy(faults: StatementFaults) {
  // Each call copies the template, so a broken or finished rebuild in one test cannot reach the
  // next.
  const connections = new FileConnections(copyDatabase(template));
  const store = new DatabaseManager({
    openDatabase: connections.opener((connection) => withFaults(connection, faults)),
    documents: fixtureDocuments(),
  });
  return { connections, store };
}

/** The old file as it was: its personal rows, its version and its content. */
async function expectUnchanged(connections: FileConnections) {
  // Opens another connection without faults. It sees only what has been committed, so half a
  // rebuild left in an open transaction would not pass for a finished one.
  const raw = await connections.opener()();
  expect(await personalSnapshot(raw)).toEqual(before);
  expect(await storedVersion(raw)).toBe('11');
  expect(await raw.getAllAsync('SELECT * FROM quick_calm ORDER BY id', [])).toEqual(oldContent);
}

/** A healthy start after the faulty one brings every personal row across. */
async function expectHealthyRestartKeepsEverything(connections: FileConnections) {
  const store = connections.store(fixtureDocuments());
  await store.init();
  // Checks the personal rows against the template's snapshot, not against what the faulty start
  // left, so a loss in either start is noticed.
  expect(await personalSnapshot(store.db!)).toEqual(before);
  expect(await storedVersion(store.db!)).toBe('16');
  expect(await contentCounts(store.db!)).toEqual(WHOLE_FIXTURE_CONTENT);
  return store;
}

describe('a rebuild that meets a failure it passes on', () => {
  // The table name is a bound parameter here, so the SQL text alone cannot tell the journal lookup
  // from that of another table.
  const journalExists: StatementPattern = (sql, params) =>
    sql.includes('sqlite_master') && params[0] === 'journal';

  // The cases follow the rebuild from setting old tables aside to the commit. Each lists the
  // phrases expected in the log; the inner step's line stands before that of the step around it.
  it.each<[string, (faults: StatementFaults) => void, string[]]>([
    [
      'setting a table aside',
      (f) => f.failNext('ALTER TABLE gratitude_entries RENAME'),
      ['Execute failed:', 'Failed to recreate database:'],
    ],
    [
      'copying the rows back',
      (f) => f.failNext('INSERT INTO journal'),
      ['Execute failed:', 'Failed to recreate database:'],
    ],
    [
      'deciding whether a table exists for its backup',
      (f) => f.failAlways(journalExists),
      ['Query failed:', 'Failed to recreate database:'],
    ],
    [
      'creating a table',
      (f) => f.failNext('CREATE TABLE IF NOT EXISTS journal'),
      ['❌ Failed to create JOURNAL table:', '❌ Failed to create tables:'],
    ],
    [
      'seeding quick calm',
      (f) => f.failNext('INSERT OR REPLACE INTO quick_calm'),
      ['Failed to seed Quick Calm:', 'Failed to seed all content:'],
    ],
    [
      'writing a grounding step',
      (f) => f.failNext('INSERT OR REPLACE INTO anchor_steps'),
      ['Failed to seed Sensory Anchor:', 'Failed to seed all content:'],
    ],
    ['committing', (f) => f.failAlways('COMMIT'), ['Failed to recreate database:']],
  ])('rolls all of it back when %s fails', async (_case, arrange, phrases) => {
    const faults = new StatementFaults();
    const { connections, store } = faultyCopy(faults);
    // The wrapped connection uses this same object, so a fault set after the store was built still
    // applies to the statements of `init`.
    arrange(faults);

    await expect(store.init()).rejects.toThrow('Injected failure');

    // Other lines may stand between these phrases, but the line from `init` itself must be the
    // last.
    expect(logs.errorLines()).toEqual(expect.arrayContaining(phrases));
    expect(logs.errorLines().at(-1)).toBe('❌ Failed to initialize database:');
    expect(store.isInitialized).toBe(false);
    await expectUnchanged(connections);
    await expectHealthyRestartKeepsEverything(connections);
    await connections.closeAll();
  });

  it('rolls back rather than drop a journal entry the new table refuses', async () => {
    const connections = new FileConnections(copyDatabase(template));
    const raw = await connections.opener()();
    // Rebuilds the old journal so that `content` may be NULL, then adds an entry that has none.
    // Copying that entry into the new table breaks its NOT NULL rule.
    await raw.execAsync(`
      ALTER TABLE journal RENAME TO journal_old;
      CREATE TABLE journal (id TEXT PRIMARY KEY, content TEXT, category TEXT NOT NULL,
        mood TEXT, tags TEXT, createdAt INTEGER NOT NULL, updatedAt INTEGER NOT NULL);
      INSERT INTO journal SELECT id, content, category, mood, tags, createdAt, updatedAt
        FROM journal_old;
      DROP TABLE journal_old;
      INSERT INTO journal VALUES ('journal:1', NULL, 'reflect', NULL, '[]', 1, 1);`);
    // Read after the NULL entry was added, so the comparison below covers that row too.
    const kept = await raw.getAllAsync('SELECT * FROM journal ORDER BY id', []);

    const store = connections.store(fixtureDocuments());
    // The message comes from SQLite's constraint check. Skipping the refused row would let the
    // start succeed and lose the entry without notice.
    await expect(store.init()).rejects.toThrow('NOT NULL');

    expect(await raw.getAllAsync('SELECT * FROM journal ORDER BY id', [])).toEqual(kept);
    expect(await storedVersion(raw)).toBe('11');
    expect(logs.errorLines()).toEqual([
      'Execute failed:',
      'Failed to recreate database:',
      '❌ Failed to initialize database:',
    ]);
    await connections.closeAll();
  });
});

describe('a rebuild that meets a failure it absorbs', () => {
  it('completes when an index fails, keeping every personal row', async () => {
    const faults = new StatementFaults();
    const { connections, store } = faultyCopy(faults);
    // An index holds no data of its own, so the rebuild goes on without it and still moves to the
    // new version.
    faults.failNext('CREATE INDEX IF NOT EXISTS idx_journal_created');

    await store.init();

    expect(logs.errorLines()).toContain('Failed to create index:');
    expect(await personalSnapshot(store.db!)).toEqual(before);
    expect(await storedVersion(store.db!)).toBe('16');
    await connections.closeAll();
  });

  it('keeps the old version when a later content set fails, so the next start seeds it whole', async () => {
    const faults = new StatementFaults();
    const { connections, store } = faultyCopy(faults);
    faults.failNext('INSERT OR REPLACE INTO mini_mood_boost');

    // This start resolves even though one content set is missing, so the stored version is the
    // only thing that makes the next start seed again.
    await store.init();

    expect(logs.errorLines()).toEqual(
      expect.arrayContaining([
        'Failed to seed Mini Mood Boost:',
        '❌ Content sets not seeded whole, the next start seeds them again:',
      ]),
    );
    expect(await personalSnapshot(store.db!)).toEqual(before);
    // The personal rows are already across, but the version stays at `11`. Writing `16` here would
    // leave the mood exercises empty for good.
    expect(await storedVersion(store.db!)).toBe('11');
    expect(await store.getAllMoodExercises()).toEqual([]);

    const healthy = await expectHealthyRestartKeepsEverything(connections);
    expect(await healthy.getAllMoodExercises()).toHaveLength(2);
    await connections.closeAll();
  });
});

describe('making each statement of a start with a rebuild fail in turn', () => {
  it('leaves every personal row intact, and readable after the next successful start', async () => {
    // No fault is set, so this run only counts the statements of a whole start and gives the loop
    // its upper bound.
    const counting = new StatementFaults();
    const probe = faultyCopy(counting);
    await probe.store.init();
    await probe.connections.closeAll();
    const total = counting.count;
    // Guards the loop: if the count were 0, it would run no round and prove nothing.
    expect(total).toBeGreaterThan(50);

    const outcomes = { failed: 0, completed: 0 };
    // Round k starts from a fresh copy and makes statement k fail, so each position in the start
    // is hit once.
    for (let k = 1; k <= total; k++) {
      const connections = new FileConnections(copyDatabase(template));
      const store = new DatabaseManager({
        openDatabase: connections.failingAt(k),
        documents: fixtureDocuments(),
      });
      // Turns both outcomes into a boolean, because either one is allowed and the checks depend on
      // which it was.
      const failed = await store.init().then(
        () => false,
        () => true,
      );
      outcomes[failed ? 'failed' : 'completed'] += 1;
      // Only a rejected start must leave the old file untouched. One that absorbed the failure may
      // already have rebuilt it, so for that case only the restart below is checked.
      if (failed) await expectUnchanged(connections);
      const healthy = await expectHealthyRestartKeepsEverything(connections);
      const journal = await healthy.getJournalEntries();
      // The store lists the journal newest first and the snapshot has it the other way round,
      // hence the `reverse`.
      expect(journal.map((entry) => entry.content)).toEqual(
        before.journal.map((row) => row.content).reverse(),
      );
      await connections.closeAll();
    }
    // Both counts must be above zero; otherwise one of the two paths was never tried.
    expect(outcomes.failed).toBeGreaterThan(0);
    expect(outcomes.completed).toBeGreaterThan(0);
  });
});

describe('content reload and clearing run whole or not at all', () => {
  it('a failing content reload leaves the content as it was', async () => {
    const faults = new StatementFaults();
    const { connections, store } = faultyCopy(faults);
    // The fault is set only after this start, so it hits the reload and not the first seeding,
    // which writes the same table.
    await store.init();
    const content = await store.query('SELECT * FROM sensory_anchor ORDER BY id');
    const steps = await store.query('SELECT * FROM anchor_steps ORDER BY id');
    faults.failNext('INSERT OR REPLACE INTO anchor_steps');

    await expect(store.recreateContentTables()).rejects.toThrow('Injected failure');

    // The fault is in the steps table, yet the anchors are compared too: both must come back, or
    // steps and anchors would no longer match.
    expect(await store.query('SELECT * FROM sensory_anchor ORDER BY id')).toEqual(content);
    expect(await store.query('SELECT * FROM anchor_steps ORDER BY id')).toEqual(steps);
    expect(logs.errorLines().at(-1)).toBe('Failed to recreate content tables:');
    await connections.closeAll();
  });

  it('a failing clear keeps every personal row, even those deleted before the failure', async () => {
    const faults = new StatementFaults();
    const { connections, store } = faultyCopy(faults);
    await store.init();
    faults.failNext('DELETE FROM favorites');

    await expect(store.clearUserData()).rejects.toThrow('Injected failure');

    // The whole snapshot is compared, so rows of other tables deleted earlier in the same clear
    // must be back as well.
    expect(await personalSnapshot(store.db!)).toEqual(before);
    expect(logs.errorLines().at(-1)).toBe('❌ Failed to clear user data:');
    expect(logs.infoLines()).not.toContain('✅ All user data cleared successfully');
    await connections.closeAll();
  });

  it('overlapping reload and clear run one after the other and both complete', async () => {
    const { connections, store } = faultyCopy(new StatementFaults());
    await store.init();

    // Both calls start on one connection without waiting for each other. SQLite refuses a BEGIN
    // inside an open transaction, so without a queue one of them could fail. The two checks below
    // hold in either order.
    await Promise.all([store.recreateContentTables(), store.clearUserData()]);

    expect(await store.getFavorites()).toEqual([]);
    expect(await store.getAllCalmExercises()).toHaveLength(3);
    await connections.closeAll();
  });
});
