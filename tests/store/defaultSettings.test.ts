/*
 * Checks that the default settings end up stored even when a first insert fails or an older file
 * lacks some of them, and that filling the gaps never replaces a value the user already has. One
 * test injects a fault into a fresh install, the other edits an old file on disk before the store
 * opens it.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { tempDatabasePath } from '@/tests/support/databaseFiles';
import { captureLogs } from '@/tests/support/logs';
import { FileConnections, faultyStore } from '@/tests/support/testDatabase';

import { fixtureDocuments, writeOldFile } from './fixtures';

beforeEach(() => {
  captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
});

const DEFAULTS = {
  notifications: 'true',
  soundEnabled: 'true',
  theme: 'auto',
  dailyReminder: 'false',
  reminderTime: '09:00',
};

describe('default settings', () => {
  it.each(Object.keys(DEFAULTS))(
    'a fresh install whose first insert of "%s" failed still writes it during its rebuild',
    async (key) => {
      const { database: store, faults } = faultyStore({ documents: fixtureDocuments() });
      // The key is the first bound parameter, so only the insert of this one default fails and the
      // other four go through.
      faults.failNext(
        (sql, params) => sql.startsWith('INSERT OR IGNORE INTO user_settings') && params[0] === key,
      );

      await store.init();

      for (const [name, value] of Object.entries(DEFAULTS)) {
        // The name is compared along with the value so that a mismatch shows which setting is
        // wrong.
        expect({ name, value: await store.getSetting(name) }).toEqual({ name, value });
      }
    },
  );

  it('a rebuild writes a default missing from an older file and keeps every stored value', async () => {
    const path = tempDatabasePath();
    await writeOldFile(path, '11');
    const connections = new FileConnections(path);
    const raw = await connections.peek();
    await raw.execAsync("DELETE FROM user_settings WHERE key IN ('theme', 'notifications')");

    const store = connections.store(fixtureDocuments());
    await store.init();

    expect(await store.getSetting('theme')).toBe('auto');
    expect(await store.getSetting('notifications')).toBe('true');
    // The old file holds 07:30 and a `dailyReminder` of true, where the defaults are 09:00 and
    // false, so an overwrite would show.
    expect(await store.getSetting('reminderTime')).toBe('07:30');
    expect(await store.getSetting('dailyReminder')).toBe('true');
    expect(await store.getSetting('disclaimer_accepted')).toBe('true');
    await connections.closeAll();
  });
});
