/*
 * Checks what an edit does to a stored journal entry, using an in-memory store built anew for each
 * test. Rows go in through the store's own add call, one is edited, and the value returned by the
 * edit is compared with what a later read gives. The clock is pinned by hand where timestamps
 * matter, so creation and edit times are known exactly.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import type { DatabaseManager, JournalEntry } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { memoryStore } from '@/tests/support/testDatabase';
import { fixtureDocuments } from '@/tests/store/fixtures';

let store: DatabaseManager;
beforeEach(async () => {
  captureLogs();
  store = memoryStore(fixtureDocuments());
  await store.init();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Date.now gives this one value until the next call here replaces it, so every write in between
 * gets the same time.
 */
const at = (time: number) => jest.spyOn(Date, 'now').mockReturnValue(time);

describe('editing an entry', () => {
  it('changes text, mood and updatedAt and keeps createdAt and the place in the list', async () => {
    at(1_000);
    await store.addJournalEntry({
      id: 'journal:1',
      content: 'first',
      category: 'reflect',
      mood: 'sad',
    });
    at(2_000);
    await store.addJournalEntry({
      id: 'journal:2',
      content: 'second',
      category: 'reflect',
      mood: 'calm',
    });
    // 5_000 is later than both creation times, so a list sorted by updatedAt would put journal:1
    // first. The order expected below holds only when the list goes by createdAt.
    at(5_000);
    const edited = await store.updateJournalEntry({
      id: 'journal:1',
      content: 'first, better',
      mood: 'happy',
    });

    const expected: JournalEntry = {
      id: 'journal:1',
      content: 'first, better',
      category: 'reflect',
      mood: 'happy',
      tags: '[]',
      createdAt: 1_000,
      updatedAt: 5_000,
    };
    expect(edited).toEqual(expected);
    const rows = await store.getJournalEntries('reflect');
    expect(rows.map((row) => row.id)).toEqual(['journal:2', 'journal:1']);
    expect(rows[1]).toEqual(expected);
  });

  it('stores an empty mood as none', async () => {
    await store.addJournalEntry({ id: 'j', content: 'x', category: 'reflect', mood: 'sad' });
    expect((await store.updateJournalEntry({ id: 'j', content: 'y', mood: '' })).mood).toBeNull();
  });

  it('fails for an entry that is gone and writes nothing', async () => {
    await expect(store.updateJournalEntry({ id: 'missing', content: 'x' })).rejects.toThrow();
    expect(await store.getJournalEntries()).toEqual([]);
  });
});
