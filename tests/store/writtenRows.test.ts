/*
 * Checks that each add method of the store resolves to the row it wrote, and that the export read
 * returns rows in a fixed order or rejects. Every test starts with a new store, a new set of fault
 * rules and a stepping clock, all shared through the variables below. Success cases compare the
 * returned row with one read back; failure cases arm a fault first and then expect the injected
 * error to reach the caller.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import type { DatabaseManager } from '@/store';
import { StatementFaults } from '@/tests/support/failingDatabase';
import { captureLogs } from '@/tests/support/logs';

import { seededStore } from './fixtures';

let faults: StatementFaults;
let store: DatabaseManager;
let clock: number;
beforeEach(async () => {
  captureLogs();
  clock = 1_700_000_000_000;
  // Each reading moves time on by 1000 and leaves `clock` equal to the latest reading: the first
  // gives 1_700_000_001_000. Two readings can therefore never be equal.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  faults = new StatementFaults();
  store = await seededStore(faults);
});
afterEach(() => {
  // Puts back the real `Date.now` and the logger methods, which `captureLogs` replaced.
  jest.restoreAllMocks();
});

describe('a write answers the row it wrote', () => {
  it('addFavorite: the stored row, metadata as JSON text and one clock reading', async () => {
    const written = await store.addFavorite({
      id: 'quick-calm-1',
      type: 'quick-calm',
      title: 'Quick Calm Exercise 2',
      content: 'Drop your shoulders.',
      category: 'calm',
      metadata: { exerciseIndex: 1 },
    });
    expect(written).toEqual((await store.getFavorites())[0]);
    expect(written.metadata).toBe('{"exerciseIndex":1}');
    // A second clock reading during the write would make these differ by at least 1000.
    expect(written.updatedAt).toBe(written.createdAt);
  });

  it('addJournalEntry: the stored row at the store time, whatever times the input carried', async () => {
    const written = await store.addJournalEntry({
      id: 'journal:1',
      content: 'Quiet.',
      category: 'reflect',
      mood: '',
      createdAt: 5,
      updatedAt: 6,
    });
    expect(written).toEqual((await store.getJournalEntries())[0]);
    // The input's 5 and 6 are dropped, the empty mood becomes null and the omitted tags become an
    // empty JSON list. Comparing with `clock` also requires that nothing read the time after the
    // write took its stamp.
    expect(written).toMatchObject({ mood: null, tags: '[]', createdAt: clock, updatedAt: clock });
  });

  it('addGratitudeEntry: the stored row with the caller creation time', async () => {
    const written = await store.addGratitudeEntry({ id: '7', text: 'Warm tea', createdAt: 7 });
    expect(written).toEqual((await store.getGratitudeEntries())[0]);
    expect(written).toEqual({ id: '7', text: 'Warm tea', createdAt: 7, updatedAt: clock });
  });

  it.each<[string, (store: DatabaseManager) => Promise<unknown>, string]>([
    [
      'addFavorite',
      (s) => s.addFavorite({ id: 'a', type: 't', title: 't', content: 'c', category: 'calm' }),
      'favorites',
    ],
    [
      'addJournalEntry',
      (s) => s.addJournalEntry({ id: 'j', content: 'c', category: 'reflect' }),
      'journal',
    ],
    [
      'addGratitudeEntry',
      (s) => s.addGratitudeEntry({ id: 'g', text: 't', createdAt: 1 }),
      'gratitude',
    ],
  ])('%s passes a failed write on instead of answering a row', async (_name, write, table) => {
    // Armed after seeding, so the one-shot rule is left for the write under test. Matching is by
    // substring, ignoring case, so `INTO gratitude` also covers a table name that merely starts
    // that way.
    faults.failNext(`INTO ${table}`);
    await expect(write(store)).rejects.toThrow('Injected failure');
  });
});

describe('readExportRows', () => {
  it('reads the journal, gratitude and saved rows, newest first, members in column order', async () => {
    await store.addJournalEntry({
      id: 'journal:1',
      content: 'One',
      category: 'reflect',
      tags: ['x'],
    });
    // Stamped at least 1000 later than the first entry, so newest first has one possible answer.
    await store.addJournalEntry({
      id: 'journal:2',
      content: 'Two',
      category: 'reflect',
      mood: 'calm',
    });
    await store.addGratitudeEntry({ id: 'g1', text: 'Tea', createdAt: 1 });
    await store.addGratitudeEntry({ id: 'g2', text: 'Sun', createdAt: 2 });
    const favorite = await store.addFavorite({
      id: 'f',
      type: 't',
      title: 'T',
      content: 'C',
      category: 'calm',
    });

    const rows = await store.readExportRows();

    expect(rows.journal.map((row) => row.id)).toEqual(['journal:2', 'journal:1']);
    expect(Object.keys(rows.journal[0]!)).toEqual([
      'id',
      'content',
      'category',
      'mood',
      'tags',
      'createdAt',
      'updatedAt',
    ]);
    expect(rows.gratitude.map((row) => row.id)).toEqual(['g2', 'g1']);
    expect(Object.keys(rows.gratitude[0]!)).toEqual(['id', 'text', 'createdAt', 'updatedAt']);
    expect(rows.favorites).toEqual([favorite]);
    // `toEqual` ignores key order on objects, so the column order needs its own comparison of key
    // lists.
    expect(Object.keys(rows.favorites[0]!)).toEqual(Object.keys(favorite));
  });

  it.each(['journal', 'gratitude_entries', 'favorites'])(
    'fails as a whole when reading %s fails',
    async (table) => {
      // Only one read fails; the other two tables stay readable, yet no partial result may come
      // back.
      faults.failNext(`FROM ${table}`);
      await expect(store.readExportRows()).rejects.toThrow('Injected failure');
    },
  );
});
