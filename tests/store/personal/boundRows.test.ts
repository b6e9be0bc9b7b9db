/**
 * A restore and a merge write each table in a few statements over one bound JSON document:
 * the statements issued do not grow with the rows, and every value comes back as given.
 */
import { describe, expect, it } from '@jest/globals';

import type { ExportRows } from '@/store';
import {
  favoriteRow,
  gratitudeRow,
  journalRow,
  newestFirst,
} from '@/tests/services/backup/support/backupFiles';
import { faultyStore } from '@/tests/support/testDatabase';

/** A backup of `n` rows of each kind. */
const rowsOf = (n: number): ExportRows => ({
  journal: Array.from({ length: n }, (_, i) => journalRow(`journal:${i}`, 1000 + i)),
  gratitude: Array.from({ length: n }, (_, i) => gratitudeRow(`g${i}`, 2000 + i)),
  favorites: Array.from({ length: n }, (_, i) => favoriteRow(`saved-${i}`, 3000 + i)),
});

const noKeptCopy = {
  keptCopyId: (_kind: string, source: { id: string }) => `kept-${source.id}`,
  markKept: (text: string) => text,
};

type Store = ReturnType<typeof faultyStore>['database'];

/** The same rows, each changed later, so a merge writes every one of them again. */
const changedLater = (rows: ExportRows): ExportRows => ({
  journal: rows.journal.map((row) => ({ ...row, content: 'changed', updatedAt: 9e12 })),
  gratitude: rows.gratitude.map((row) => ({ ...row, text: 'changed', updatedAt: 9e12 })),
  favorites: rows.favorites.map((row) => ({ ...row, title: 'changed', updatedAt: 9e12 })),
});

/** The statements issued writing the rows into a fresh store, then their later copies. */
async function statementsOf(
  write: (store: Store, rows: ExportRows) => Promise<unknown>,
  rows: ExportRows,
): Promise<number> {
  const { database: store, faults } = faultyStore();
  await store.init();
  const before = faults.count;
  await write(store, rows);
  await write(store, changedLater(rows));
  return faults.count - before;
}

describe('writing a backup in bound documents', () => {
  it.each([
    ['a restore', (store: Store, rows: ExportRows) => store.restorePersonalRows(rows)],
    [
      'a merge',
      (store: Store, rows: ExportRows) =>
        store.mergePersonalRows(rows, [], { mode: 'sync', ...noKeptCopy }),
    ],
  ])('%s issues as many statements for 500 rows as for 1', async (_name, write) => {
    expect(await statementsOf(write, rowsOf(500))).toBe(await statementsOf(write, rowsOf(1)));
  });

  it('keeps the first of two rows with one id and every awkward value as given', async () => {
    const { database: store } = faultyStore();
    await store.init();
    const awkward = `"quoted" 'single' \\ back\nnew line 🌿 \u2028 $[0] json_each(?)`;
    const first = journalRow('journal:1', 1000, { content: awkward });
    const rows: ExportRows = {
      journal: [first, journalRow('journal:1', 5000, { content: 'second' })],
      gratitude: [gratitudeRow('7', 2000, { text: '' })],
      favorites: [favoriteRow('saved-1', 3000, { metadata: '{"a":[1,2]}' })],
    };

    const counts = await store.restorePersonalRows(rows);

    expect(counts.added).toEqual({ journal: 1, gratitude: 1, favorites: 1 });
    expect(counts.skipped.journal).toBe(1);
    expect(await store.readExportRows()).toEqual(newestFirst({ ...rows, journal: [first] }));
  });
});
