// Deleted text leaves the database file: no trace of it in the file's bytes afterwards.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { existsSync, readFileSync } from 'node:fs';

import type { DatabaseManager } from '@/store';
import { tempDatabasePath } from '@/tests/support/databaseFiles';
import { captureLogs } from '@/tests/support/logs';
import { FileConnections } from '@/tests/support/testDatabase';

import { fixtureDocuments } from './fixtures';

/**
 * Distinctive texts, so a search of the raw bytes cannot match fixture content by chance.
 */
const JOURNAL_MARKER = 'journal-marker-5d1c9e';
const GRATITUDE_MARKER = 'gratitude-marker-a83b07';
const EDITED_MARKER = 'edited-marker-44f2e1';

let connections: FileConnections;

beforeEach(() => {
  captureLogs();
});
afterEach(async () => {
  // Each test has to call storeWithMarkers first, since that is what assigns the connections
  // closed here.
  await connections.closeAll();
  jest.restoreAllMocks();
});

/** Whether the text is anywhere in the database file or the journal beside it. */
function fileHolds(path: string, text: string): boolean {
  // Reads bytes instead of querying, because a deleted row is gone for SQL while its text can stay
  // behind in freed space. The side files exist only in some journal modes and moments, hence the
  // existence check.
  return [path, `${path}-journal`, `${path}-wal`]
    .filter((file) => existsSync(file))
    .some((file) => readFileSync(file).includes(text));
}

async function storeWithMarkers(): Promise<{ store: DatabaseManager; path: string }> {
  const path = tempDatabasePath();
  connections = new FileConnections(path);
  const store = connections.store(fixtureDocuments());
  await store.init();
  // Long texts, so the rows also fill overflow pages.
  await store.addJournalEntry({
    id: 'journal:1',
    content: `${JOURNAL_MARKER} ${'x'.repeat(6000)}`,
    category: 'reflect',
  });
  await store.addJournalEntry({ id: 'journal:2', content: EDITED_MARKER, category: 'reflect' });
  await store.addGratitudeEntry({ id: 'g1', text: GRATITUDE_MARKER, createdAt: 1 });
  // Carries the gratitude marker a second time, so that marker disappears only when both the
  // gratitude entry and the favorite are erased.
  await store.addFavorite({
    id: 'calm-1',
    type: 'quick-calm',
    title: 'Calm',
    content: GRATITUDE_MARKER,
    category: 'calm',
  });
  // Shows that the byte search does find stored text; without this, a later false could simply
  // mean that the search never matches.
  expect(fileHolds(path, JOURNAL_MARKER)).toBe(true);
  return { store, path };
}

describe('real deletion', () => {
  it('removing an entry or editing its text leaves no trace of the old text', async () => {
    const { store, path } = await storeWithMarkers();
    await store.removeJournalEntry('journal:1');
    await store.updateJournalEntry({ id: 'journal:2', content: 'Rewritten.' });
    expect(fileHolds(path, JOURNAL_MARKER)).toBe(false);
    expect(fileHolds(path, EDITED_MARKER)).toBe(false);
    // The rows still kept are still there.
    expect(fileHolds(path, GRATITUDE_MARKER)).toBe(true);
  });

  it('Delete My Data leaves no personal text in the file, which shrinks back', async () => {
    const { store, path } = await storeWithMarkers();
    // The 6,000-character journal entry makes the file large enough for the shrinking to be
    // measurable.
    const before = readFileSync(path).length;
    await store.clearUserData();
    for (const marker of [JOURNAL_MARKER, GRATITUDE_MARKER, EDITED_MARKER]) {
      expect(fileHolds(path, marker)).toBe(false);
    }
    expect(readFileSync(path).length).toBeLessThan(before);
    const raw = await connections.peek();
    // SQLite normally keeps emptied pages in the file on a freelist. A count of 0 means that no
    // such pages remain.
    expect(await raw.getAllAsync('PRAGMA freelist_count', [])).toEqual([{ freelist_count: 0 }]);
  });
});
