/*
 * Checks that row checksums catch a change made behind the store's back, and stay quiet about
 * changes made through it. Rows are written to a real file and a first check takes their sums; the
 * damage tests then close the file, flip one bit in it and start again. The connections of the
 * latest start are shared in `files`, so the file must be closed through it before its bytes are
 * edited.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { readFileSync, writeFileSync } from 'node:fs';

import type { DatabaseManager } from '@/store';
import { WINDOW_ROWS } from '@/store/recovery/rowChecks';
import { tempDatabasePath } from '@/tests/support/databaseFiles';
import { captureLogs } from '@/tests/support/logs';
import { FileConnections } from '@/tests/support/testDatabase';

import { fixtureDocuments } from './fixtures';

/**
 * Kept outside the tests so that `afterEach` can close the file even when a test fails halfway.
 */
let files: FileConnections | null = null;
beforeEach(() => {
  // A clock that moves on at every reading, as between a save and a later edit.
  let clock = Date.UTC(2026, 11, 24, 12);
  // The first reading gives one second past noon and each later one a second more, so two writes
  // do not share a time.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
});
afterEach(async () => {
  await files?.closeAll();
  files = null;
  jest.restoreAllMocks();
});

/** A start on the file: a store opened and brought up to date. */
async function start(path: string): Promise<DatabaseManager> {
  // The earlier connections are closed before the file is opened again, so calling this twice on
  // one path acts as a restart.
  await files?.closeAll();
  files = new FileConnections(path);
  const store = files.store(fixtureDocuments());
  await store.init();
  return store;
}

/** Changes one letter of the text `marker` inside the closed file, as a failing disk would. */
function changeByteOf(path: string, marker: string): void {
  const bytes = readFileSync(path);
  const at = bytes.indexOf(Buffer.from(marker));
  // `indexOf` gives -1 for a text that is not there; failing here keeps a wrong byte from being
  // changed.
  expect(at).toBeGreaterThan(0);
  const last = at + marker.length - 1;
  // Flipping the lowest bit turns the final "y" of an entry (0x79) into "x" (0x78). The length
  // stays the same, so the page structure still holds.
  bytes[last] = bytes[last]! ^ 0x01;
  writeFileSync(path, bytes);
}

const entry = (i: number) => `entry number ${String(i).padStart(5, '0')} about the day`;

async function journalOf(count: number) {
  const path = tempDatabasePath();
  const store = await start(path);
  for (let i = 0; i < count; i++) {
    await store.addJournalEntry({ id: `journal:${i}`, content: entry(i), category: 'r' });
  }
  await store.addGratitudeEntry({ id: 'g1', text: 'warm bread this morning', createdAt: 1 });
  // The first check takes every row's checksum.
  expect((await store.checkRowSums()).taken).toBe(count + 1);
  return { path, store };
}

/**
 * Runs a check at each call and joins the altered ids of all kinds into one list.
 */
const alteredIds = async (store: DatabaseManager) =>
  Object.values((await store.checkRowSums()).altered).flat();

describe("the rows' checksums", () => {
  it.each([
    ['an entry', entry(3), ['journal:3']],
    ['a gratitude item', 'warm bread this morning', ['g1']],
  ])('find a byte changed inside %s, which SQLite passes', async (_case, marker, ids) => {
    const { path } = await journalOf(10);
    await files!.closeAll();
    changeByteOf(path, marker);

    const store = await start(path);

    // SQLite's own check looks at structure, and a changed letter leaves that whole; only the
    // checksum shows it.
    expect((await store.checkHealth()).intact).toBe(true);
    expect(await alteredIds(store)).toEqual(ids);
  });

  it('take edits, saves again and removals through the app as they are', async () => {
    const { store } = await journalOf(10);
    await store.updateJournalEntry({ id: 'journal:2', content: 'written again' });
    await store.removeJournalEntry('journal:4');
    await store.addFavorite({
      id: 'quick-calm-0',
      type: 'quick-calm',
      title: 'Quick Calm Exercise 1',
      content: 'Breathe in for four.',
      category: 'calm',
    });
    expect(await alteredIds(store)).toEqual([]);
    // The same id saved again with other text must renew the checksum, or the favorite would be
    // reported as altered.
    await store.addFavorite({
      id: 'quick-calm-0',
      type: 'quick-calm',
      title: 'Quick Calm Exercise 1',
      content: 'Breathe in for six.',
      category: 'calm',
    });

    expect(await alteredIds(store)).toEqual([]);
    const [row] = await store.query<{ n: number }>(
      "SELECT COUNT(*) AS n FROM row_checks WHERE kind = 'journal'",
    );
    // Ten entries less the removed one: its checksum goes with it.
    expect(row?.n).toBe(9);
  });

  it('check a window of rows at each start, so every row is checked again in turn', async () => {
    const count = WINDOW_ROWS + 100;
    const { path } = await journalOf(count);
    await files!.closeAll();
    changeByteOf(path, entry(5));

    // The first check's window held the first rows; this start's holds the rest.
    let store = await start(path);
    // The entry is already changed, but it lies in the window the first check covered, so this
    // start does not see it. The next start comes round to it.
    expect(await alteredIds(store)).toEqual([]);
    store = await start(path);
    expect(await alteredIds(store)).toEqual(['journal:5']);
  });

  it('are emptied with the rest by a clear', async () => {
    captureLogs();
    const { store } = await journalOf(3);
    await store.clearUserData();

    expect(await store.query('SELECT * FROM row_checks')).toEqual([]);
  });
});
