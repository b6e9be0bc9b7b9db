/**
 * Hostile and odd backup files, restored through the settings screen on a real store: each
 * faulty file gets its own sentence and changes nothing; a sound one restores exactly its rows.
 *
 * Longer than most test files on purpose: the table holds one short row per hostile file.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { MAX_ENTRY_CHARACTERS } from '@/lib/entryText';
import { MAX_BACKUP_BYTES } from '@/services/backup/parseBackup';
import type { ExportRows } from '@/store';
import { lastAlert, pressAlertButton, shownAlerts } from '@/tests/support/alerts';
import { openSettings, startOnWorkingPhone } from '@/tests/support/settings/settingsScreen';

import {
  SAMPLE_ROWS,
  exportDocument,
  exportText,
  favoriteRow,
  gratitudeRow,
  journalRow,
  newestFirst,
} from './support/backupFiles';
import { chooseFile, pressRestore, storedRows } from './support/restoreSteps';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/device', () => ({ isPhysicalDevice: jest.fn(() => true) }));
jest.mock('@/platform/share', () => ({ shareDocument: jest.fn(async () => undefined) }));
jest.mock('@/platform/documentPicker', () => ({ pickJsonFile: jest.fn() }));
// Resolved answers with permission granted, so no notification prompt or error alert gets between
// the restore and the alert a test reads last.
jest.mock('@/platform/notifications', () => ({
  getNotificationPermissionStatus: jest.fn(async () => 'granted'),
  requestNotificationPermission: jest.fn(async () => 'granted'),
  cancelAllScheduledNotifications: jest.fn(async () => undefined),
  scheduleDailyNotificationAt: jest.fn(async () => undefined),
}));
jest.mock('@/platform/TimePicker', () => ({ __esModule: true, default: () => null }));

/** Rows already stored before each test; none of them may change. */
const STORED: ExportRows = {
  journal: [journalRow('journal:2000', 9000, { content: 'Mine, written since' })],
  gratitude: [gratitudeRow('kept', 9100)],
  favorites: [favoriteRow('quick-calm-1', 9200, { title: 'Saved again' })],
};

beforeEach(async () => {
  await startOnWorkingPhone();
  // Taken from Jest's registry, so the rows go into the same database object that the mocked store
  // module hands to the screen.
  const { database } = jest.requireMock<typeof import('@/store/database')>('@/store/database');
  await database.restorePersonalRows(STORED);
});

/** The export document with one member replaced (undefined drops it). */
const withMember = (name: string, value: unknown) =>
  JSON.stringify({ ...exportDocument(), [name]: value }, null, 2);

/** The export document with one row of a list changed by `change`. */
const withRow = (
  list: 'journals' | 'gratitudeEntries' | 'savedExercises',
  index: number,
  change: (row: Record<string, unknown>) => unknown,
) => {
  const document = exportDocument() as unknown as Record<string, Record<string, unknown>[]>;
  // The list and the row are copied before the change, so one case cannot alter rows that another
  // shares. The changer may return null or an array, which the cast lets through.
  const rows = [...document[list]!];
  rows[index] = change({ ...rows[index] }) as Record<string, unknown>;
  return JSON.stringify({ ...document, [list]: rows });
};

/**
 * `set` and `without` build changers for withRow. They are separate because a missing member and a
 * null one can get different sentences: a missing update time is `no update time`, a null creation
 * time is `an invalid creation time`.
 */
const set = (name: string, value: unknown) => (row: Record<string, unknown>) => ({
  ...row,
  [name]: value,
});
const without = (name: string) => (row: Record<string, unknown>) => {
  const copy = { ...row };
  delete copy[name];
  return copy;
};

/**
 * With twelve rows the faulty one sits at index 11 and must be reported as entry 12, which shows
 * that the sentences count from 1.
 */
const twelveJournalRows = Array.from({ length: 12 }, (_, i) => journalRow(`j${i}`, 100 + i));
/**
 * One case drops the first of these and adds a faulty row at the end. That still makes 50,000
 * rows, and the fault is found only if the checks run through the whole list.
 */
