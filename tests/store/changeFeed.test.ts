/**
 * The store's change feed: each committed personal-record write is reported once, with its
 * table, ids and kind, and only once it has committed (a second connection on the file already
 * sees it); a write that fails, or a transaction that rolls back, reports nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import type { DatabaseManager, StoreChange } from '@/store';
import { tempDatabasePath } from '@/tests/support/databaseFiles';
import { StatementFaults } from '@/tests/support/failingDatabase';
import { captureLogs } from '@/tests/support/logs';
import type { NodeConnection } from '@/tests/support/nodeSqlite';
import { FileConnections } from '@/tests/support/testDatabase';

import { fixtureDocuments } from './fixtures';

let connections: FileConnections;
let faults: StatementFaults;
let store: DatabaseManager;
let peek: NodeConnection;
/**
 * One item for each change, in the order told, with a promise of the ids the second connection
 * found in that table at that moment.
 */
let heard: { change: StoreChange; committedIds: Promise<string[]> }[];

beforeEach(async () => {
  captureLogs();
  connections = new FileConnections(tempDatabasePath());
  faults = new StatementFaults();
  store = connections.faultyStore(faults, fixtureDocuments());
  await store.init();
  // One row goes into each of three tables before the listener is added, so these writes are not
  // heard and every test starts with an empty `heard`.
  await store.addJournalEntry({ id: 'journal:1', content: 'kept', category: 'reflect' });
  await store.addGratitudeEntry({ id: '1', text: 'kept', createdAt: 1 });
  await store.addFavorite({ id: 'fav-1', type: 't', title: 'T', content: 'C', category: 'calm' });
  peek = await connections.peek();
  heard = [];
  // The query starts inside the listener, and its promise is kept instead of awaited. Reading only
  // after the write had returned would also find the rows if the change had been reported too
  // early.
  store.onChange((change) => {
    // Read at once, on another connection: it sees only what has been committed.
    const committedIds = peek
      .getAllAsync<{ id: string }>(`SELECT id FROM ${change.table} ORDER BY id`, [])
      .then((rows) => rows.map((row) => row.id));
    heard.push({ change, committedIds });
  });
});

afterEach(async () => {
  // Cleared before closing, so that a fault no statement has met yet cannot strike while the
  // connections shut down.
  faults.clear();
  await connections.closeAll();
});

/**
 * journal:1 is in the store already and journal:2 is not, so a restore adds one journal row and
 * one gratitude row. With no favorites to add, it reports no change for that table.
 */
const backup = {
  journal: [
    {
      id: 'journal:1',
      content: 'stored already',
      category: 'reflect',
      mood: null,
      tags: '[]',
      createdAt: 1,
      updatedAt: 1,
    },
    {
      id: 'journal:2',
      content: 'back',
      category: 'reflect',
      mood: null,
      tags: '[]',
      createdAt: 2,
      updatedAt: 2,
    },
  ],
  gratitude: [{ id: '2', text: 'back', createdAt: 2, updatedAt: 2 }],
  favorites: [],
};

