/**
 * A backup file holding rows longer than one entry may be, restored through the settings
 * screen on a real store: the question says how many are left out, and the rest restores.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { MAX_ENTRY_CHARACTERS } from '@/lib/entryText';
import type { ExportRows } from '@/store';
import { lastAlert, pressAlertButton } from '@/tests/support/alerts';
import { openSettings, startOnWorkingPhone } from '@/tests/support/settings/settingsScreen';

import {
  SAMPLE_ROWS,
  exportText,
  gratitudeRow,
  journalRow,
  newestFirst,
} from './support/backupFiles';
import { chooseFile, pressRestore, storedRows } from './support/restoreSteps';

// Jest lifts these calls above the imports, so the factory has to `require` the test database.
jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/device', () => ({ isPhysicalDevice: jest.fn(() => true) }));
jest.mock('@/platform/share', () => ({ shareDocument: jest.fn(async () => undefined) }));
jest.mock('@/platform/documentPicker', () => ({ pickJsonFile: jest.fn() }));
// Permission is already granted and scheduling does nothing, so the settings screen works without
// the system's notifications.
jest.mock('@/platform/notifications', () => ({
  getNotificationPermissionStatus: jest.fn(async () => 'granted'),
  requestNotificationPermission: jest.fn(async () => 'granted'),
  cancelAllScheduledNotifications: jest.fn(async () => undefined),
  scheduleDailyNotificationAt: jest.fn(async () => undefined),
}));
// The `__esModule` mark makes a default import receive this component, which renders nothing.
jest.mock('@/platform/TimePicker', () => ({ __esModule: true, default: () => null }));

beforeEach(async () => {
  await startOnWorkingPhone();
});

/** A text of exactly `characters` code points, with emoji pairs counted once each. */
const textOf = (characters: number) => '🌿'.repeat(10) + 'x'.repeat(characters - 10);

/**
 * The ten emoji in textOf take two UTF-16 units each, so a text at the bound has a `length` ten
 * above it. A limit checked by `length` would leave out even the row just under the bound.
 */
const UNDER = MAX_ENTRY_CHARACTERS - 1;
const AT = MAX_ENTRY_CHARACTERS;
const OVER = MAX_ENTRY_CHARACTERS + 1;

/**
 * Singular and plural are spelled out apart, because both the noun and the verb change.
 */
const leftOut = (count: number) =>
  count === 1
    ? '1 entry in this file is longer than 50,000 characters, the most one entry can hold, and will be left out; everything else can be restored.'
    : `${count} entries in this file are longer than 50,000 characters, the most one entry can hold, and will be left out; everything else can be restored.`;

/** The sample rows with one long journal entry and one long gratitude item of those sizes. */
function withLong(journal: number, gratitude: number): ExportRows {
  // The long rows carry ids of their own, by which the expected result picks them out; the sample
  // rows have to restore in every case.
  return {
    journal: [
      ...SAMPLE_ROWS.journal,
      journalRow('journal:long', 5000, { content: textOf(journal) }),
    ],
    gratitude: [...SAMPLE_ROWS.gratitude, gratitudeRow('long', 5100, { text: textOf(gratitude) })],
    favorites: SAMPLE_ROWS.favorites,
  };
}

describe('rows past the bound in a backup file', () => {
  // The last case goes to fifty times the bound: even then the entry is left out and the file is
  // not refused.
  it.each<[string, number, number, number]>([
    ['just under the bound', UNDER, UNDER, 0],
    ['at the bound', AT, AT, 0],
    ['one row over the bound', OVER, AT, 1],
    ['two rows over the bound', OVER, 50 * MAX_ENTRY_CHARACTERS, 2],
  ])('%s: the question names those left out, the rest restores', async (_c, j, g, count) => {
    const rows = withLong(j, g);
    chooseFile(exportText(rows));
    await openSettings();

    await pressRestore();
    const question = lastAlert();
    expect(question.title).toBe('Restore from Backup');
    // The pattern is anchored at the end, so the sentence has to follow `deleted.` directly and
    // close the message. Its full stop is the one special sign in it, and that still matches
    // itself.
    if (count === 0) expect(question.message).not.toContain('left out');
    else expect(question.message).toMatch(new RegExp(`deleted\\. ${leftOut(count)}$`));
    await pressAlertButton('Restore from Backup', 'Restore');

    expect(lastAlert().title).toBe('Restore Complete');
    // Each long row is expected back by its own size: with OVER and AT the journal entry is
    // dropped while the gratitude item stays.
    const kept: ExportRows = {
      journal: rows.journal.filter((row) => j <= AT || row.id !== 'journal:long'),
      gratitude: rows.gratitude.filter((row) => g <= AT || row.id !== 'long'),
      favorites: rows.favorites,
    };
    expect(await storedRows()).toEqual(newestFirst(kept));
  });
});