const fiftyThousandGratitude = Array.from({ length: 50_000 }, (_, i) =>
  gratitudeRow(`g${i}`, 100_000 + i),
);

/**
 * Shared by files that cannot be recognised as an export: broken JSON, JSON of another shape, or a
 * document without a usable export date. Faults further in name the list or the row instead.
 */
const NOT_AN_EXPORT = 'This file is not a Wenla export.';

// Two cases depend on how JSON behaves. JSON.stringify would write Infinity as null, so 1e400 is
// put into the finished text, and JSON.parse reads it as Infinity. In the `__proto__` case, a copy
// made by plain assignment would inherit the id and the text, and the row would look complete.
describe('a faulty file', () => {
  // A required id, content, text or title of the wrong type counts as absent and gets `has no`. A
  // mood, tag list, metadata or time of the wrong kind is called invalid, and only a time that is
  // missing altogether gets `has no`.
  it.each<[string, string, string]>([
    ['an empty file', '', NOT_AN_EXPORT],
    ['null', 'null', NOT_AN_EXPORT],
    ['an array', JSON.stringify([exportDocument()]), NOT_AN_EXPORT],
    ['a number', '42', NOT_AN_EXPORT],
    ['text that is not JSON', 'Dear diary, today…', NOT_AN_EXPORT],
    ['a truncated file', exportText().slice(0, -40), NOT_AN_EXPORT],
    ['a NaN literal', '{"exportDate": NaN}', NOT_AN_EXPORT],
    ['no export date', withMember('exportDate', undefined), NOT_AN_EXPORT],
    ['an export date that is no date', withMember('exportDate', 'yesterday'), NOT_AN_EXPORT],
    [
      'no journal list',
      withMember('journals', undefined),
      'This file has no list of journal entries.',
    ],
    [
      'a journal list that is an object',
      withMember('journals', { 0: journalRow('a', 1) }),
      'This file has no list of journal entries.',
    ],
    [
      'a gratitude list that is text',
      withMember('gratitudeEntries', '[]'),
      'This file has no list of gratitude entries.',
    ],
    [
      'no saved list',
      withMember('savedExercises', undefined),
      'This file has no list of saved exercises.',
    ],
    [
      'a saved list that is null',
      withMember('savedExercises', null),
      'This file has no list of saved exercises.',
    ],
    [
      'a deletion list that is an object',
      withMember('deletions', { table: 'journal', id: 'journal:2000', deletedAt: 1 }),
      "This file's list of deleted entries is not in the expected form.",
    ],
    [
      'a deletion of a table the export has not',
      withMember('deletions', [{ table: 'user_settings', id: 'theme', deletedAt: 1 }]),
      'Deleted entry 1 is not in the expected form.',
    ],
    [
      'a deletion without an id',
      withMember('deletions', [{ table: 'journal', deletedAt: 1 }]),
      'Deleted entry 1 is not in the expected form.',
    ],
    [
      'a deletion time written as text',
      withMember('deletions', [{ table: 'journal', id: 'journal:2000', deletedAt: '1' }]),
      'Deleted entry 1 is not in the expected form.',
    ],
    [
      'a row that is null',
      withRow('journals', 1, () => null),
      'Journal entry 2 is not in the expected form.',
    ],
    [
      'a row that is an array',
      withRow('savedExercises', 0, (row) => Object.values(row)),
      'Saved exercise 1 is not in the expected form.',
    ],
    ['a row without an id', withRow('journals', 1, without('id')), 'Journal entry 2 has no id.'],
    [
      'an id that is a number',
      withRow('gratitudeEntries', 0, set('id', 2500)),
      'Gratitude entry 1 has no id.',
    ],
    ['an empty id', withRow('savedExercises', 1, set('id', '')), 'Saved exercise 2 has no id.'],
    [
      'the twelfth entry without content',
      JSON.stringify({
        ...exportDocument(),
        journals: twelveJournalRows.map((row, i) => (i === 11 ? without('content')(row) : row)),
      }),
      'Journal entry 12 has no content.',
    ],
    [
      'content that is a number',
      withRow('journals', 0, set('content', 7)),
      'Journal entry 1 has no content.',
    ],
    [
      'a gratitude text that is null',
      withRow('gratitudeEntries', 1, set('text', null)),
      'Gratitude entry 2 has no text.',
    ],
    [
      'a saved title that is an object',
      withRow('savedExercises', 0, set('title', { text: 'x' })),
      'Saved exercise 1 has no title.',
    ],
    [
      'a mood that is a number',
      withRow('journals', 0, set('mood', 3)),
      'Journal entry 1 has an invalid mood.',
    ],
    [
      'tags written as an array',
      withRow('journals', 0, set('tags', ['a'])),
      'Journal entry 1 has an invalid tag list.',
    ],
    [
      'metadata written as an object',
      withRow('savedExercises', 0, set('metadata', { estimatedTime: 3 })),
      'Saved exercise 1 has invalid metadata.',
    ],
    [
      'a time written as text',
      withRow('journals', 0, set('createdAt', '1735725600000')),
      'Journal entry 1 has an invalid creation time.',
    ],
    [
      'a negative time',
      withRow('gratitudeEntries', 0, set('createdAt', -1)),
      'Gratitude entry 1 has an invalid creation time.',
    ],
    [
      'a fractional time',
      withRow('savedExercises', 1, set('updatedAt', 1000.5)),
      'Saved exercise 2 has an invalid update time.',
    ],
    [
      'a time too large for a number',
      withRow('journals', 1, set('updatedAt', 1)).replace('"updatedAt":1', '"updatedAt":1e400'),
      'Journal entry 2 has an invalid update time.',
    ],
    [
      'a time that is null',
      withRow('journals', 0, set('createdAt', null)),
      'Journal entry 1 has an invalid creation time.',
    ],
    [
      'a missing time',
      withRow('gratitudeEntries', 1, without('updatedAt')),
      'Gratitude entry 2 has no update time.',
    ],
    [
      'an id twice in one list',
      withRow('journals', 1, set('id', 'journal:2000')),
      'Journal entry 2 has the same id as journal entry 1.',
    ],
    [
      'a row whose members sit only under __proto__',
      withRow('gratitudeEntries', 0, (row) => ({ ['__proto__']: row })),
      'Gratitude entry 1 has no id.',
    ],
    [
      'a fault in the last of 50,000 rows',
      JSON.stringify({
        ...exportDocument(),
        gratitudeEntries: [
          ...fiftyThousandGratitude.slice(1),
          without('text')(gratitudeRow('x', 1)),
        ],
      }),
      'Gratitude entry 50000 has no text.',
    ],
  ])('%s gets its sentence and changes nothing', async (_case, text, message) => {
    const file = chooseFile(text);
    await openSettings();

    await pressRestore();

    expect(lastAlert()).toEqual({ title: 'Error', message, buttons: undefined });
    // The refusal has to come before the question, so nobody is asked to confirm a file that
    // cannot be restored.
    expect(shownAlerts().map(([title]) => title)).not.toContain('Restore from Backup');
    // Whole rows are compared, so a restore that wrote the rows ahead of the faulty one and then
    // stopped would fail here.
    expect(await storedRows()).toEqual(newestFirst(STORED));
    // The picked file has to be let go on the failing path too, not just after a restore.
    expect(file.release).toHaveBeenCalled();
  });

  it('is refused by its size before it is read', async () => {
    // The text is a sound export and only the given size is over the limit, by one byte, so
    // nothing else can cause the refusal.
    const file = chooseFile(exportText(), MAX_BACKUP_BYTES + 1);
    await openSettings();

    await pressRestore();

    expect(lastAlert().message).toBe('This file is too large to be a Wenla export.');
    expect(file.readText).not.toHaveBeenCalled();
    expect(file.release).toHaveBeenCalled();
    expect(await storedRows()).toEqual(newestFirst(STORED));
  });
});

