// The typed settings: each key reads and writes through the one table, stored texts stay as
// they were, and a stored change (typed or plain) reaches the followers.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { SETTINGS_KEYS, type SettingsKey } from '@/store/settingsKeys';
import { captureLogs } from '@/tests/support/logs';
import { memoryStore } from '@/tests/support/testDatabase';

import { fixtureDocuments } from './fixtures';

/**
 * Kept so that the last test can read the error lines logged while it ran.
 */
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
});

async function openStore() {
  const store = memoryStore(fixtureDocuments());
  await store.init();
  return store;
}

/**
 * Reads the raw text past the typed settings; undefined when the key has no row.
 */
const stored = async (store: Awaited<ReturnType<typeof openStore>>, key: string) =>
  (await store.query<{ value: string }>('SELECT value FROM user_settings WHERE key = ?', [key]))[0]
    ?.value;

describe('typed reads and writes', () => {
  // The last column is the exact text expected in the table. Checking it apart from the typed read
  // catches a change of format that writing and reading would make together, and that files
  // already written would not follow.
  it.each<[string, SettingsKey<unknown>, unknown, string]>([
    ['a flag on', SETTINGS_KEYS.dailyReminder, true, 'true'],
    ['a flag off', SETTINGS_KEYS.notifications, false, 'false'],
    ['a count', SETTINGS_KEYS.reviewActionCount, 4, '4'],
    ['a moment', SETTINGS_KEYS.reviewLastPrompt, 1700000000000, '1700000000000'],
    ['a time', SETTINGS_KEYS.reminderTime, '19:05', '19:05'],
    ['a text', SETTINGS_KEYS.helpCountry, 'GB', 'GB'],
  ])('%s is stored as the text it always was and reads back', async (_case, key, value, text) => {
    const store = await openStore();
    await store.settings.set(key, value);
    expect(await stored(store, key.key)).toBe(text);
    expect(await store.settings.get(key)).toEqual(value);
  });

  it('reads missing keys as their fallbacks', async () => {
    const store = await openStore();
    // Initialising wrote the defaults, so they are removed to make the reads below fall back on
    // the keys themselves.
    await store.execute('DELETE FROM user_settings');
    expect({
      notifications: await store.settings.get(SETTINGS_KEYS.notifications),
      reminderTime: await store.settings.get(SETTINGS_KEYS.reminderTime),
      count: await store.settings.get(SETTINGS_KEYS.reviewActionCount),
      country: await store.settings.get(SETTINGS_KEYS.helpCountry),
    }).toEqual({ notifications: false, reminderTime: '09:00', count: 0, country: '' });
  });

  it('keeps writing the two defaults nothing reads, marked as such', async () => {
    const store = await openStore();
    // The list is exact, so marking another key as written but not read, or changing one of these
    // defaults, has to be done here as well.
    const unread = Object.values(SETTINGS_KEYS).filter((key) => key.writtenNotRead);
    expect(unread.map((key) => [key.key, key.defaultValue])).toEqual([
      ['soundEnabled', 'true'],
      ['theme', 'auto'],
    ]);
    expect([await stored(store, 'soundEnabled'), await stored(store, 'theme')]).toEqual([
      'true',
      'auto',
    ]);
  });
});

describe('following changes', () => {
  it('tells a key follower the new value and an "all" follower the stored text, plain writes too', async () => {
    const store = await openStore();
    const reminder = jest.fn();
    const all = jest.fn();
    store.settings.subscribe(SETTINGS_KEYS.dailyReminder, reminder);
    store.settings.subscribe('all', all);

    // One typed write, then two plain ones by key text. The reminder's follower gets parsed
    // booleans, even from the plain write of `false`, and hears nothing of the country.
    await store.settings.set(SETTINGS_KEYS.dailyReminder, true);
    await store.setSetting('dailyReminder', 'false');
    await store.setSetting('help_country', 'GB');

    // Exact call lists also show that subscribing does not itself call a follower with the present
    // value.
    expect(reminder.mock.calls).toEqual([[true], [false]]);
    expect(all.mock.calls).toEqual([
      [{ key: 'dailyReminder', text: 'true' }],
      [{ key: 'dailyReminder', text: 'false' }],
      [{ key: 'help_country', text: 'GB' }],
    ]);
  });

  it('tells nobody of a refused write, nor a follower that has left', async () => {
    const store = await openStore();
    const follower = jest.fn();
    const leaving = jest.fn();
    store.settings.subscribe(SETTINGS_KEYS.reminderTime, follower);
    // `subscribe` returns the function that ends the subscription, and the trailing call runs it
    // at once, so this follower has left before any write.
    store.settings.subscribe(SETTINGS_KEYS.reminderTime, leaving)();

    // With `query_only` on, SQLite refuses every write on the connection, so `set` rejects. It
    // must be turned off again or the next write would fail too.
    await store.execute('PRAGMA query_only = ON');
    await expect(store.settings.set(SETTINGS_KEYS.reminderTime, '21:00')).rejects.toThrow();
    await store.execute('PRAGMA query_only = OFF');
    await store.settings.set(SETTINGS_KEYS.reminderTime, '06:15');

    // `21:00` is missing because followers are told after a write succeeds, not before it is
    // tried.
    expect(follower.mock.calls).toEqual([['06:15']]);
    expect(leaving).not.toHaveBeenCalled();
  });

  it('logs a failing follower and still tells the others and stores the value', async () => {
    const store = await openStore();
    const after = jest.fn();
    // The throwing follower is added first, so an error that was not caught would keep `after`
    // from being called.
    store.settings.subscribe('all', () => {
      throw new Error('listener broke');
    });
    store.settings.subscribe('all', after);
    await store.settings.set(SETTINGS_KEYS.helpCountry, 'other');
    // `set` itself resolves: the listener's error is logged, not passed on to the caller who saved
    // the value.
    expect(after).toHaveBeenCalledTimes(1);
    expect(await stored(store, 'help_country')).toBe('other');
    expect(logs.errorLines()).toContain('A settings listener failed:');
  });
});
