/*
 * Runs the store's personal data through real SQLite in memory: saved items, journal, gratitude,
 * last viewed positions and settings. Each test gets a new store, a clock that moves on at each
 * reading and a fault object that makes chosen statements fail. The groups differ in what a
 * failure does: some reads fall back to an empty result, others reject, and the log lines show
 * which path was taken. The last group sends difficult texts through all five kinds of data at
 * once.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { DatabaseManager } from '@/store';
import { StatementFaults, withFaults } from '@/tests/support/failingDatabase';
import { openNodeDatabase } from '@/tests/support/nodeSqlite';
import { captureLogs } from '@/tests/support/logs';

import { fixtureDocuments } from './fixtures';

let logs: ReturnType<typeof captureLogs>;
let faults: StatementFaults;
/**
 * Holds the last time handed out by the mocked `Date.now`, so a test can compare it with the time
 * a row was just stored with.
 */
let clock: number;
let store: DatabaseManager;
beforeEach(async () => {
  logs = captureLogs();
  clock = 1_700_000_000_000;
  // Each reading is one second later than the one before, the first being 1,700,000,001,000. Two
  // saves in a row therefore never share a time, and newest-first order is certain.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  faults = new StatementFaults();
  store = new DatabaseManager({
    openDatabase: async () => withFaults(await openNodeDatabase(':memory:'), faults),
    documents: fixtureDocuments(),
  });
  await store.init();
  // Forgets the calls recorded during `init` but keeps the mock implementations, so the clock goes
  // on ticking. `jest.restoreAllMocks` here would bring the real clock back.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.restoreAllMocks();
});

const favorite = (id: string, category: string, type: string) => ({
  id,
  type,
  title: `Title ${id}`,
  content: `Content ${id}`,
  category,
});

