/*
 * Checks the table of settings keys from two sides: what a fresh install writes to
 * `user_settings`, and how each key's `parse` turns stored text into a value.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { SETTINGS_KEYS } from '@/store/settingsKeys';
import { captureLogs } from '@/tests/support/logs';
import { memoryStore } from '@/tests/support/testDatabase';

import { fixtureDocuments } from './fixtures';

beforeEach(() => {
  captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the settings keys table', () => {
  it('holds each key once, and a fresh install writes exactly its defaults and the version', async () => {
    const entries = Object.values(SETTINGS_KEYS);
    // A key text used by two entries would make the set smaller than the list.
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(entries.length);

    const store = memoryStore(fixtureDocuments());
    await store.init();
    const stored = await store.query<{ key: string; value: string }>(
      'SELECT key, value FROM user_settings ORDER BY key',
    );
    // A null default marks a key that a fresh install does not write.
    const defaults = entries
      .filter((entry) => entry.defaultValue !== null)
      .map((entry) => ({ key: entry.key, value: entry.defaultValue }));
    // The query sorts by bytes and this by locale, so the two orders must agree for the keys in
    // use.
    expect(stored).toEqual(
      [...defaults, { key: 'database_version', value: '16' }].sort((a, b) =>
        a.key.localeCompare(b.key),
      ),
    );
  });

  // Flags are true for the exact text `true` alone, and a time outside the day, such as `24:00`,
  // falls back to `09:00`.
  it.each<[keyof typeof SETTINGS_KEYS, string, unknown]>([
    ['disclaimerAccepted', 'true', true],
    ['disclaimerAccepted', 'TRUE', false],
    ['disclaimerAccepted', '', false],
    ['notifications', 'false', false],
    ['dailyReminder', 'true', true],
    ['reminderTime', '07:30', '07:30'],
    ['reminderTime', '', '09:00'],
    ['reminderTime', '24:00', '09:00'],
    ['reviewActionCount', '3', 3],
    ['reviewActionCount', '', 0],
    ['reviewLastPrompt', '1700000000000', 1700000000000],
    ['databaseVersion', '16', '16'],
    ['helpCountry', 'other', 'other'],
  ])('%s reads %p as %p', (name, stored, value) => {
    expect(SETTINGS_KEYS[name].parse(stored)).toEqual(value);
  });
});
