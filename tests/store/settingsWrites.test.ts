// A setting write that SQLite refuses is passed on, never taken for stored.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { captureLogs } from '@/tests/support/logs';
import { tempDatabasePath } from '@/tests/support/databaseFiles';
import { FileConnections } from '@/tests/support/testDatabase';

import { fixtureDocuments } from './fixtures';

let logs: ReturnType<typeof captureLogs>;
let connections: FileConnections;

beforeEach(() => {
  logs = captureLogs();
  // Each test gets its own database file, so neither the stored setting nor the read-only mode can
  // reach another test.
  connections = new FileConnections(tempDatabasePath());
});

afterEach(async () => {
  await connections.closeAll();
  jest.restoreAllMocks();
});

describe('setSetting', () => {
  it('passes on a refused write and leaves the stored value', async () => {
    const store = connections.store(fixtureDocuments());
    await store.init();
    // Stored while writes still work, so there is an earlier value that the refused write could
    // have damaged.
    await store.setSetting('reminderTime', '07:30');
    // The real connection refuses every write from here on.
    await store.execute('PRAGMA query_only = ON');
    // Matches SQLite's own wording for a write under query_only, which shows that the rejection
    // comes from the database.
    await expect(store.setSetting('reminderTime', '21:00')).rejects.toThrow(/readonly/);
    // query_only blocks writes but not reads, so the same connection can show that '07:30'
    // survived.
    expect(await store.getSetting('reminderTime')).toBe('07:30');
    expect(logs.errorLines()).toContain('Error setting setting:');
  });

  it('fails on a closed connection', async () => {
    const store = connections.store(fixtureDocuments());
    await store.init();
    // Closes the connection underneath the store, which still holds it, so the next write fails at
    // the database.
    await connections.closeAll();
    await expect(store.setSetting('dailyReminder', 'true')).rejects.toThrow();
  });
});