describe('saved items', () => {
  it('saving the same id again leaves one row at the second save time, at the top', async () => {
    await store.addFavorite(favorite('a', 'calm', 'quick-calm'));
    await store.addFavorite(favorite('b', 'calm', 'quick-calm'));
    // The second save of `a` comes after `b`, so `a` moves from the bottom to the top of the list.
    await store.addFavorite({ ...favorite('a', 'calm', 'quick-calm'), title: 'New title' });

    const rows = await store.getFavorites();
    expect(rows.map((row) => [row.id, row.title])).toEqual([
      ['a', 'New title'],
      ['b', 'Title b'],
    ]);
    // Equal times show that the first creation time is not kept: saving again writes a new row
    // with one time in both columns.
    expect(rows[0]?.createdAt).toBe(rows[0]?.updatedAt);
    // With `Infinity` as the fallback, a missing second row fails the comparison instead of
    // passing it.
    expect(rows[0]?.createdAt).toBeGreaterThan(rows[1]?.createdAt ?? Infinity);
  });

  // The rows are saved in the order c1, f2, c3, so an unfiltered list is c3, f2, c1. Empty strings
  // count as no filter, and two filters must both match: `calm` with `cognitive-reframe` leaves
  // nothing, as f2 is in `focus`.
  it.each([
    [undefined, undefined, ['c3', 'f2', 'c1']],
    ['calm', undefined, ['c3', 'c1']],
    ['', '', ['c3', 'f2', 'c1']],
    [undefined, 'cognitive-reframe', ['f2']],
    ['calm', 'motivation', ['c3']],
    ['calm', 'cognitive-reframe', []],
  ])('filtered by category %j and type %j', async (category, type, ids) => {
    await store.addFavorite(favorite('c1', 'calm', 'quick-calm'));
    await store.addFavorite(favorite('f2', 'focus', 'cognitive-reframe'));
    await store.addFavorite(favorite('c3', 'calm', 'motivation'));
    expect((await store.getFavorites(category, type)).map((row) => row.id)).toEqual(ids);
  });

  // Missing metadata is stored as an empty JSON object, not as NULL, so a reader can parse the
  // column without a check. A key whose value is `undefined` is dropped, as `JSON.stringify` does.
  it.each([
    ['without metadata', undefined, '{}'],
    [
      'with metadata',
      { exerciseIndex: 3, note: 'a "b"', skipped: undefined },
      '{"exerciseIndex":3,"note":"a \\"b\\""}',
    ],
  ])('a favorite saved %s reads back its JSON text', async (_case, metadata, text) => {
    await store.addFavorite({ ...favorite('m', 'calm', 'quick-calm'), metadata });
    expect((await store.getFavorites())[0]?.metadata).toBe(text);
  });

  it('with the table dropped, re-creates it and its three indexes and yields the empty list', async () => {
    // The filtered read has to notice the missing table, create it and still answer.
    await store.execute('DROP TABLE favorites');
    expect(await store.getFavorites('calm')).toEqual([]);
    // `sql IS NOT NULL` leaves out the index SQLite makes by itself for a primary key, which has
    // no SQL text.
    expect(
      await store.query(
        "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'favorites' AND sql IS NOT NULL ORDER BY name",
      ),
    ).toEqual([
      { name: 'idx_favorites_category' },
      { name: 'idx_favorites_created' },
      { name: 'idx_favorites_type' },
    ]);
  });

  it('a failing read yields the empty list; a failing write or removal is passed on', async () => {
    await store.addFavorite(favorite('a', 'calm', 'quick-calm'));
    // The fault is matched against the statement text, so the save above is untouched and the next
    // read of this table fails.
    faults.failNext('SELECT * FROM favorites');
    expect(await store.getFavorites()).toEqual([]);
    faults.failNext('INSERT OR REPLACE INTO favorites');
    await expect(store.addFavorite(favorite('b', 'calm', 'quick-calm'))).rejects.toThrow();
    faults.failNext('DELETE FROM favorites');
    await expect(store.removeFavorite('a')).rejects.toThrow();
    // The failing save adds only the low-level `Execute failed:` line, while the read and the
    // removal each add a line of their own after it.
    expect(logs.errorLines()).toEqual([
      'Query failed:',
      'Error in getFavorites:',
      'Execute failed:',
      'Execute failed:',
      '❌ Failed to remove saved item:',
    ]);
  });

  it('removing an id that is not saved is no error', async () => {
    await store.addFavorite(favorite('a', 'calm', 'quick-calm'));
    // A DELETE that matches no row succeeds in SQLite, so removing twice or removing an unknown id
    // needs no check first.
    await store.removeFavorite('missing');
    await store.removeFavorite('a');
    expect(await store.getFavorites()).toEqual([]);
  });
});

describe('journal entries', () => {
  it('without mood and tags read back NULL and "[]", at the store time whatever the input says', async () => {
    // The empty mood becomes NULL, the absent tags become an empty JSON list, and the times 5 and
    // 6 are ignored in favour of the store's clock.
    await store.addJournalEntry({
      id: 'journal:1',
      content: 'Slept well.',
      category: 'reflect',
      mood: '',
      createdAt: 5,
      updatedAt: 6,
    });
    const [entry] = await store.getJournalEntries();
    expect(entry).toEqual({
      id: 'journal:1',
      content: 'Slept well.',
      category: 'reflect',
      mood: null,
      tags: '[]',
      createdAt: clock,
      updatedAt: clock,
    });
  });

  it('are listed newest first, by category and limit', async () => {
    // Saved one after the other, so each entry gets a later time than the one before it.
    for (const [id, category] of [
      ['j1', 'reflect'],
      ['j2', 'other'],
      ['j3', 'reflect'],
      ['j4', 'reflect'],
    ]) {
      await store.addJournalEntry({ id: id!, content: id!, category: category!, tags: ['x'] });
    }
    const ids = async (category?: string, limit?: number) =>
      (await store.getJournalEntries(category, limit)).map((entry) => entry.id);
    expect(await ids()).toEqual(['j4', 'j3', 'j2', 'j1']);
    expect(await ids('reflect')).toEqual(['j4', 'j3', 'j1']);
    expect(await ids('reflect', 2)).toEqual(['j4', 'j3']);
    // A limit of 0 means no limit, not an empty list.
    expect(await ids(undefined, 0)).toHaveLength(4);
    await store.removeJournalEntry('j3');
    expect(await ids('reflect')).toEqual(['j4', 'j1']);
  });

  it('a failing read is passed on', async () => {
    faults.failNext('FROM journal');
    await expect(store.getJournalEntries()).rejects.toThrow('Injected failure');
  });
});

