/*
 * Runs the store through its life on real SQLite: first start, start on a file from another
 * version, start with a table missing, and the calls that rebuild indexes, clear personal rows or
 * reload content. Tests about earlier data first write a file with a chosen stored version, then
 * open a store on it and call init before anything else. Outcomes are read back through queries,
 * row counts and snapshots of the personal rows. The captured log lines show which path a start
 * took, since a rebuild announces its backup there.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { DatabaseManager } from '@/store';
import { INDEX_DEFINITIONS, TABLE_DEFINITIONS } from '@/store/schema';
import { StatementFaults, withFaults } from '@/tests/support/failingDatabase';
import { openNodeDatabase } from '@/tests/support/nodeSqlite';
import { captureLogs } from '@/tests/support/logs';
import { tempDatabasePath } from '@/tests/support/databaseFiles';
import { FileConnections, memoryStore } from '@/tests/support/testDatabase';

import { fixtureDocuments, personalSnapshot, storedVersion, writeOldFile } from './fixtures';

/**
 * Captured anew before each test, so the lines a test reads come from that test alone.
 */
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Names starting with sqlite_ belong to SQLite itself, such as its automatic indexes, and are left
 * out. The names come back in order, so callers compare them with a sorted list of definitions.
 */
const names = async (store: DatabaseManager, type: 'table' | 'index') =>
  (
    await store.query<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = ? AND name NOT LIKE 'sqlite_%' ORDER BY name",
      [type],
    )
  ).map((row) => row.name);

/**
 * A table name cannot be a bound parameter, so it is put straight into the SQL. Pass only fixed
 * table names here.
 */
