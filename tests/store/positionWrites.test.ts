// Position writes keep the order they were issued in, even when an earlier one lands later.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { DatabaseManager } from '@/store';
import type { SQLiteConnection } from '@/store/types';
import { captureLogs } from '@/tests/support/logs';
import { openNodeDatabase } from '@/tests/support/nodeSqlite';

import { fixtureDocuments } from './fixtures';

beforeEach(() => {
  captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A store on real SQLite whose driver holds the next position write back until released, as a
 * browser worker's round trips can leave a write behind a later one.
 */
async function storeHoldingAWrite() {
  // A no-op until a write is held, when the promise executor below swaps in that write's resolve.
  let release = (): void => undefined;
  let holding = false;
  const store = new DatabaseManager({
    openDatabase: async () => {
      const connection = await openNodeDatabase(':memory:');
      // The wrapper inherits the real connection through its prototype, so only runAsync behaves
      // differently.
      const slow: SQLiteConnection = Object.create(connection);
      slow.runAsync = async (source, params) => {
        if (holding && source.includes('INTO last_viewed')) {
          // Cleared before the wait, so one write is held and a later one passes straight through.
          holding = false;
          await new Promise<void>((resolve) => (release = resolve));
        }
        return connection.runAsync(source, params);
      };
      return slow;
    },
    documents: fixtureDocuments(),
  });
  await store.init();
  return {
    store,
    holdNextWrite: () => (holding = true),
    // Looks the variable up when called, because holding a write reassigns it; returning it
    // directly would hand out the initial no-op.
    release: () => release(),
  };
}

describe('position writes', () => {
  it('an earlier move that lands after the write made as the page went away does not undo it', async () => {
    const { store, holdNextWrite, release } = await storeHoldingAWrite();
    holdNextWrite();
    // Not awaited here: a held write settles only after release(), so awaiting it at this point
    // would hang the test.
    const earlier = store.setLastViewed('calm', 1, 'quick-calm-1');
    store.setLastViewedNow('calm', 2, 'quick-calm-2');
    expect(await store.getLastViewed('calm')).toEqual({ itemIndex: 2, itemId: 'quick-calm-2' });
    release();
    await earlier;
    expect(await store.getLastViewed('calm')).toEqual({ itemIndex: 2, itemId: 'quick-calm-2' });
  });

  it('a later write replaces the stored one, also one stamped far ahead of the clock', async () => {
    const { store } = await storeHoldingAWrite();
    await store.setLastViewed('lift', 1, 'a');
    await store.setLastViewed('lift', 3, 'b');
    expect(await store.getLastViewed('lift')).toEqual({ itemIndex: 3, itemId: 'b' });
    // Moves the stored stamp ten days ahead (10 × 86,400,000 ms). A write that replaced only rows
    // with an older stamp would lose to it, yet the next one must still win.
    await store.execute('UPDATE last_viewed SET updatedAt = ? WHERE page_type = ?', [
      Date.now() + 10 * 86_400_000,
      'lift',
    ]);
    await store.setLastViewed('lift', 0, 'c');
    expect(await store.getLastViewed('lift')).toEqual({ itemIndex: 0, itemId: 'c' });
  });
});
