/*
 * Compares the two ways a first start can build the database, in one go and step by step, and
 * checks how later starts treat a file that already exists. Refusing statements that contain
 * json_each forces the step path, so firstStart can produce either kind and contents dumps both in
 * a comparable form. The statements and turns recorded by StatementFaults show how a start talks
 * to the driver. Captured logs tell a silent success from a fallback.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import type { DatabaseManager } from '@/store';
import type { ContentDocuments } from '@/store/types';
import { StatementFaults } from '@/tests/support/failingDatabase';
import { captureLogs } from '@/tests/support/logs';
import { tempDatabasePath } from '@/tests/support/databaseFiles';
import { FileConnections, faultyStore } from '@/tests/support/testDatabase';

import { fixtureDocuments } from './fixtures';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The personal tables are not dumped row by row; the schema comparison in contents still covers
 * them.
 */
const TABLES = [
  'quick_calm',
  'sensory_anchor',
  'anchor_steps',
  'cognitive_reframe',
  'mini_mood_boost',
  'mood_steps',
  'motivation',
  'self_compassion',
  'user_settings',
];

/** Every content and settings row, clock readings and step row ids left out. */
async function contents(store: DatabaseManager) {
  const dump: Record<string, unknown[]> = {};
  for (const table of TABLES) {
    const rows = await store.query(`SELECT * FROM ${table} ORDER BY 1, 2, 3`);
    // Step rows lose their id, while other rows keep theirs because those must match. Times shrink
    // to one flag, so installs made at different moments compare equal but a row with no time at
    // all still differs.
    dump[table] = rows.map(({ createdAt, updatedAt, id, ...rest }) =>
      table.endsWith('_steps') ? rest : { id, ...rest, stamped: !!createdAt || !!updatedAt },
    );
  }
  // The stored SQL text is compared too, so both ways must create their tables and indexes with
  // the same statements.
  const schema = await store.query('SELECT type, name, sql FROM sqlite_master ORDER BY name');
  return { dump, schema };
}

/** A first start on a fresh file, in one go or (with the one go refused) step by step. */
async function firstStart(documents: ContentDocuments | undefined, stepByStep: boolean) {
  const { database, faults } = faultyStore({ documents });
  // Fails for as long as init runs, and is lifted afterwards so that the later reads of the test
  // are not refused.
  if (stepByStep) faults.failAlways('json_each');
  await database.init();
  faults.clear();
  return { store: database, faults };
}

