/**
 * Saves made in one millisecond (a fast double tap, or entries from two devices meeting in one
 * backup) each keep their own row: ids are made with random bits, never from the clock alone,
 * and a save never writes over a stored row.
 */
import { afterEach, beforeAll, describe, expect, it, jest } from '@jest/globals';

import * as gratitude from '@/services/gratitude';
import * as journal from '@/services/journal';
import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);

const FROZEN = 1_750_000_000_000;
const SAVES = 1000;

beforeAll(async () => {
  captureLogs();
  await database.init();
});

let clock: ReturnType<typeof jest.spyOn> | null = null;
afterEach(() => {
  clock?.mockRestore();
  clock = null;
});

/** Every row a paged reader yields, following its cursors to the end. */
async function readAll<T extends { id: string }>(
  readPage: (after: journal.PageCursor | null) => Promise<journal.Page<T>>,
): Promise<T[]> {
  const rows: T[] = [];
  let after: journal.PageCursor | null = null;
  do {
    const page: journal.Page<T> = await readPage(after);
    rows.push(...page.rows);
    after = page.next;
  } while (after);
  return rows;
}

describe('a thousand saves in one millisecond', () => {
  it('keeps 1,000 journal entries and 1,000 gratitude items, each read once by the pages', async () => {
    await database.clearUserData();
    // An entry stored before ids had a random end, in the same millisecond.
    clock = jest.spyOn(Date, 'now').mockReturnValue(FROZEN);
    await database.addJournalEntry({
      id: `journal:${FROZEN}`,
      content: 'old',
      category: 'reflect',
    });
    await database.addGratitudeEntry({ id: String(FROZEN), text: 'old', createdAt: FROZEN });

    for (let i = 0; i < SAVES; i++) {
      await journal.saveJournalEntry(`entry ${i}`, 'calm');
      await gratitude.saveGratitudeItem(`item ${i}`);
    }

    const [counted] = await database.query<{ n: number }>(
      'SELECT (SELECT COUNT(*) FROM journal) + (SELECT COUNT(*) FROM gratitude_entries) AS n',
    );
    expect(counted?.n).toBe(2 * SAVES + 2);
    expect(await journal.countJournalEntries()).toBe(SAVES + 1);
    expect(await gratitude.countGratitudeItems()).toBe(SAVES + 1);

    // Paging by (createdAt, id) walks rows that share one moment without loss or repeat.
    const entries = await readAll((after) => journal.readJournalPage({}, after));
    const items = await readAll((after) => gratitude.readGratitudePage(after));
    expect(new Set(entries.map((row) => row.id)).size).toBe(SAVES + 1);
    expect(new Set(items.map((row) => row.id)).size).toBe(SAVES + 1);
    expect(new Set(entries.map((row) => row.content)).size).toBe(SAVES + 1);
    expect(entries.map((row) => row.id)).toContain(`journal:${FROZEN}`);
    for (const { id } of entries.filter((row) => row.content !== 'old')) {
      expect(id).toMatch(new RegExp(`^journal:${FROZEN}-[0-9a-f]{16}$`));
    }
    for (const { id } of items.filter((row) => row.text !== 'old')) {
      expect(id).toMatch(new RegExp(`^${FROZEN}-[0-9a-f]{16}$`));
    }
  });

  it.each([
    [
      'journal entry',
      () => database.addJournalEntry({ id: 'journal:1', content: 'second', category: 'reflect' }),
    ],
    ['gratitude item', () => database.addGratitudeEntry({ id: '1', text: 'second', createdAt: 1 })],
  ])('refuses a %s whose id is stored instead of writing over it', async (_kind, saveAgain) => {
    await database.clearUserData();
    await database.addJournalEntry({ id: 'journal:1', content: 'first', category: 'reflect' });
    await database.addGratitudeEntry({ id: '1', text: 'first', createdAt: 1 });

    await expect(saveAgain()).rejects.toThrow(/UNIQUE/);

    const rows = await database.readExportRows();
    expect(rows.journal.map((row) => row.content)).toEqual(['first']);
    expect(rows.gratitude.map((row) => row.text)).toEqual(['first']);
  });
});