/** What the store should hold after restoring `rows` over STORED: stored rows win. */
function merged(rows: ExportRows): ExportRows {
  // On a shared id the stored row is kept whole and the added one dropped. The sample export has a
  // `journal:2000` as well, so the stored text `Mine, written since` must survive restoring it.
  const over = <T extends { id: string }>(kept: T[], added: T[]) => [
    ...kept,
    ...added.filter((row) => !kept.some((stored) => stored.id === row.id)),
  ];
  // Sorted only after merging, because stored and added rows have to be ordered together.
  return newestFirst({
    journal: over(STORED.journal, rows.journal),
    gratitude: over(STORED.gratitude, rows.gratitude),
    favorites: over(STORED.favorites, rows.favorites),
  });
}

/** A text of about 1 MB with emoji, quotes, a backslash, NUL and both kinds of line break. */
const megabyte = (seed: string) =>
  `${seed} "quoted" \\ NUL\u0000 🌿🌧️\r\nnext\n`.repeat(25_000).slice(0, 1_000_000);

/** The same kind of text as long as one entry may be, in characters. */
const longest = (seed: string) =>
  Array.from(megabyte(seed)).slice(0, MAX_ENTRY_CHARACTERS).join('');

/** The sample document with members a plain assignment would hand to a prototype. */
function withPrototypeMembers(): string {
  // A marker: if it reached Object.prototype, every plain object would show `polluted`, which the
  // sound-file test looks for at its end.
  const poison = { polluted: true };
  // The computed key makes `__proto__` an own member that JSON.stringify writes out. Spelled
  // plainly in the literal, it would set the prototype and be missing from the file.
  const row = (value: object) => ({
    ...value,
    ['__proto__']: poison,
    constructor: { prototype: poison },
    extra: 'not exported by the app',
  });
  const document = exportDocument();
  // The members are planted at the top level and in the rows of all three lists, so each place
  // that copies members is exercised. `totalItems` holds text here, and the restore must still
  // succeed.
  return JSON.stringify({
    ['__proto__']: poison,
    constructor: { prototype: poison },
    ...document,
    journals: document.journals.map(row),
    gratitudeEntries: document.gratitudeEntries.map(row),
    savedExercises: document.savedExercises.map(row),
    totalItems: 'ignored',
  });
}

