/*
 * Checks what checkHealth reports and how many statements it spends on it. The normal path gets
 * the integrity result, the count of personal rows and the snapshot mark from a single statement.
 * If that statement cannot run, the store falls back to separate steps, and these tests force that
 * by dropping a table or injecting a fault. The fallback must still report what can be read.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { SETTINGS_KEYS } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { faultyStore } from '@/tests/support/testDatabase';

import { fixtureDocuments } from './fixtures';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** A started store holding two journal entries, one gratitude entry and one saved item. */
async function storeWithRows() {
  const { database, faults } = faultyStore({ documents: fixtureDocuments() });
  await database.init();
  await database.addJournalEntry({ id: 'j1', content: 'first', category: 'journal' });
  await database.addJournalEntry({ id: 'j2', content: 'second', category: 'journal' });
  await database.addGratitudeEntry({ id: 'g1', text: 'tea', createdAt: 1 });
  await database.addFavorite({
    id: 'f1',
    type: 'quick_calm',
    title: 'Breathe',
    content: 'Slowly',
    category: 'calm',
  });
  await database.setSetting(SETTINGS_KEYS.snapshotMark.key, 'snapshot-a');
  // Forgets the statements used for set-up, so a later count covers only the health check.
  faults.count = 0;
  // Setting the length empties the array in place, so the recorder and the test go on sharing the
  // same one.
  faults.statements.length = 0;
  return { database, faults };
}

describe('the start-up health check', () => {
  it('reads the check, the personal rows and the snapshot mark in one statement', async () => {
    const { database, faults } = await storeWithRows();

    // The four personal rows are two journal entries, one gratitude entry and one favorite. The
    // snapshot mark is a setting and is not counted.
    expect(await database.checkHealth()).toEqual({
      intact: true,
      personalRows: 4,
      snapshotMark: 'snapshot-a',
    });
    expect(faults.count).toBe(1);
  });

  it('reads an unset snapshot mark as the empty text', async () => {
    const { database, faults } = faultyStore({ documents: fixtureDocuments() });
    await database.init();
    faults.count = 0;

    expect(await database.checkHealth()).toEqual({
      intact: true,
      personalRows: 0,
      snapshotMark: '',
    });
    expect(faults.count).toBe(1);
  });

  // Dropping favorites removes its single row, so 4 becomes 3. Dropping user_settings leaves the
  // count at 4, since no personal row lives there.
  it.each([
    ['a personal table is missing', 'DROP TABLE favorites', 3],
    ['the settings table is missing', 'DROP TABLE user_settings', 4],
  ])('looks step by step when %s, logging only what the steps log', async (_case, change, rows) => {
    const { database } = await storeWithRows();
    await database.execute(change);

    const health = await database.checkHealth();

    expect(health.intact).toBe(true);
    expect(health.personalRows).toBe(rows);
    // A missing settings table logs one failed query, from reading the mark. A missing personal
    // table logs none, and neither case may log the failure of the combined statement.
    expect(logs.errorLines().filter((line) => line.startsWith('Query failed:'))).toEqual(
      change.includes('user_settings') ? ['Query failed:'] : [],
    );
  });

  it('looks step by step when the one statement fails, and still finds the rows', async () => {
    const { database, faults } = await storeWithRows();
    faults.failNext('pragma_quick_check');

    expect(await database.checkHealth()).toEqual({
      intact: true,
      personalRows: 4,
      snapshotMark: 'snapshot-a',
    });
    // Proves that the result came from the separate steps, since it equals the one the single
    // statement would give.
    expect(faults.statements).toContain('PRAGMA quick_check');
  });
});
