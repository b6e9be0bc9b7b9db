/*
 * Pins down how a store behaves while it has no open database, and after an attempt to open one
 * has failed. Most tests take a store from `memoryStore` without calling init and check two things
 * together: what the caller receives, and which error lines were logged. The last test supplies
 * its own opener that fails once, to show that a failed init leaves the store ready for another
 * attempt.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { DatabaseManager } from '@/store';
import { openNodeDatabase } from '@/tests/support/nodeSqlite';
import { captureLogs } from '@/tests/support/logs';
import { memoryStore } from '@/tests/support/testDatabase';

import { fixtureDocuments } from './fixtures';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('before init', () => {
  it('query and execute fail with "Database not initialized"', async () => {
    const store = memoryStore(fixtureDocuments());
    await expect(store.query('SELECT 1')).rejects.toThrow('Database not initialized');
    await expect(store.execute('SELECT 1')).rejects.toThrow('Database not initialized');
  });

  it('getSetting yields the empty text, tableExists false and setSetting fails', async () => {
    const store = memoryStore(fixtureDocuments());
    expect(await store.getSetting('theme')).toBe('');
    expect(await store.tableExists('favorites')).toBe(false);
    await expect(store.setSetting('theme', 'dark')).rejects.toThrow('Database not initialized');
    // All three calls log, in call order, but only `setSetting` also rejects. The two readers turn
    // the failure into a fallback value.
    expect(logs.errorLines()).toEqual([
      'Error getting setting:',
      'Error checking if table favorites exists:',
      'Error setting setting:',
    ]);
  });

  it.each<[string, (store: DatabaseManager) => Promise<void>, string[]]>([
    [
      'ensureUserTablesExist',
      (store) => store.ensureUserTablesExist(),
      ['❌ Failed to ensure user tables exist:'],
    ],
    ['ensureGratitudeTableExists', (store) => store.ensureGratitudeTableExists(), []],
    [
      'ensureLastViewedTableExists',
      (store) => store.ensureLastViewedTableExists(),
      [
        'Error checking if table last_viewed exists:',
        '❌ Failed to ensure last_viewed table exists:',
      ],
    ],
  ])('%s creates nothing, completes and logs as expected', async (_name, ensure, phrases) => {
    // The ensure methods resolve even though there is no database, so a caller can learn of the
    // failure only from the log.
    await expect(ensure(memoryStore(fixtureDocuments()))).resolves.toBeUndefined();
    // The comparison is exact: the empty list for the gratitude method means that it logs no error
    // line at all.
    expect(logs.errorLines()).toEqual(phrases);
  });
});

describe('a failing init', () => {
  it('can be called again and then opens the file again', async () => {
    let opens = 0;
    const store = new DatabaseManager({
      documents: fixtureDocuments(),
      openDatabase: async () => {
        opens += 1;
        // Only the first open fails; the second gives a working in-memory database.
        if (opens === 1) throw new Error('disk unavailable');
        return openNodeDatabase(':memory:');
      },
    });
    await expect(store.init()).rejects.toThrow('disk unavailable');
    expect(store.isInitialized).toBe(false);
    expect(logs.errorLines()).toEqual(['❌ Failed to initialize database:']);
    await store.init();
    expect(store.isInitialized).toBe(true);
    // One failed open plus one good one. A store that kept the first failure would stop at 1.
    expect(opens).toBe(2);
  });
});