describe('a sound file', () => {
  // The journal and gratitude texts are cut to the longest an entry may be, so they must not be
  // left out. The saved title is the uncut text, far past that bound, and is still expected back
  // whole. The tags and metadata are JSON inside JSON, so their escapes must come through one
  // level of parsing and no more.
  const BIG: ExportRows = {
    journal: [journalRow('big-j', 50, { content: longest('j'), tags: '["a\\"b"]', mood: null })],
    gratitude: [gratitudeRow('big-g', 60, { text: longest('g') })],
    favorites: [favoriteRow('big-f', 70, { title: megabyte('t'), metadata: '{"n":"\\u0000"}' })],
  };
  // As many rows as in the faulty file of 50,000, so the number of rows alone must not be a reason
  // to refuse.
  const MANY: ExportRows = {
    ...SAMPLE_ROWS,
    gratitude: Array.from({ length: 50_000 }, (_, i) => gratitudeRow(`g${i}`, 100_000 + i)),
  };

  // For the third file the expected rows are the plain sample: unknown members are dropped without
  // refusing the file or reaching the store.
  it.each<[string, string, ExportRows]>([
    ['with the longest texts of emoji, quotes, NUL and line breaks', exportText(BIG), BIG],
    ['with 50,000 rows', exportText(MANY), MANY],
    ['with __proto__, constructor and unknown members', withPrototypeMembers(), SAMPLE_ROWS],
  ])('%s restores exactly its rows, leaving the stored ones', async (_case, text, rows) => {
    chooseFile(text);
    await openSettings();

    await pressRestore();
    await pressAlertButton('Restore from Backup', 'Restore');

    expect(lastAlert().title).toBe('Restore Complete');
    // The texts are compared character by character, so a changed line break, a text cut at NUL or
    // a split emoji would fail here.
    expect(await storedRows()).toEqual(merged(rows));
    // A fresh object would inherit the marker from a polluted prototype; the check after it looks
    // at the prototype itself.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype).not.toHaveProperty('polluted');
  });
});