describe('gratitude entries', () => {
  it('keep the creation time of their input and are listed by it, newest first', async () => {
    // The later entry is saved first. Ordering by save time would put `100` on top, so the
    // expected order proves that the given creation time decides.
    await store.addGratitudeEntry({ id: '300', text: 'Later', createdAt: 300 });
    await store.addGratitudeEntry({ id: '100', text: 'Earlier', createdAt: 100 });
    const entries = await store.getGratitudeEntries();
    expect(entries.map((entry) => [entry.id, entry.createdAt])).toEqual([
      ['300', 300],
      ['100', 100],
    ]);
    // Only the creation time is taken from the input; the update time is the store's clock at the
    // save.
    expect(entries[1]?.updatedAt).toBe(clock);
    expect(await store.getGratitudeEntries(1)).toHaveLength(1);
    await store.removeGratitudeEntry('300');
    expect((await store.getGratitudeEntries()).map((entry) => entry.id)).toEqual(['100']);
  });

  // The calls are wrapped in functions because this table is built before `beforeEach` has
  // assigned `store`. Calling the store directly here would fail on `undefined`.
  it.each([
    [
      'saving',
      () => store.addGratitudeEntry({ id: '1', text: 't', createdAt: 1 }),
      'INSERT',
      '❌ Failed to save gratitude entry:',
    ],
    [
      'removing',
      () => store.removeGratitudeEntry('1'),
      'DELETE',
      '❌ Failed to remove gratitude entry:',
    ],
  ])('a failure while %s is logged and passed on', async (_case, call, pattern, phrase) => {
    faults.failNext(pattern);
    await expect(call()).rejects.toThrow('Injected failure');
    expect(logs.errorLines()).toEqual(['Execute failed:', phrase]);
  });

  it('a failing read yields the empty list', async () => {
    // Unlike saved items, a dropped gratitude table is not created again by the read: the query
    // fails, is logged, and the caller gets an empty list.
    await store.execute('DROP TABLE gratitude_entries');
    expect(await store.getGratitudeEntries()).toEqual([]);
    expect(logs.errorLines()).toEqual(['Query failed:', '❌ Failed to fetch gratitude entries:']);
  });
});

describe('last viewed positions', () => {
  it('a key never stored yields none; a stored one its index and id, or the empty id', async () => {
    expect(await store.getLastViewed('calm')).toBeNull();
    await store.setLastViewed('calm', 3, 'quick-calm-4');
    await store.setLastViewed('lift', 1);
    expect(await store.getLastViewed('calm')).toEqual({ itemIndex: 3, itemId: 'quick-calm-4' });
    // Leaving the id out reads back as an empty string rather than null, so the result has the
    // same shape in both cases.
    expect(await store.getLastViewed('lift')).toEqual({ itemIndex: 1, itemId: '' });
    await store.setLastViewed('calm', 5, 'quick-calm-2');
    expect(await store.getLastViewed('calm')).toEqual({ itemIndex: 5, itemId: 'quick-calm-2' });
    // Three writes with two keys leave two rows, so the second write for `calm` replaced the
    // first.
    expect(await store.query('SELECT page_type FROM last_viewed')).toHaveLength(2);
  });

  it('with the table dropped, reading re-creates it and yields none; writing re-creates it too', async () => {
    await store.execute('DROP TABLE last_viewed');
    expect(await store.getLastViewed('calm')).toBeNull();
    // This second drop also proves that the read above created the table again, since dropping a
    // missing table is an error.
    await store.execute('DROP TABLE last_viewed');
    await store.setLastViewed('focus', 2, 'x');
    expect(await store.getLastViewed('focus')).toEqual({ itemIndex: 2, itemId: 'x' });
  });

  it('failures are logged and not passed on', async () => {
    faults.failNext('INSERT INTO last_viewed');
    // The promise resolves although the INSERT failed, so a caller gets no sign that the position
    // was lost; only the log tells.
    await expect(store.setLastViewed('calm', 1)).resolves.toBeUndefined();
    faults.failNext('SELECT item_index');
    expect(await store.getLastViewed('calm')).toBeNull();
    expect(logs.errorLines()).toEqual([
      'Execute failed:',
      'Error setting last viewed:',
      'Query failed:',
      'Error getting last viewed:',
    ]);
  });
});