describe('the change feed', () => {
  // Each row holds a name, the write, the changes expected and, in the same order, the ids
  // committed in each change's table. An inner empty list means one change whose table is now
  // empty: removing journal:1 gives [[]], and a clear gives six empty lists for its six changes.
  it.each<[string, (store: DatabaseManager) => Promise<unknown>, StoreChange[], string[][]]>([
    [
      'a journal save',
      (s) => s.addJournalEntry({ id: 'journal:2', content: 'new', category: 'reflect' }),
      [{ table: 'journal', ids: ['journal:2'], kind: 'save' }],
      [['journal:1', 'journal:2']],
    ],
    [
      'a journal edit',
      (s) => s.updateJournalEntry({ id: 'journal:1', content: 'changed', mood: 'calm' }),
      [{ table: 'journal', ids: ['journal:1'], kind: 'edit' }],
      [['journal:1']],
    ],
    [
      'a journal removal',
      (s) => s.removeJournalEntry('journal:1'),
      [{ table: 'journal', ids: ['journal:1'], kind: 'delete' }],
      [[]],
    ],
    [
      'a gratitude save',
      (s) => s.addGratitudeEntry({ id: '2', text: 'new', createdAt: 2 }),
      [{ table: 'gratitude_entries', ids: ['2'], kind: 'save' }],
      [['1', '2']],
    ],
    [
      'a gratitude removal',
      (s) => s.removeGratitudeEntry('1'),
      [{ table: 'gratitude_entries', ids: ['1'], kind: 'delete' }],
      [[]],
    ],
    [
      'a favorite save',
      (s) => s.addFavorite({ id: 'fav-2', type: 't', title: 'T', content: 'C', category: 'calm' }),
      [{ table: 'favorites', ids: ['fav-2'], kind: 'save' }],
      [['fav-1', 'fav-2']],
    ],
    [
      'a favorite removal',
      (s) => s.removeFavorite('fav-1'),
      [{ table: 'favorites', ids: ['fav-1'], kind: 'delete' }],
      [[]],
    ],
    [
      'a restore, naming only the rows it added',
      (s) => s.restorePersonalRows(backup),
      [
        { table: 'journal', ids: ['journal:2'], kind: 'restore' },
        { table: 'gratitude_entries', ids: ['2'], kind: 'restore' },
      ],
      [
        ['journal:1', 'journal:2'],
        ['1', '2'],
      ],
    ],
    [
      'a clear',
      (s) => s.clearUserData(),
      [
        { table: 'journal', ids: [], kind: 'clear' },
        { table: 'gratitude_entries', ids: [], kind: 'clear' },
        { table: 'favorites', ids: [], kind: 'clear' },
        { table: 'safety_plan_items', ids: [], kind: 'clear' },
        { table: 'thought_records', ids: [], kind: 'clear' },
        { table: 'plans', ids: [], kind: 'clear' },
      ],
      [[], [], [], [], [], []],
    ],
  ])('reports %s once it has committed', async (_case, write, changes, committed) => {
    await write(store);

    // Compares the whole list, so a change reported twice, out of order or for another table fails
    // as well.
    expect(heard.map((entry) => entry.change)).toEqual(changes);
    expect(await Promise.all(heard.map((entry) => entry.committedIds))).toEqual(committed);
  });

  // The second value is a piece of SQL whose next statement is made to fail, or 'nothing' where
  // the write is refused without help. The restore fails at its gratitude row, after journal:2
  // went in, so that journal change must stay unreported too. The clear fails at content_history,
  // a table the feed does not name, and still none of its six changes may be heard.
  it.each<[string, string, (store: DatabaseManager) => Promise<unknown>]>([
    [
      'a journal save',
      'INTO journal',
      (s) => s.addJournalEntry({ id: 'journal:2', content: 'new', category: 'reflect' }),
    ],
    [
      'a save of an id already stored',
      'nothing',
      (s) => s.addJournalEntry({ id: 'journal:1', content: 'again', category: 'reflect' }),
    ],
    [
      'the edit of an entry that is gone',
      'nothing',
      (s) => s.updateJournalEntry({ id: 'journal:9', content: 'x' }),
    ],
    ['a gratitude removal', 'DELETE FROM gratitude_entries', (s) => s.removeGratitudeEntry('1')],
    [
      'a favorite save',
      'INTO favorites',
      (s) => s.addFavorite({ id: 'f', type: 't', title: 'T', content: 'C', category: 'c' }),
    ],
    ['a restore at its last row', 'INTO gratitude_entries', (s) => s.restorePersonalRows(backup)],
    ['a clear at its last table', 'DELETE FROM content_history', (s) => s.clearUserData()],
  ])('reports nothing when %s fails', async (_case, failing, write) => {
    // Set only now, after beforeEach has stored its rows, so the fault meets the write under test
    // and not the preparation.
    if (failing !== 'nothing') faults.failNext(failing);

    // The failure must also reach the caller; a write that swallowed it would leave `heard` empty
    // just the same.
    await expect(write(store)).rejects.toThrow();

    expect(heard).toEqual([]);
  });

  it('tells the other listeners when one throws, and stops telling one that unsubscribed', async () => {
    const told: string[] = [];
    // Added between the listener from beforeEach and the one below, so whichever end the store
    // starts from, one listener still has its turn after the throw.
    store.onChange(() => {
      throw new Error('listener fault');
    });
    const stop = store.onChange((change) => told.push(...change.ids));

    await store.removeFavorite('fav-1');
    stop();
    await store.removeJournalEntry('journal:1');

    // `told` stops at the first removal because its listener left before the second. The two
    // deletes in `heard` show that the throwing listener neither made a write fail nor cost
    // another listener a change.
    expect(told).toEqual(['fav-1']);
    expect(heard.map((entry) => entry.change.kind)).toEqual(['delete', 'delete']);
  });
});
