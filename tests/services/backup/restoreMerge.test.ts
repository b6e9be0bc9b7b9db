/** The merge of a backup into the store, on real SQLite: added, skipped, and all or nothing. */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { parseBackup } from '@/services/backup/parseBackup';
import type { DatabaseManager, ExportRows } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { faultyStore } from '@/tests/support/testDatabase';
import type { StatementFaults } from '@/tests/support/failingDatabase';

import {
  SAMPLE_ROWS,
  favoriteRow,
  gratitudeRow,
  journalRow,
  newestFirst,
} from './support/backupFiles';

/**
 * Reassigned before each test, so stored rows, armed failures and captured log lines belong to one
 * test alone.
 */
let store: DatabaseManager;
let faults: StatementFaults;
let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  logs = captureLogs();
  // The store and its fault switch come from the same call: a failure armed through `faults` hits
  // the statements this store runs. `init` has to follow before a test reads or writes rows.
  ({ database: store, faults } = faultyStore());
  await store.init();
});

/** Rows stored before the restore: one of each kind shares its id with the backup. */
const STORED: ExportRows = {
  journal: [journalRow('journal:2000', 7000, { content: 'Written since', mood: 'happy' })],
  gratitude: [gratitudeRow('1500', 7100, { text: 'Kept as it is' })],
  favorites: [favoriteRow('quick-calm-1', 7200, { title: 'Saved again', metadata: '{}' })],
};

describe('restoring into the store', () => {
  it('writes every row of an empty store exactly as given', async () => {
    const counts = await store.restorePersonalRows(SAMPLE_ROWS);

    expect(counts).toEqual({
      added: { journal: 2, gratitude: 2, favorites: 2 },
      skipped: { journal: 0, gratitude: 0, favorites: 0 },
    });
    expect(await store.readExportRows()).toEqual(newestFirst(SAMPLE_ROWS));
  });

  it('leaves every stored row as it is and adds only the rows it lacks', async () => {
    // Seeding goes through the restore itself because it keeps the given ids and times, such as
    // 7000 for `journal:2000`. The expected result depends on those times for its order.
    await store.restorePersonalRows(STORED);

    const counts = await store.restorePersonalRows(SAMPLE_ROWS);

    // The ids `journal:2000`, `1500` and `quick-calm-1` are stored already, so each list has one
    // row to skip. That leaves `journal:1000`, `2500` and `quick-calm-0` to add.
    expect(counts).toEqual({
      added: { journal: 1, gratitude: 1, favorites: 1 },
      skipped: { journal: 1, gratitude: 1, favorites: 1 },
    });
    // The stored version wins where ids meet: `journal:2000` comes back as "Written since" at
    // 7000, ahead of `journal:1000` at 1000. An overwrite would bring back the backup's text and
    // the time 2000.
    expect(await store.readExportRows()).toEqual(
      newestFirst({
        journal: [...STORED.journal, SAMPLE_ROWS.journal[1]!],
        gratitude: [...STORED.gratitude, SAMPLE_ROWS.gratitude[0]!],
        favorites: [...STORED.favorites, SAMPLE_ROWS.favorites[1]!],
      }),
    );
  });

  it('adds nothing the second time', async () => {
    await store.restorePersonalRows(SAMPLE_ROWS);
    const counts = await store.restorePersonalRows(SAMPLE_ROWS);
    expect(counts.added).toEqual({ journal: 0, gratitude: 0, favorites: 0 });
    expect(counts.skipped).toEqual({ journal: 2, gratitude: 2, favorites: 2 });
  });

  it('creates a table a damaged file has lost', async () => {
    // Dropped after `init` has run, so the restore cannot rely on start-up having made the table.
    await store.execute('DROP TABLE favorites');
    await store.restorePersonalRows(SAMPLE_ROWS);
    expect(await store.getFavorites()).toEqual(newestFirst(SAMPLE_ROWS).favorites);
  });

  it('brings an export back byte for byte, text the store holds as it is', async () => {
    // Covers characters that storage or JSON could damage: a NUL that might end the text early,
    // quotes and a backslash, both kinds of line ending, a tab, an emoji beyond 16 bits and
    // accented letters.
    const awkward = `NUL\u0000 "quotes" \\ back\nslash\r\n\t🌧️ ${'é'.repeat(3)}`;
    // Tags go in as an array here and the favorite's metadata as an object, while export rows
    // carry both as JSON strings. Their quotes are therefore escaped once for the column and again
    // for the document.
    await store.addJournalEntry({ id: 'j', content: awkward, category: 'night', tags: ['a"b'] });
    await store.addGratitudeEntry({ id: 'g', text: awkward, createdAt: 12 });
    await store.addFavorite({
      id: 'f',
      type: 't',
      title: awkward,
      content: awkward,
      category: 'calm',
      metadata: { note: awkward },
    });
    const before = await store.readExportRows();
    const text = JSON.stringify(
      {
        exportDate: '2025-01-04T00:00:00.000Z',
        journals: before.journal,
        gratitudeEntries: before.gratitude,
        savedExercises: before.favorites,
        totalItems: 3,
      },
      null,
      2,
    );
    const reading = parseBackup(text);
    if (!('backup' in reading)) throw new Error(reading.problem);

    // Without clearing first, `j`, `g` and `f` would all be skipped as already stored, and the
    // comparison below would pass with nothing restored.
    await store.clearUserData();
    await store.restorePersonalRows(reading.backup.rows);

    expect(await store.readExportRows()).toEqual(before);
    // Equality with `before` would also hold if the text had been damaged when first stored, so
    // this compares it with the original string.
    expect((await store.getJournalEntries())[0]?.content).toBe(awkward);
  });
});

describe('a restore that fails at a row', () => {
  it.each([
    ['the first journal row', 'journal:2000'],
    ['the last gratitude row', '1500'],
    ['the last saved row, after every other row was written', 'quick-calm-0'],
  ])('at %s changes nothing at all', async (_case, failingId) => {
    await store.restorePersonalRows(STORED);
    const before = await store.readExportRows();
    // Armed only after the seeding, whose inserts include `journal:2000` and `1500` and would
    // otherwise set it off. Two of the three cases name ids already stored, so the restore must
    // issue an insert even for a row it would skip. For `quick-calm-0`, the rows added earlier
    // have to be undone.
    faults.failNext((sql, params) => sql.startsWith('INSERT') && params[0] === failingId);

    await expect(store.restorePersonalRows(SAMPLE_ROWS)).rejects.toThrow('Injected failure');

    expect(await store.readExportRows()).toEqual(before);
    expect(logs.errorLines()).toContain('❌ Failed to restore personal rows:');
    // The store works on afterwards, and the same rows restore in full.
    expect((await store.restorePersonalRows(SAMPLE_ROWS)).added).toEqual({
      journal: 1,
      gratitude: 1,
      favorites: 1,
    });
  });

  it('refuses a row the table would not hold instead of dropping it silently', async () => {
    // The cast gets a null past the type checker, leaving the table's own constraint to catch it.
    const rows = { ...SAMPLE_ROWS, gratitude: [{ ...gratitudeRow('9', 9), text: null as never }] };
    // SQLite's INSERT OR IGNORE passes over NOT NULL violations as well as duplicate ids, which
    // would make this row look merely skipped. The error must surface, and the valid journal and
    // saved rows of the same set must not stay behind.
    await expect(store.restorePersonalRows(rows)).rejects.toThrow(/NOT NULL/);
    expect(await store.readExportRows()).toEqual({ journal: [], gratitude: [], favorites: [] });
  });
});
