/*
 * Makes reads of the favorites fail in two ways, through the fault switches and by renaming the
 * table, and checks that the Saved tab reports the failure and recovers on retry. The order of the
 * tests matters: the first needs a store that has not been opened yet, so init is called inside
 * the later tests and not in beforeAll.
 */
import { afterEach, beforeAll, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from 'expo-router/testing-library';

import { database } from '@/store';
import { settle } from '@/tests/screens/practice/practiceRouter';
import { captureLogs } from '@/tests/support/logs';
import { storeFaults } from '@/tests/support/testDatabase';

import { openSaved } from './savedRouter';

// The Saved tab opens practice screens, which read the small fixture sets.
jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule({
    documents: require('@/tests/screens/practice/fixtureDocuments').fixtureDocuments,
  }),
);

const faults = storeFaults();
let logs: ReturnType<typeof captureLogs>;

const FAILURE = "Couldn't read your saved items. Try again.";

beforeAll(() => {
  logs = captureLogs();
});

// The first test makes every statement fail; without this reset, the init call of the next test
// would fail as well.
afterEach(() => {
  faults.clear();
});

describe('a saved list that cannot be read', () => {
  it('says so instead of showing the empty collection when the store cannot be opened', async () => {
    faults.failAlways();

    await openSaved();

    expect(logs.errorCalls()).toContainEqual(['❌ Failed to load saved items:', expect.any(Error)]);
    expect(screen.queryByText('Loading your saved items...')).toBeNull();
    expect(screen.getByText(FAILURE)).toBeTruthy();
    // A failed read must not look like an empty collection, which would tell people that their
    // saved items are gone.
    expect(screen.queryByText('No saved items yet')).toBeNull();
  });

  it('reads the list again on retry once the table can be read', async () => {
    await database.init();
    await database.addFavorite({
      id: 'kept',
      type: 'calm-type',
      title: 'Title of kept',
      content: 'Content of kept',
      category: 'calm',
      metadata: { exerciseIndex: 0 },
    });
    // The table out of reach: every read of it fails in SQLite itself.
    await database.execute('ALTER TABLE favorites RENAME TO favorites_away');

    await openSaved();
    expect(screen.getByText(FAILURE)).toBeTruthy();

    await database.execute('ALTER TABLE favorites_away RENAME TO favorites');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again to read your saved items' }));
    await settle();
    expect(screen.getByText('Title of kept')).toBeTruthy();
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  it('keeps the cards read when the next page fails, says so, and reads on after a retry', async () => {
    await database.init();
    // The store is shared, so the row 'kept' from the test before would otherwise make 61
    // favorites.
    await database.execute('DELETE FROM favorites');
    for (let i = 0; i < 60; i++) {
      // Each favorite gets its own millisecond, from +0 for s0 to +59 for s59, so the newest-first
      // order has no ties.
      jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000 + i);
      await database.addFavorite({
        id: `s${i}`,
        type: 'calm-type',
        title: `Saved ${i}`,
        content: `Content ${i}`,
        category: 'calm',
        metadata: { exerciseIndex: 0 },
      });
    }
    // The real Date.now has to be back before the screen renders, or time would stand still at the
    // last mocked value.
    jest.restoreAllMocks();
    await openSaved();
    const list = () => screen.getByTestId('saved-list');
    // Counts the rows handed to the list, not the cards drawn, because a virtualized list draws
    // only some of its rows.
    const held = () => (list().props.data as unknown[]).length;
    // The first read brings a page of 50 out of 60, which leaves 10 for the page that is made to
    // fail.
    expect(held()).toBe(50);
    await database.execute('ALTER TABLE favorites RENAME TO favorites_away');

    fireEvent(list(), 'endReached');
    await settle();
    expect(screen.getByText("Couldn't read more of your saved items. Try again.")).toBeTruthy();
    expect(held()).toBe(50);

    await database.execute('ALTER TABLE favorites_away RENAME TO favorites');
    fireEvent.press(
      screen.getByRole('button', { name: 'Try Again to read more of your saved items' }),
    );
    await settle();
    // The retry adds the missing 10 to the 50 already held.
    expect(held()).toBe(60);
  });
});
