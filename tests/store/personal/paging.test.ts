/*
 * Checks reading by page for journal entries, gratitude items and saved items, mainly when many
 * rows share one creation time. Rows are written with chosen times, then pages are read one after
 * another, each from the cursor the page before it gave, and the ids are compared with one fixed
 * order. Further tests cover page sizes that make no sense, a row arriving between two pages, and
 * reads that fail. The store is built with a fault injector, which only the failing reads use.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import type { DatabaseManager, Page, PageCursor } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { faultyStore } from '@/tests/support/testDatabase';
import type { StatementFaults } from '@/tests/support/failingDatabase';
import { fixtureDocuments } from '@/tests/store/fixtures';

import { writeEntries } from '../../support/journal/journalRows';

let store: DatabaseManager;
let faults: StatementFaults;
let logs: ReturnType<typeof captureLogs>;
beforeEach(async () => {
  logs = captureLogs();
  ({ database: store, faults } = faultyStore({ documents: fixtureDocuments() }));
  await store.init();
});

/** Reads every page in turn and answers the ids, page by page. */
async function walk<T extends { id: string }>(
  read: (after: PageCursor | null) => Promise<Page<T>>,
): Promise<string[][]> {
  const pages: string[][] = [];
  let after: PageCursor | null = null;
  // The first read takes a null cursor, meaning the start, so the test for null has to come after
  // the read. A page whose next is null is the last one.
  do {
    const page: Page<T> = await read(after);
    pages.push(page.rows.map((row) => row.id));
    after = page.next;
  } while (after);
  return pages;
}

/** Ten rows: seven saved in the same millisecond, one before and two after. */
const TIMES: [string, number][] = [
  ['t0', 100],
  ['t1', 500],
  ['t2', 500],
  ['t3', 500],
  ['t4', 500],
  ['t5', 500],
  ['t6', 500],
  ['t7', 500],
  ['t8', 900],
  ['t9', 901],
];
/**
 * Rows with the same time are ordered by id, highest first, so t7 leads the seven ties and t1 ends
 * them.
 */
const NEWEST_FIRST = ['t9', 't8', 't7', 't6', 't5', 't4', 't3', 't2', 't1', 't0'];

describe('reading a page at a time', () => {
  it('walks journal entries saved in the same millisecond once each, in one fixed order', async () => {
    await writeEntries(
      store,
      TIMES.map(([id, at]) => ({ id, at })),
    );
    const pages = await walk((after) =>
      store.getJournalPage({ category: 'reflect', after, limit: 3 }),
    );
    // The page breaks after t7 and t4 fall inside the ties. A cursor holding only the time 500
    // could not tell which of the seven had been read, and would repeat or skip some.
    expect(pages).toEqual([['t9', 't8', 't7'], ['t6', 't5', 't4'], ['t3', 't2', 't1'], ['t0']]);
  });

  it('ends exactly at a full last page without an empty one after it', async () => {
    await writeEntries(
      store,
      TIMES.slice(0, 6).map(([id, at]) => ({ id, at })),
    );
    // Six rows fill exactly two pages of three, so the second must already answer with a null
    // cursor. Otherwise the walk would add an empty third page.
    const pages = await walk((after) =>
      store.getJournalPage({ category: 'reflect', after, limit: 3 }),
    );
    expect(pages).toEqual([
      ['t5', 't4', 't3'],
      ['t2', 't1', 't0'],
    ]);
  });

  it('neither repeats nor skips rows when an entry arrives between two pages', async () => {
    await writeEntries(
      store,
      TIMES.map(([id, at]) => ({ id, at })),
    );
    const first = await store.getJournalPage({ category: 'reflect', limit: 4 });
    // The new entry is newer than all the others. Paging by offset would push every row down by
    // one and read t6 again, while the cursor carries on from t6 to t5.
    await writeEntries(store, [{ id: 'new', at: 2_000 }]);
    const second = await store.getJournalPage({
      category: 'reflect',
      after: first.next,
      limit: 10,
    });
    expect([...first.rows, ...second.rows].map((row) => row.id)).toEqual(NEWEST_FIRST);
  });

  it('walks gratitude items with ties the same way', async () => {
    for (const [id, at] of TIMES) {
      await store.addGratitudeEntry({ id, text: `thanks ${id}`, createdAt: at });
    }
    const pages = await walk((after) => store.getGratitudePage(after, 4));
    expect(pages.flat()).toEqual(NEWEST_FIRST);
    expect(pages.map((page) => page.length)).toEqual([4, 4, 2]);
    expect(await store.countGratitudeEntries()).toBe(10);
  });

  it('walks saved items with ties the same way', async () => {
    for (const [id, at] of TIMES) {
      // Inserted with plain SQL so that each row gets its time from the list and the ties really
      // occur.
      await store.execute(
        "INSERT INTO favorites (id, type, title, content, category, metadata, createdAt, updatedAt) VALUES (?, 'quick-calm', 'T', 'C', 'calm', '{}', ?, ?)",
        [id, at, at],
      );
    }
    const pages = await walk((after) => store.getFavoritesPage(after, 4));
    expect(pages.flat()).toEqual(NEWEST_FIRST);
  });

  it.each([[0], [-1], [2.5], [Number.NaN]])(
    'reads the default 50 rows for the page size %p',
    async (limit) => {
      await writeEntries(
        store,
        Array.from({ length: 60 }, (_, i) => ({ id: `e${i}`, at: i })),
      );
      const page = await store.getJournalPage({ category: 'reflect', limit });
      expect(page.rows).toHaveLength(50);
      // The times run from 0 to 59, so the newest fifty are e59 down to e10. The cursor names the
      // last row read, e10 at time 10, and the ten older rows are still to come.
      expect(page.next).toEqual({ createdAt: 10, id: 'e10' });
    },
  );

  it('reads the whole journal for the export as before', async () => {
    await writeEntries(
      store,
      Array.from({ length: 60 }, (_, i) => ({ id: `e${i}`, at: i })),
    );
    expect(await store.getJournalEntries('reflect')).toHaveLength(60);
  });
});

describe('a failing page read', () => {
  // The reads are wrapped in functions because the store does not exist yet when this table is
  // built.
  it.each([
    ['journal page', 'journal', () => store.getJournalPage({ category: 'reflect' })],
    ['journal count', 'journal', () => store.countJournalEntries({ category: 'reflect' })],
    ['gratitude page', 'gratitude_entries', () => store.getGratitudePage()],
    ['gratitude count', 'gratitude_entries', () => store.countGratitudeEntries()],
    ['saved page', 'favorites', () => store.getFavoritesPage()],
  ])('passes a failed %s on, logged as a failed query', async (_case, table, read) => {
    // Set after the store has been opened, so the fault meets the read under test and not the
    // setup. The match is on the text of the statement, which is why each case names its table.
    faults.failNext(`FROM ${table}`);
    await expect(read()).rejects.toThrow();
    expect(logs.errorLines()).toContain('Query failed:');
  });
});
