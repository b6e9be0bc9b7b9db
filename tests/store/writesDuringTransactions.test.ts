/*
 * Checks how ordinary writes behave when they meet a transaction on the same store. A write that
 * slipped inside would vanish with a rollback although its caller had been told it succeeded. The
 * first suite issues one write of each kind from within a transaction that then fails, and looks
 * each one up afterwards. The second compares the recorded statements to show that writes and
 * transactions run in the order they were asked for.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import type { DatabaseManager } from '@/store';
import type { StatementFaults } from '@/tests/support/failingDatabase';
import { captureLogs } from '@/tests/support/logs';
import { faultyStore } from '@/tests/support/testDatabase';

import { fixtureDocuments } from './fixtures';

beforeEach(() => {
  captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** The kinds of write a screen makes, each with the check that it is in the file. */
const writes: [
  string,
  (store: DatabaseManager) => Promise<unknown>,
  (store: DatabaseManager) => Promise<boolean>,
][] = [
  [
    'a favorite',
    (store) =>
      store.addFavorite({
        id: 'fav-new',
        type: 'quick-calm',
        title: 'T',
        content: 'C',
        category: 'calm',
      }),
    async (store) => (await store.getFavorites()).some((row) => row.id === 'fav-new'),
  ],
  [
    'a journal entry',
    (store) =>
      store.addJournalEntry({ id: 'journal:new', content: 'Written.', category: 'reflect' }),
    async (store) => (await store.getJournalEntries()).some((row) => row.id === 'journal:new'),
  ],
  [
    'a gratitude item',
    (store) => store.addGratitudeEntry({ id: 'grat-new', text: 'Rain', createdAt: 5 }),
    async (store) => (await store.getGratitudeEntries()).some((row) => row.id === 'grat-new'),
  ],
  [
    'a setting',
    (store) => store.setSetting('dailyReminder', 'true'),
    async (store) => (await store.getSetting('dailyReminder')) === 'true',
  ],
  [
    'a position',
    (store) => store.setLastViewed('calm', 1, 'quick-calm-1'),
    async (store) => (await store.getLastViewed('calm'))?.itemId === 'quick-calm-1',
  ],
  [
    'a position written as the page goes away',
    async (store) => store.setLastViewedNow('lift', 2, 'mood-2'),
    async (store) => (await store.getLastViewed('lift'))?.itemId === 'mood-2',
  ],
];

/**
 * Arranges for the writes to be issued from inside the transaction, the moment it reaches a
 * statement starting with `trigger`, and answers their outcomes once they have settled.
 */
function issueWritesAt(trigger: string, store: DatabaseManager, faults: StatementFaults) {
  // Stays null until the trigger statement is seen, then holds the promises of the writes. It also
  // serves as the flag that keeps them from being issued twice.
  let issued: Promise<unknown>[] | null = null;
  // Uses the fault predicate purely as a hook on each statement. Returning false means that the
  // statement itself is not made to fail.
  faults.failNext((sql) => {
    // The writes are started but not awaited. They wait for the transaction to end, so having the
    // transaction wait for them in turn would block both.
    if (!issued && sql.startsWith(trigger)) issued = writes.map(([, write]) => write(store));
    return false;
  });
  return async () => {
    // Without this check, a trigger that never matched would leave an empty list and the test
    // would pass without having issued a write.
    expect(issued).not.toBeNull();
    // allSettled keeps rejections as results, so one failed write does not hide how the others
    // ended.
    return Promise.allSettled(issued ?? []);
  };
}

// Each row names a statement that releases the writes and a later one that fails. The trigger has
// to come first inside the transaction, so that the writes are already waiting when the rollback
// happens.
describe.each<[string, (store: DatabaseManager) => Promise<void>, string, string]>([
  [
    'a failing content reload',
    (store) => store.recreateContentTables(),
    'DROP TABLE',
    'INSERT OR REPLACE INTO anchor_steps',
  ],
  [
    'a failing clear of personal data',
    (store) => store.clearUserData(),
    'DELETE FROM journal',
    'DELETE FROM content_history',
  ],
])('writes issued during %s', (_case, operation, trigger, failing) => {
  it('are kept or reported as failed, never silently lost', async () => {
    const { database: store, faults } = faultyStore({ documents: fixtureDocuments() });
    await store.init();
    // Set up after init(), because start-up runs statements of its own and the writes belong
    // inside the operation under test.
    const settled = issueWritesAt(trigger, store, faults);
    faults.failNext(failing);

    // Waiting here means the transaction has failed and ended before the outcomes are collected.
    await expect(operation(store)).rejects.toThrow('Injected failure');

    const outcomes = await settled();
    for (const [index, outcome] of outcomes.entries()) {
      // Outcomes keep the order of the writes table, so the index pairs each with its own check.
      // The gap in the pattern skips the write function, which has already run.
      const [kind, , isKept] = writes[index]!;
      const kept = await isKept(store);
      // A write its caller was told succeeded must be in the file.
      expect({ kind, lost: outcome.status === 'fulfilled' && !kept }).toEqual({
        kind,
        lost: false,
      });
      // Nothing here made them fail, so every one of them is kept.
      expect({ kind, kept }).toEqual({ kind, kept: true });
    }
  });
});

describe('a write issued while a transaction is under way', () => {
  it('runs after the transaction has ended, not inside it', async () => {
    const { database: store, faults } = faultyStore({ documents: fixtureDocuments() });
    await store.init();
    // Remembers how many statements start-up used, so its own COMMIT cannot be mistaken for the
    // one being looked for.
    const seen = faults.statements.length;

    // Not awaited, so the favorite is requested while the clear is still pending.
    const clear = store.clearUserData();
    const favorite = store.addFavorite({
      id: 'late',
      type: 't',
      title: 't',
      content: 'c',
      category: 'calm',
    });
    await Promise.all([clear, favorite]);

    const issued = faults.statements.slice(seen);
    // The insert must come after COMMIT in the recorded order. Between BEGIN and COMMIT it would
    // have been part of the clear.
    expect(issued.indexOf('COMMIT')).toBeLessThan(
      issued.findIndex((sql) => sql.startsWith('INSERT OR REPLACE INTO favorites')),
    );
    // The clear empties favorites before 'late' is written, so exactly that row remains.
    expect((await store.getFavorites()).map((row) => row.id)).toEqual(['late']);
  });

  it('issued before a transaction was asked for runs before it', async () => {
    const { database: store, faults } = faultyStore({ documents: fixtureDocuments() });
    await store.init();
    // Awaited, so this row is stored before the two competing calls start and gives the clear
    // something to remove.
    await store.addFavorite({ id: 'kept', type: 't', title: 't', content: 'c', category: 'calm' });

    const favorite = store.addFavorite({
      id: 'early',
      type: 't',
      title: 't',
      content: 'c',
      category: 'calm',
    });
    // Requested while the favorite is still pending, the reverse of the order in the previous
    // test.
    const clear = store.clearUserData();
    const seen = faults.statements.length;
    await Promise.all([favorite, clear]);

    const issued = faults.statements.slice(seen);
    expect(
      issued.findIndex((sql) => sql.startsWith('INSERT OR REPLACE INTO favorites')),
    ).toBeLessThan(issued.indexOf('BEGIN'));
    // The clear runs last and removes both 'kept' and 'early'. A row left here would mean that the
    // earlier write had been pushed behind the transaction.
    expect(await store.getFavorites()).toEqual([]);
  });
});
