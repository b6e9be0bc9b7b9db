// The rebuild carries personal rows across inside SQLite, and keeps columns it has no place for.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { StatementFaults } from '@/tests/support/failingDatabase';
import { captureLogs } from '@/tests/support/logs';
import { tempDatabasePath } from '@/tests/support/databaseFiles';
import { FileConnections } from '@/tests/support/testDatabase';

import { fixtureDocuments, personalSnapshot, storedVersion, writeOldFile } from './fixtures';

/**
 * The double quote would end a quoted column name, and the rest would then run as SQL. Inside a
 * quoted name it has to be doubled, as the ALTER TABLE below does.
 */
const ODD_COLUMN = 'x"); DROP TABLE journal; --';

/**
 * Set by each test or its helper and closed in `afterEach`. A test that sets it more than once has
 * to close the earlier one itself.
 */
let connections: FileConnections;

beforeEach(() => {
  captureLogs();
});
afterEach(async () => {
  await connections.closeAll();
  jest.restoreAllMocks();
});

/** An old file whose journal and saved items have columns the current schema does not. */
async function oldFileWithExtraColumns() {
  const path = tempDatabasePath();
  await writeOldFile(path, '11');
  connections = new FileConnections(path);
  const raw = await connections.peek();
  // Taken before the columns are added, so it can be compared with the rebuilt tables, which do
  // not have them.
  const before = await personalSnapshot(raw);
  await raw.execAsync(`
    ALTER TABLE journal ADD COLUMN weather TEXT;
    ALTER TABLE journal ADD COLUMN "x""); DROP TABLE journal; --" TEXT;
    ALTER TABLE favorites ADD COLUMN pinned INTEGER;
    UPDATE journal SET weather = 'rain', "x""); DROP TABLE journal; --" = 'odd'
      WHERE id = 'journal:1700000000000';
    UPDATE favorites SET pinned = 1 WHERE id = 'motivation-0';`);
  return { raw, before };
}

/** Adds personal rows to an old file, to see what the rebuild's work grows with. */
async function addJournalRows(count: number) {
  const raw = await connections.peek();
  // The recursive query yields the numbers 1 to `count`: for 10, the ids `bulk:1` to `bulk:10`,
  // with the same number as both times. One statement adds them all.
  await raw.execAsync(`
    WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${count})
    INSERT INTO journal (id, content, category, mood, tags, createdAt, updatedAt)
    SELECT 'bulk:' || i, 'entry ' || i, 'reflect', NULL, '[]', i, i FROM n;`);
}

describe('the rebuild', () => {
  it('keeps every personal row and the values of columns the new tables lack', async () => {
    const { raw, before } = await oldFileWithExtraColumns();
    const store = connections.store(fixtureDocuments());
    await store.init();

    expect(await storedVersion(raw)).toBe('16');
    expect(await personalSnapshot(raw)).toEqual(before);
    // One row is kept for each value, found again by table, row key and column. Journal entries
    // with NULL in the added columns leave no row, and `pinned` keeps its number 1 instead of
    // turning into text.
    expect(
      await raw.getAllAsync(
        'SELECT table_name, row_key, column_name, value FROM kept_columns ORDER BY 1, 2, 3',
        [],
      ),
    ).toEqual([
      { table_name: 'favorites', row_key: 'motivation-0', column_name: 'pinned', value: 1 },
      {
        table_name: 'journal',
        row_key: 'journal:1700000000000',
        column_name: 'weather',
        value: 'rain',
      },
      {
        table_name: 'journal',
        row_key: 'journal:1700000000000',
        column_name: ODD_COLUMN,
        value: 'odd',
      },
    ]);
    // The tables set aside during the rebuild must be gone afterwards, or they would go on holding
    // a second copy of the personal rows.
    expect(
      await raw.getAllAsync(
        "SELECT name FROM sqlite_master WHERE name LIKE 'rebuild_backup_%'",
        [],
      ),
    ).toEqual([]);
  });

  it('a column the old table lacks takes its default', async () => {
    const path = tempDatabasePath();
    await writeOldFile(path, '11');
    connections = new FileConnections(path);
    const raw = await connections.peek();
    // `CREATE TABLE AS` copies just the three named columns, so the old table lacks `duration`,
    // `completed` and `notes`.
    await raw.execAsync(`
      CREATE TABLE progress_old AS SELECT id, sessionType, createdAt FROM progress;
      DROP TABLE progress;
      ALTER TABLE progress_old RENAME TO progress;`);
    await connections.store(fixtureDocuments()).init();
    // `completed` gets the new table's default of 1, while the other two have no value to take and
    // become NULL.
    expect(await raw.getAllAsync('SELECT * FROM progress', [])).toEqual([
      {
        id: 'p1',
        sessionType: 'calm',
        duration: null,
        completed: 1,
        notes: null,
        createdAt: 1700000000004,
      },
    ]);
  });

  it('issues the same statements for 10 or 2,000 rows', async () => {
    const statementsFor = async (rows: number) => {
      const path = tempDatabasePath();
      await writeOldFile(path, '11');
      connections = new FileConnections(path);
      // The rows go in through another connection before the counter exists, so they add nothing
      // to the count.
      await addJournalRows(rows);
      const counting = new StatementFaults();
      const store = connections.faultyStore(counting, fixtureDocuments());
      await store.init();
      // The old file already has two entries in this category, so 10 added rows give 12. This read
      // is counted too, but equally in both runs.
      expect(await store.countJournalEntries({ category: 'reflect' })).toBe(rows + 2);
      // The second run assigns `connections` anew, so `afterEach` would no longer reach this one.
      await connections.closeAll();
      return counting.count;
    };
    // Equal counts mean the rows are copied by whole-table statements. One INSERT per row would
    // make the larger run issue 1,990 more.
    expect(await statementsFor(2000)).toBe(await statementsFor(10));
  });

  it('Delete My Data removes the kept values as well', async () => {
    const { raw } = await oldFileWithExtraColumns();
    const store = connections.store(fixtureDocuments());
    await store.init();
    await store.clearUserData();
    // The table itself must be gone, not just emptied. It holds values from personal rows, so
    // leaving it would keep data the user asked to delete.
    expect(
      await raw.getAllAsync("SELECT name FROM sqlite_master WHERE name = 'kept_columns'", []),
    ).toEqual([]);
  });
});
