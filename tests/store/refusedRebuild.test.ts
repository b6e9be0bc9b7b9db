/*
 * Checks how the store behaves when a file's personal rows do not fit the new tables, so that its
 * rebuild is refused. The first init of a store rejects and leaves the rows as they were; a later
 * init on the same store gives up rebuilding and opens the old tables for reading and writing. A
 * new store on the same file tries the rebuild again. A last case covers a start that fails for a
 * passing reason, after which init must succeed on the connection already open.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { tempDatabasePath } from '@/tests/support/databaseFiles';
import { StatementFaults } from '@/tests/support/failingDatabase';
import { captureLogs } from '@/tests/support/logs';
import {
  FileConnections,
  createTestDatabaseModule,
  type TestDatabaseModule,
} from '@/tests/support/testDatabase';

import { fixtureDocuments, personalSnapshot, storedVersion, writeRefusedFile } from './fixtures';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Counts the info lines that start with this emoji, which serve as the sign that a rebuild was
 * begun.
 */
const rebuilds = () => logs.infoLines().filter((line) => String(line).startsWith('📦')).length;
/**
 * Sorted, because the reader and the snapshot need not return rows in the same order.
 */
const savedIds = (rows: readonly { readonly [column: string]: unknown }[]) =>
  rows.map((row) => row.id).sort();

async function refusedFile() {
  const path = tempDatabasePath();
  await writeRefusedFile(path);
  const connections = new FileConnections(path);
  const before = await personalSnapshot(await connections.peek());
  return { path, connections, before };
}

describe('a file whose rebuild is refused', () => {
  it('is rebuilt once per start; a retried init reuses the connection and the tables as they are', async () => {
    const { connections, before } = await refusedFile();
    const store = connections.store(fixtureDocuments());
    // Subtracted below, so lines logged while the file was being prepared do not count as rebuilds
    // of this store.
    const rebuildsBefore = rebuilds();

    await expect(store.init()).rejects.toThrow('NOT NULL');
    // Read after the failed init, so the check below catches any connection opened by the two
    // later calls.
    const opened = connections.opened;
    await store.init();
    await store.init();

    expect(store.isInitialized).toBe(true);
    expect(connections.opened).toBe(opened);
    // Three init calls, one rebuild: the refusal is remembered by the store, so the retry does not
    // repeat work that would fail again.
    expect(rebuilds() - rebuildsBefore).toBe(1);
    expect(logs.errorLines()).toContain('❌ Rebuild failed earlier, using the tables as they are:');
    expect(await personalSnapshot(store.db!)).toEqual(before);
    // The file keeps version "11", since its tables were never replaced. This is why a new start
    // attempts the rebuild again.
    expect(await storedVersion(store.db!)).toBe('11');
    await connections.closeAll();
  });

  it('lets the app read and write the rows it has, and the next start keeps them all', async () => {
    const { connections, before } = await refusedFile();
    const store = connections.store(fixtureDocuments());
    await expect(store.init()).rejects.toThrow();
    await store.init();

    expect(savedIds(await store.getFavorites())).toEqual(savedIds(before.favorites));
    await store.addFavorite({ id: 'new', type: 't', title: 'T', content: 'C', category: 'calm' });
    await store.addJournalEntry({ id: 'journal:new', content: 'Later.', category: 'reflect' });
    expect(await store.getJournalEntries()).toHaveLength(before.journal.length + 1);
    // Taken after both additions, so the next start is compared with the new rows as well as the
    // old ones.
    const written = await personalSnapshot(store.db!);

    // A new store has no memory of the earlier refusal, so it rebuilds, is refused again and has
    // to roll back without losing the added rows.
    const nextStart = connections.store(fixtureDocuments());
    await expect(nextStart.init()).rejects.toThrow('NOT NULL');
    expect(await personalSnapshot(nextStart.db!)).toEqual(written);
    expect(written.favorites).toHaveLength(before.favorites.length + 1);
    await connections.closeAll();
  });

  it('shows the saved items on the Saved path after start-up init failed', async () => {
    const { path, connections, before } = await refusedFile();
    // Clears the module registry so the requires below load fresh modules. They must come after
    // doMock, which is not hoisted and affects only later loads; a static import would have bound
    // the real database.
    jest.resetModules();
    jest.doMock('@/store/database', () =>
      createTestDatabaseModule({ path, documents: fixtureDocuments() }),
    );
    const { database } = require('@/store/database') as TestDatabaseModule;
    const { DataService } = require('@/store') as typeof import('@/store');

    // The start-up sequence runs init itself; it fails and the app goes on.
    await expect(database.init()).rejects.toThrow('NOT NULL');
    // No second init is called here: the read itself has to cope with the failed start.
    const saved = await DataService.getFavorites();

    expect(savedIds(saved)).toEqual(savedIds(before.favorites));
    await DataService.removeFavorite(saved[0]!.id);
    expect(await DataService.getFavorites()).toHaveLength(before.favorites.length - 1);
    await connections.closeAll();
    // Removes the mock so later loads of this module get the real one.
    jest.dontMock('@/store/database');
  });
});

describe('a failing init', () => {
  it('after the file was opened, tries again on the same connection', async () => {
    const connections = new FileConnections(tempDatabasePath());
    // The first start in one go is refused, so the start goes on to the rebuild.
    const faults = new StatementFaults();
    faults.failNext('json_each');
    const store = connections.faultyStore(faults, fixtureDocuments());
    // Rejects the first call only, so the second init reaches the real method if it needs a
    // rebuild.
    jest.spyOn(store, 'forceRecreateDatabase').mockRejectedValueOnce(new Error('busy'));

    await expect(store.init()).rejects.toThrow('busy');
    await store.init();

    // One opening across two init calls means the retry reused the connection and did not leave
    // the first one behind.
    expect(connections.opened).toBe(1);
    expect(store.isInitialized).toBe(true);
    await connections.closeAll();
  });
});
