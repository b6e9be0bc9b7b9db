import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { DatabaseManager } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { openNodeDatabase } from '@/tests/support/nodeSqlite';

import { fixtureDocuments } from './fixtures';

beforeEach(() => {
  captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
});

const SCREEN_READ = 'SELECT id FROM journal WHERE id = ?';

/**
 * A started store on real SQLite holding one checked journal entry, with the order in which the
 * statements reach SQLite: the screen's reads by their step, any other statement as "look".
 */
async function startedStore(): Promise<{ store: DatabaseManager; reached: string[] }> {
  const reached: string[] = [];
  let noting = false;
  const store = new DatabaseManager({
    documents: fixtureDocuments(),
    openDatabase: async () => {
      const db = await openNodeDatabase(':memory:');
      const getAll = db.getAllAsync.bind(db);
      db.getAllAsync = ((sql: string, params?: unknown[]) => {
        if (noting) reached.push(sql === SCREEN_READ ? `read ${String(params?.[0])}` : 'look');
        return getAll(sql, params as never);
      }) as typeof db.getAllAsync;
      return db;
    },
  });
  await store.init();
  await store.addJournalEntry({ id: 'j1', content: 'first', category: 'journal' });
  // An earlier look took the entry's checksum (and loaded the check's code).
  await store.checkRowSums();
  noting = true;
  return { store, reached };
}

/** A screen's reads, one after another as a loader issues them. */
async function screenReads(store: DatabaseManager): Promise<void> {
  for (const step of [1, 2, 3]) await store.query(SCREEN_READ, [step]);
}

describe('the start’s look at the file behind other statements', () => {
  it.each([
    ['the health', (store: DatabaseManager) => store.checkHealth({ behindOthers: true })],
    ['the row checksums', (store: DatabaseManager) => store.checkRowSums({ behindOthers: true })],
  ])('%s lets a screen’s reads asked just after it reach SQLite first', async (_name, look) => {
    const { store, reached } = await startedStore();
    const looked = look(store);
    await Promise.all([screenReads(store), looked]);
    expect(reached.slice(0, 3)).toEqual(['read 1', 'read 2', 'read 3']);
    expect(reached.slice(3).every((statement) => statement === 'look')).toBe(true);
    expect(reached.length).toBeGreaterThan(3);
  });

  it('finds what the look in turn finds', async () => {
    const { store } = await startedStore();
    const behind = await store.checkRowSums({ behindOthers: true });
    expect(behind).toMatchObject({ checked: 1, taken: 0, altered: {} });
    const health = await store.checkHealth({ behindOthers: true });
    expect(health).toEqual(await store.checkHealth());
    expect(health).toMatchObject({ intact: true, personalRows: 1 });
  });
});