const count = async (store: DatabaseManager, table: string) =>
  (await store.query<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`))[0]?.n;

describe('a fresh install', () => {
  it('creates every table and index, the five defaults, the version and the content', async () => {
    const store = memoryStore(fixtureDocuments());
    await store.init();

    expect(await names(store, 'table')).toEqual(TABLE_DEFINITIONS.map((d) => d.table).sort());
    expect(await names(store, 'index')).toEqual(INDEX_DEFINITIONS.map((d) => d.name).sort());
    expect(await store.query('SELECT key, value FROM user_settings ORDER BY key')).toEqual([
      { key: 'dailyReminder', value: 'false' },
      { key: 'database_version', value: '16' },
      { key: 'notifications', value: 'true' },
      { key: 'reminderTime', value: '09:00' },
      { key: 'soundEnabled', value: 'true' },
      { key: 'theme', value: 'auto' },
    ]);
    // The counts are collected in the order of the table list, so the expected 3, 2, 10, 9 must
    // follow the same order.
    const counts = [];
    for (const table of ['quick_calm', 'sensory_anchor', 'anchor_steps', 'mood_steps']) {
      counts.push(await count(store, table));
    }
    expect(counts).toEqual([3, 2, 10, 9]);
    for (const table of ['favorites', 'journal', 'progress', 'gratitude_entries', 'last_viewed']) {
      expect(await count(store, table)).toBe(0);
    }
    expect(store.isInitialized).toBe(true);
    // The whole list is compared, so an added, dropped or reordered info line fails the test. A
    // first start takes the same backup path as a rebuild: its five backed up settings are the
    // defaults, which are therefore already stored by then, while the version row makes the sixth
    // only afterwards.
    expect(logs.infoLines()).toEqual([
      '🔄 Starting database initialization...',
      '✅ Database opened successfully',
      '📊 Database version - Stored: , Current: 16',
      '🔄 Database version changed or tables missing, recreating...',
      '📦 Backed up 0 favorites, 0 journal entries, 0 progress entries, 5 user settings, 0 gratitude entries, 0 last viewed entries',
      '✅ Database recreated with version',
      '✅ Indexes created successfully',
      '🎉 Database initialized successfully',
    ]);
    expect(logs.errorLines()).toEqual([]);
  });

  it('returns at once from a second init, issuing no statement', async () => {
    // The faults object is used purely as a counter here, since no failure is set on it.
    const faults = new StatementFaults();
    const store = new DatabaseManager({
      openDatabase: async () => withFaults(await openNodeDatabase(':memory:'), faults),
      documents: fixtureDocuments(),
    });
    await store.init();
    const issued = faults.count;
    await store.init();
    expect(faults.count).toBe(issued);
  });
});

describe('a file from another version', () => {
  let connections: FileConnections;
  afterEach(() => connections.closeAll());

  // The version is compared as exact text: ' 16' is rebuilt although it would equal 16 as a
  // number. A later version such as '17' is rebuilt just like an earlier one.
  it.each(['11', '12', '13', '14', '15', '17', 'sixteen', 'fifteen', '', ' 16', ' 15'])(
    'stored version %j is rebuilt keeping every personal row and value',
    async (version) => {
      const path = tempDatabasePath();
      await writeOldFile(path, version);
      connections = new FileConnections(path);
      // The snapshot is taken before the store starts, because init already rewrites the file.
      const before = await personalSnapshot(await connections.opener()());
      // Drops the calls recorded so far but leaves the mocks in place, so the log lines checked
      // below come from the start under test.
      jest.clearAllMocks();

      const store = connections.store(fixtureDocuments());
      await store.init();

      expect(await personalSnapshot(store.db!)).toEqual(before);
      expect(await storedVersion(store.db!)).toBe('16');
      expect(await count(store, 'content_history')).toBe(0);
      expect(await count(store, 'quick_calm')).toBe(3);
      expect(await names(store, 'index')).toHaveLength(INDEX_DEFINITIONS.length);
      expect(logs.infoLines()).toEqual(
        expect.arrayContaining([
          '📦 Backed up 2 favorites, 2 journal entries, 1 progress entries, 8 user settings, 2 gratitude entries, 2 last viewed entries',
          '✅ Restored 2 favorites',
          '✅ Restored 2 journal entries',
          '✅ Restored 2 gratitude entries',
        ]),
      );
    },
  );

  it('an up-to-date file keeps its content rows and timestamps', async () => {
    const path = tempDatabasePath();
    await writeOldFile(path, '16');
    connections = new FileConnections(path);
    const raw = await connections.opener()();
    const content = await raw.getAllAsync('SELECT * FROM quick_calm ORDER BY id', []);

    // The documents given here have no quick_calm rows. If the start reloaded content, the table
    // would come out empty and differ from the rows read before.
    const store = connections.store(fixtureDocuments({ quick_calm: [] }));
    await store.init();

    expect(await store.query('SELECT * FROM quick_calm ORDER BY id')).toEqual(content);
    expect(logs.infoLines()).toContain('✅ Database schema is up to date');
  });
});

describe('an up-to-date file with tables missing', () => {
  // Writes a file that is up to date, drops one table over a separate connection and then starts a
  // store on it. The caller gets the connections too and must close them once its checks are done.
  const initAfterDropping = async (table: string) => {
    const path = tempDatabasePath();
    await writeOldFile(path, '16');
    const connections = new FileConnections(path);
    await (await connections.opener()()).execAsync(`DROP TABLE ${table}`);
    jest.clearAllMocks();
    const store = connections.store(fixtureDocuments());
    await store.init();
    // The backup line, which begins with this sign, is taken as proof of a rebuild.
    const rebuilt = logs.infoLines().some((line) => String(line).startsWith('📦'));
    return { store, rebuilt, connections };
  };

  // Losing any of these tables makes the start rebuild although the stored version matches.
  it.each(['quick_calm', 'sensory_anchor', 'cognitive_reframe'])(
    'without %s it rebuilds',
    async (table) => {
      const { store, rebuilt, connections } = await initAfterDropping(table);
      expect(rebuilt).toBe(true);
      expect(await count(store, table)).toBeGreaterThan(0);
      await connections.closeAll();
    },
  );

  // The start succeeds without these tables, so the gap shows only when the set is read.
  // recreateContentTables then creates the table again and fills it with the two fixture rows.
  it.each(['mini_mood_boost', 'motivation', 'self_compassion'])(
    'without %s it does not rebuild and reading that set fails until a reload',
    async (table) => {
      const { store, rebuilt, connections } = await initAfterDropping(table);
      expect(rebuilt).toBe(false);
      await expect(store.query(`SELECT * FROM ${table}`)).rejects.toThrow('no such table');
      await store.recreateContentTables();
      expect(await count(store, table)).toBe(2);
      await connections.closeAll();
    },
  );

  // The start adds these tables itself, without the backup and rebuild. The two favorites still
  // present show that other personal rows were left alone.
  it.each(['gratitude_entries', 'last_viewed'])(
    'without %s it creates it empty and keeps everything else',
    async (table) => {
      const { store, rebuilt, connections } = await initAfterDropping(table);
      expect(rebuilt).toBe(false);
      expect(await count(store, table)).toBe(0);
      expect(await count(store, 'favorites')).toBe(2);
      await connections.closeAll();
    },
  );
});

describe('createIndexes', () => {
  it('skips the last viewed index when that table is missing and runs every other one', async () => {
    const store = memoryStore(fixtureDocuments());
    await store.init();
    await store.execute('DROP TABLE last_viewed');
    // Clearing the indexes first means that those found later were made by createIndexes. Dropping
    // last_viewed has already removed its own index, hence IF EXISTS.
    for (const { name } of INDEX_DEFINITIONS) await store.execute(`DROP INDEX IF EXISTS ${name}`);
    await store.createIndexes();
    expect(await names(store, 'index')).toEqual(
      INDEX_DEFINITIONS.map((d) => d.name)
        .filter((name) => name !== 'idx_last_viewed_page')
        .sort(),
    );
  });

  it('logs an index that fails and goes on with the rest', async () => {
    const store = memoryStore(fixtureDocuments());
    await store.init();
    await store.execute('DROP TABLE progress');
    await store.createIndexes();
    // One line for each of the two indexes on progress. The failures are logged and not thrown, so
    // createIndexes still resolves and the last viewed index exists afterwards.
    expect(logs.errorLines()).toEqual(['Failed to create index:', 'Failed to create index:']);
    expect(await names(store, 'index')).toContain('idx_last_viewed_page');
  });
});

describe('clearUserData', () => {
  it('empties the personal tables and keeps settings and content', async () => {
    const path = tempDatabasePath();
    await writeOldFile(path, '16');
    const connections = new FileConnections(path);
    const store = connections.store(fixtureDocuments());
    await store.init();

    await store.clearUserData();

    for (const table of ['favorites', 'journal', 'progress', 'gratitude_entries', 'last_viewed']) {
      expect(await count(store, table)).toBe(0);
    }
    expect(await count(store, 'content_history')).toBe(0);
    expect(await store.getSetting('disclaimer_accepted')).toBe('true');
    // The value differs from the default '09:00', so this also shows that settings were not reset
    // to their defaults.
    expect(await store.getSetting('reminderTime')).toBe('07:30');
    expect(await count(store, 'quick_calm')).toBe(3);
    await connections.closeAll();
  });
});

describe('recreateContentTables', () => {
  it('reloads the content and leaves personal rows and positions as they were', async () => {
    const path = tempDatabasePath();
    await writeOldFile(path, '16');
    const connections = new FileConnections(path);
    const store = connections.store(fixtureDocuments({ motivation: [{ story: 'New story.' }] }));
    await store.init();
    // Taken after init, so that the comparison covers the reload alone.
    const before = await personalSnapshot(store.db!);

    await store.recreateContentTables();

    expect(await personalSnapshot(store.db!)).toEqual(before);
    // The single document replaces the whole set, and its id is made of the table name and its
    // position, starting at 0.
    expect(await store.query('SELECT id, story FROM motivation')).toEqual([
      { id: 'motivation-0', story: 'New story.' },
    ]);
    await connections.closeAll();
  });
});