describe('a first start in one go', () => {
  it.each<[string, ContentDocuments | undefined]>([
    ['the shipped documents', undefined],
    ['the fixture documents', fixtureDocuments()],
    [
      'texts that look like SQL, quotes, emoji and line breaks',
      fixtureDocuments({
        quick_calm: [{ exercise: "'); DROP TABLE journal; --", why: 'a "b"\nc 😊', tone: '%_\\' }],
        sensory_anchor: [{ anchor_target: '$[0]', steps: ["it's", '?', '', 'json_each(?)'] }],
      }),
    ],
    ['an empty set', fixtureDocuments({ motivation: [] })],
  ])('writes the same schema and rows as the steps do: %s', async (_case, documents) => {
    const oneGo = await firstStart(documents, false);
    // Checked before the second start, because the refused go logs a line of its own. An empty
    // list also proves that the one go really succeeded and did not fall back to the steps.
    expect(logs.errorLines()).toEqual([]);
    const steps = await firstStart(documents, true);
    expect(await contents(oneGo.store)).toEqual(await contents(steps.store));
    expect(await oneGo.store.getSetting('database_version')).toBe('16');
  });

  it('waits for the driver five times on a first start and once on the next', async () => {
    // Both starts use the same file: the first creates it and the second finds it complete.
    const connections = new FileConnections(tempDatabasePath());
    try {
      const first = new StatementFaults();
      await connections.faultyStore(first, fixtureDocuments()).init();
      const next = new StatementFaults();
      await connections.faultyStore(next, fixtureDocuments()).init();
      expect(logs.errorLines()).toEqual([]);
      // The first: secure delete beside the names and version read, which finds no settings
      // table; the names alone; the transaction's BEGIN, its schema and inserts at once, and
      // its COMMIT. The next: secure delete beside the one read of names and version.
      expect({ first: first.turns, next: next.turns }).toEqual({ first: 5, next: 1 });
      // Two statements in a single turn, because they are sent together and waited for once.
      expect(next.statements).toHaveLength(2);
    } finally {
      await connections.closeAll();
    }
  });

  it.each([
    [
      'a step that is a number',
      fixtureDocuments({ mini_mood_boost: [{ title: 'T', steps: [1, 'b'] }] }),
    ],
    ['a document that is not a list', fixtureDocuments({ cognitive_reframe: { not: 'a list' } })],
  ])('leaves documents that need care to the steps: %s', async (_case, documents) => {
    const { database, faults } = faultyStore({ documents });
    await database.init();
    // With no such statement sent, the one go was never tried, which is different from being tried
    // and failing. Init must still complete.
    expect(faults.statements.some((sql) => sql.includes('json_each'))).toBe(false);
    expect(database.isInitialized).toBe(true);
  });

  it('falls back to the steps when the one go fails, with one line saying so', async () => {
    const { database, faults } = faultyStore({ documents: fixtureDocuments() });
    // Fails only once, so the one go breaks at this table while the same insert succeeds when the
    // steps repeat it.
    faults.failNext('INSERT OR REPLACE INTO anchor_steps');
    await database.init();
    expect(logs.errorLines()).toEqual([
      '⚠️ First install in one go failed, installing step by step:',
    ]);
    expect(await database.getSetting('database_version')).toBe('16');
    const [steps] = await database.query<{ n: number }>('SELECT COUNT(*) AS n FROM anchor_steps');
    // Two anchors with five steps each give 10, so the failed attempt left neither missing nor
    // doubled rows.
    expect(steps?.n).toBe(10);
  });
});

describe('a second start', () => {
  it('finds a whole schema of the current version with one look after the open', async () => {
    const connections = new FileConnections(tempDatabasePath());
    await connections.store(fixtureDocuments()).init();
    const faults = new StatementFaults();
    const second = connections.faultyStore(faults, fixtureDocuments());
    await second.init();
    const looks = faults.statements.filter((sql) => !sql.startsWith('PRAGMA'));
    expect(looks).toHaveLength(1);
    // The version lookup and the list of names must sit in one statement. The s flag lets the
    // pattern run across line breaks.
    expect(looks[0]).toMatch(/FROM user_settings WHERE key = \?.*FROM sqlite_master/s);
    expect(logs.infoLines()).toContain('✅ Database schema is up to date');
    await connections.closeAll();
  });

  it.each([
    ['an index', 'DROP INDEX idx_journal_created'],
    ['a table', 'DROP TABLE gratitude_entries'],
    ['the settings table', 'DROP TABLE user_settings'],
    ['the stored version', "DELETE FROM user_settings WHERE key = 'database_version'"],
  ])('missing %s, goes the long way and restores it', async (_case, drop) => {
    const connections = new FileConnections(tempDatabasePath());
    await connections.store(fixtureDocuments()).init();
    // Dropped through a raw connection, behind the store's back. With the index or the gratitude
    // table gone the stored version is still current, so only the list of names can reveal the
    // damage; in the last case the schema is whole and only the version is absent.
    await (await connections.peek()).execAsync(drop);
    const store = connections.store(fixtureDocuments());
    await store.init();
    const names = await store.query<{ name: string }>('SELECT name FROM sqlite_master');
    // All three names are expected in each case, whichever one was dropped, and further names are
    // allowed.
    expect(names.map((row) => row.name)).toEqual(
      expect.arrayContaining(['idx_journal_created', 'gratitude_entries', 'user_settings']),
    );
    expect(await store.getSetting('database_version')).toBe('16');
    await connections.closeAll();
  });
});
