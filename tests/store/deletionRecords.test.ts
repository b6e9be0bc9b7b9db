/**
 * The records of deleted rows: written with the deletion and never apart from it, carried
 * across a rebuild, brought to a file of the previous version, cleared with the personal data,
 * never counted as personal rows, and pruned past their keeping time.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import type { DatabaseManager } from '@/store';
import { DELETION_RECORD_DAYS } from '@/store/personal/merge';
import { tempDatabasePath } from '@/tests/support/databaseFiles';
import { captureLogs } from '@/tests/support/logs';
import { FileConnections, faultyStore } from '@/tests/support/testDatabase';

import { fixtureDocuments, writeOldFile } from './fixtures';

/**
 * Stays null in tests that use faultyStore and open no file of their own, which is why the cleanup
 * calls closeAll only when it is set.
 */
let connections: FileConnections | null = null;
beforeEach(() => {
  captureLogs();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await connections?.closeAll();
  // Cleared so that a later test without file connections does not close these a second time.
  connections = null;
});

/** A store holding one row of each kind, each then deleted. */
async function storeWithDeletions(store: DatabaseManager): Promise<void> {
  await store.init();
  await store.addJournalEntry({ id: 'j1', content: 'private words', category: 'reflect' });
  await store.addGratitudeEntry({ id: 'g1', text: 'private thanks', createdAt: 1 });
  await store.addFavorite({
    id: 'f1',
    type: 'quick-calm',
    title: 'Saved',
    content: 'Breathe.',
    category: 'calm',
  });
  await store.removeJournalEntry('j1');
  await store.removeGratitudeEntry('g1');
  await store.removeFavorite('f1');
}

/**
 * Sorted, so the tests do not depend on the order in which records are read. The prefix is the
 * record's kind, so a gratitude row appears as 'gratitude:g1' although its table is
 * gratitude_entries.
 */
const kinds = async (store: DatabaseManager) =>
  (await store.readDeletionRecords()).map((record) => `${record.table}:${record.id}`).sort();

describe('deleting a row', () => {
  it('records its kind, id and time and none of its text', async () => {
    const { database: store } = faultyStore({ documents: fixtureDocuments() });
    await storeWithDeletions(store);
    // Removing an id that was never stored must leave no record, so the list below still has three
    // entries.
    await store.removeFavorite('never saved');

    expect(await kinds(store)).toEqual(['favorites:f1', 'gratitude:g1', 'journal:j1']);
    // Whole rows are turned into text, so personal words would be found in whichever column they
    // had ended up. The pattern below matches words from the journal, gratitude and favorite
    // contents.
    const stored = JSON.stringify(await store.query('SELECT * FROM deletion_records'));
    expect(stored).not.toMatch(/private|Breathe/);
    // Three records exist at this point, yet the count is zero because the rows themselves are
    // gone.
    expect((await store.checkHealth()).personalRows).toBe(0);
  });

  // Each case breaks one of the two statements of a deletion. The outcome must be the same for
  // both, which holds only if row and record are written in one transaction.
  it.each([
    ['the record cannot be written', 'INSERT INTO deletion_records'],
    ['the row cannot be deleted', 'DELETE FROM journal'],
  ])('leaves row and records as they were when %s', async (_case, failing) => {
    const { database: store, faults } = faultyStore({ documents: fixtureDocuments() });
    await store.init();
    await store.addJournalEntry({ id: 'j1', content: 'words', category: 'reflect' });
    faults.failNext(failing);

    await expect(store.removeJournalEntry('j1')).rejects.toThrow('Injected failure');

    expect((await store.getJournalEntries()).map((row) => row.id)).toEqual(['j1']);
    expect(await store.readDeletionRecords()).toEqual([]);
  });
});

describe('the records over the life of the file', () => {
  it('are carried across a rebuild and cleared with the personal data', async () => {
    const { database: store } = faultyStore({ documents: fixtureDocuments() });
    await storeWithDeletions(store);
    const records = await store.readDeletionRecords();

    await store.forceRecreateDatabase();
    // Compares the full records, including the deletion time, so a rebuild may not stamp them
    // anew.
    expect(await store.readDeletionRecords()).toEqual(records);

    await store.clearUserData();
    expect(await store.readDeletionRecords()).toEqual([]);
  });

  it('a file of the previous version gains the table and keeps every row', async () => {
    const path = tempDatabasePath();
    await writeOldFile(path, '12');
    connections = new FileConnections(path);
    const raw = await connections.peek();
    // writeOldFile builds the file with the current schema and only lowers the version number, so
    // the table has to be dropped by hand to resemble the earlier layout.
    await raw.execAsync('DROP TABLE deletion_records');
    const journal = await raw.getAllAsync('SELECT * FROM journal ORDER BY id', []);

    const store = connections.store(fixtureDocuments());
    await store.init();

    expect(await store.query('SELECT * FROM journal ORDER BY id')).toEqual(journal);
    await store.removeJournalEntry('journal:1700000000001');
    // The id itself starts with 'journal:', hence the doubled prefix.
    expect(await kinds(store)).toEqual(['journal:journal:1700000000001']);
  });

  it('are dropped by a merge once past their keeping time', async () => {
    const { database: store } = faultyStore({ documents: fixtureDocuments() });
    await storeWithDeletions(store);
    // One day beyond the keeping time. The three records were written at the real time, so under
    // the mocked clock they are just too old.
    const later = Date.now() + (DELETION_RECORD_DAYS + 1) * 24 * 60 * 60 * 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    // One millisecond before the mocked time, so well within the keeping time. It arrives with the
    // merge and must survive the same pass that drops the others.
    const recent = { table: 'journal' as const, id: 'j2', deletedAt: later - 1 };

    await store.mergePersonalRows({ journal: [], gratitude: [], favorites: [] }, [recent], {
      mode: 'sync',
      // No rows are passed in, so there is nothing to keep a copy of and these two only complete
      // the options.
      keptCopyId: () => 'unused',
      markKept: (text) => text,
    });

    expect(await store.readDeletionRecords()).toEqual([recent]);
  });
});