describe('settings', () => {
  it('a key never written reads as the empty text; a written one reads back', async () => {
    expect(await store.getSetting('never')).toBe('');
    await store.setSetting('dailyReminder', 'true');
    expect(await store.getSetting('dailyReminder')).toBe('true');
  });

  it('a failing write is logged and passed on', async () => {
    faults.failNext('INSERT OR REPLACE INTO user_settings');
    await expect(store.setSetting('theme', 'dark')).rejects.toThrow();
    // This test never wrote a theme that succeeded, so `auto` is the value already there after
    // `init`, and the failed write left it alone.
    expect(await store.getSetting('theme')).toBe('auto');
    expect(logs.errorLines()).toEqual(['Execute failed:', 'Error setting setting:']);
  });
});

describe('any text', () => {
  // The last text has 1,048,575 letters of one byte and one `é`, which takes two bytes in UTF-8.
  // That makes 1,048,577 bytes, so character and byte counts differ. The NUL in the line break
  // case would cut the text short wherever it was handled as a C string.
  const texts = [
    ['emoji', '😊💛🧘🏽‍♀️ and 中文'],
    ['quotes', `it's "quoted" and \`ticked\``],
    ['SQL', "x'); DROP TABLE journal; --"],
    ['keywords', 'SELECT * FROM favorites WHERE 1=1 OR ?'],
    ['line breaks', 'one\ntwo\r\nthree\ttab\u0000nul'],
    ['one megabyte', 'a'.repeat(1024 * 1024 - 1) + 'é'],
  ];

  it.each(texts)('with %s is stored and read back byte for byte', async (_case, text) => {
    // The text also serves as id, category and key, so it has to work in the lookups below as well
    // as in the stored values.
    await store.addJournalEntry({
      id: text,
      content: text,
      category: text,
      mood: text,
      tags: [text],
    });
    await store.addGratitudeEntry({ id: text, text, createdAt: 1 });
    await store.addFavorite({
      id: text,
      type: text,
      title: text,
      content: text,
      category: text,
      metadata: { text },
    });
    await store.setSetting(text, text);
    await store.setLastViewed(text, 1, text);

    const [entry] = await store.getJournalEntries(text);
    expect(entry).toMatchObject({ id: text, content: text, category: text, mood: text });
    expect(JSON.parse(entry!.tags)).toEqual([text]);
    expect((await store.getGratitudeEntries())[0]?.text).toBe(text);
    const [saved] = await store.getFavorites(text, text);
    expect(saved).toMatchObject({ id: text, title: text, content: text });
    expect(JSON.parse(saved!.metadata)).toEqual({ text });
    expect(await store.getSetting(text)).toBe(text);
    expect(await store.getLastViewed(text)).toEqual({ itemIndex: 1, itemId: text });
    // One journal row left means the SQL text was stored as data and did not drop the table.
    expect(await store.query('SELECT COUNT(*) AS n FROM journal')).toEqual([{ n: 1 }]);
  });
});
