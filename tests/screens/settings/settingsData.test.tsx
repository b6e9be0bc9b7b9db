/** The settings screen's export and deletion of the personal data, on a real store. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cancelAllScheduledNotifications } from '@/platform/notifications';
import { shareDocument } from '@/platform/share';
import type { TimePickerProps } from '@/platform/TimePicker';
import { database } from '@/store';
import { lastAlert, pressAlertButton, shownAlerts } from '@/tests/support/alerts';
import { captureLogs } from '@/tests/support/logs';
import { storeFaults } from '@/tests/support/testDatabase';

import {
  EXPORT_TIME,
  mocked,
  openSettings,
  seedPersonalData,
  setting,
  startOnWorkingPhone,
} from '../../support/settings/settingsScreen';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/device', () => ({ isPhysicalDevice: jest.fn(() => true) }));
jest.mock('@/platform/share', () => ({ shareDocument: jest.fn(async () => undefined) }));
// Permission is granted and the calls succeed without a phone. The deletion test reads
// cancelAllScheduledNotifications to see that the reminder was left alone.
jest.mock('@/platform/notifications', () => ({
  getNotificationPermissionStatus: jest.fn(async () => 'granted'),
  requestNotificationPermission: jest.fn(async () => 'granted'),
  cancelAllScheduledNotifications: jest.fn(async () => undefined),
  scheduleDailyNotificationAt: jest.fn(async () => undefined),
}));
// The time dialog is the platform's own; the test holds its props to pick or dismiss.
const mockPicker: { props?: TimePickerProps } = {};
// Jest lets a factory refer to an outer variable when its name begins with "mock". The object is
// touched when the picker renders, by which time it exists. __esModule makes the default import
// resolve to this component.
jest.mock('@/platform/TimePicker', () => ({
  __esModule: true,
  default: (props: TimePickerProps) => {
    mockPicker.props = props;
    return null;
  },
}));

/**
 * The handle for making a chosen statement fail: failNext takes a piece of the SQL, such as 'FROM
 * journal'.
 */
const faults = storeFaults();
/** The export's file is named after the local day: Jan 4, 2025 in most zones, Jan 5 east of +09:46. */
const EXPORT_FILE = `wenla-export-2025-01-0${new Date(EXPORT_TIME).getDate()}.json`;
const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');

let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  logs = await startOnWorkingPhone();
});

afterEach(() => {
  // Puts back the real Date.now, which the exact-document cases hold still.
  jest.restoreAllMocks();
});

/** Presses "Export My Data" and chooses the plain JSON file. */
const pressExport = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Export My Data' }));
  // Alerts are kept as title, message and buttons, so index 2 holds the buttons. The newest
  // question is taken, and its handler is called directly because the mocked alert draws nothing
  // to press.
  const question = shownAlerts().findLast(([title]) => title === 'Export My Data');
  question?.[2]?.find(({ text }) => text === 'Plain JSON')?.onPress?.();
};
const sharedDocuments = () => mocked(shareDocument).mock.calls.map(([document]) => document);

describe('exporting the data', () => {
  // Each row gives a label, the expected file, the seeding and the counts. The seeded total is 2 +
  // 2 + 1 = 5, and the wording changes with the number: "1 saved exercise" but "0 saved
  // exercises".
  it.each([
    [
      'an empty store',
      'export-empty.txt',
      async () => undefined,
      'Exported 0 items (0 journals, 0 gratitude entries, 0 saved exercises)',
    ],
    [
      'every table',
      'export-with-data.txt',
      seedPersonalData,
      'Exported 5 items (2 journals, 2 gratitude entries, 1 saved exercise)',
    ],
  ])(
    'shares %s as the exact document and reports the counts',
    async (_case, file, seed, counts) => {
      // Held still before seeding, so a time taken from Date.now is the same in each run and the
      // document can be compared letter for letter.
      jest.spyOn(Date, 'now').mockReturnValue(EXPORT_TIME);
      await seed();
      await openSettings();
      pressExport();
      await waitFor(() => expect(lastAlert().title).toBe('Export Complete'));
      expect(lastAlert().message).toBe(counts);
      // Compares the whole list of calls, so a second share would fail the test as well.
      expect(sharedDocuments()).toEqual([
        {
          message: fixture(file),
          title: 'Export Wenla Data',
          fileName: EXPORT_FILE,
        },
      ]);
    },
  );

  it.each([['journal'], ['gratitude_entries'], ['favorites']])(
    'fails as a whole, sharing nothing, when reading %s fails',
    async (table) => {
      await seedPersonalData();
      await openSettings();
      // Armed after the screen has opened, so that its own loading cannot use up the fault. Each
      // case breaks one table, and an export with the other two must not be shared.
      faults.failNext(`FROM ${table}`);
      pressExport();
      await waitFor(() =>
        expect(lastAlert()).toMatchObject({
          title: 'Error',
          message: 'Failed to export data. Please try again.',
        }),
      );
      expect(logs.errorLines()).toContain('Failed to export data:');
      expect(shareDocument).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Export My Data' })).toBeEnabled();
    },
  );

  it('shows the error when the share sheet fails', async () => {
    mocked(shareDocument).mockRejectedValue(new Error('sheet failed'));
    await openSettings();
    pressExport();
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Error' }));
    // Checks the earlier alerts too: success must not have been announced before the sheet failed.
    expect(shownAlerts().map(([title]) => title)).not.toContain('Export Complete');
  });

  it('disables the data buttons until the share sheet closes', async () => {
    // Receives the promise's resolve once shareDocument is called, which is why the test waits for
    // that call before closing the sheet. Until then it does nothing.
    let closeSheet: () => void = () => undefined;
    mocked(shareDocument).mockImplementation(
      () => new Promise<void>((resolve) => (closeSheet = resolve)),
    );
    await openSettings();
    pressExport();
    await waitFor(() => expect(shareDocument).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Export My Data' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Delete My Data' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Restore from Backup' })).toBeDisabled();
    // The disabled button opens no new question, but pressExport finds the earlier one and chooses
    // "Plain JSON" again. Even that must not start a second export.
    pressExport();
    expect(shareDocument).toHaveBeenCalledTimes(1);

    // Resolved inside act, so the work that follows the closed sheet is rendered before the
    // buttons are checked.
    await act(async () => closeSheet());
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Export My Data' })).toBeEnabled(),
    );
    expect(screen.getByRole('button', { name: 'Delete My Data' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Restore from Backup' })).toBeEnabled();
    expect(lastAlert().title).toBe('Export Complete');
  });
});

describe('deleting the data', () => {
  // Counts rows in the store itself, so the result does not depend on what the screen shows.
  const personalCounts = async () => ({
    journal: (await database.query('SELECT id FROM journal')).length,
    gratitude: (await database.query('SELECT id FROM gratitude_entries')).length,
    favorites: (await database.query('SELECT id FROM favorites')).length,
  });

  // Runs after the file's own beforeEach. Logs are captured again after restoreAllMocks, which may
  // have undone the earlier capture, and the new object replaces the one the tests read. The three
  // settings are ones that deletion has to keep.
  beforeEach(async () => {
    await seedPersonalData();
    jest.restoreAllMocks();
    logs = captureLogs();
    await database.setSetting('dailyReminder', 'true');
    await database.setSetting('reminderTime', '19:05');
    await database.setSetting('disclaimer_accepted', 'true');
  });

  const pressDelete = () => fireEvent.press(screen.getByRole('button', { name: 'Delete My Data' }));

  it('asks first and changes nothing on "Cancel"', async () => {
    await openSettings();
    pressDelete();
    // An array inside toMatchObject must agree in length, so these are the only two buttons.
    expect(lastAlert()).toMatchObject({
      title: 'Delete My Data',
      message:
        'This will permanently delete your journals, gratitude entries, saved exercises, safety plan, and progress. Exercise content will be preserved. This action cannot be undone.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete My Data', style: 'destructive' },
      ],
    });
    await pressAlertButton('Delete My Data', 'Cancel');
    expect(await personalCounts()).toEqual({ journal: 2, gratitude: 2, favorites: 1 });
    expect(screen.getByRole('button', { name: 'Export My Data' })).toBeEnabled();
  });

  it('empties the personal tables and keeps the settings and the reminder', async () => {
    await openSettings();
    pressDelete();
    await pressAlertButton('Delete My Data', 'Delete My Data');
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Success',
        message: 'Your personal data has been deleted. Exercise content remains available.',
      }),
    );
    // The personal rows go while the settings stay, and the stored 19:05 still shows as "7:05 PM"
    // without reopening the screen.
    expect(await personalCounts()).toEqual({ journal: 0, gratitude: 0, favorites: 0 });
    expect(await setting('dailyReminder')).toBe('true');
    expect(await setting('reminderTime')).toBe('19:05');
    expect(await setting('disclaimer_accepted')).toBe('true');
    expect(cancelAllScheduledNotifications).not.toHaveBeenCalled();
    expect(screen.getByText('7:05 PM')).toBeTruthy();
  });

  it('shows the error, keeps the data and frees the buttons when deleting fails', async () => {
    await openSettings();
    pressDelete();
    // Breaks the deletion at one of several tables. The counts must still be 2, 2 and 1, so
    // whatever was deleted before the failure has to be rolled back with it.
    faults.failNext('DELETE FROM gratitude_entries');
    await pressAlertButton('Delete My Data', 'Delete My Data');
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Error',
        message: 'Failed to delete data. Please try again.',
      }),
    );
    expect(logs.errorLines()).toContain('Failed to delete user data:');
    expect(await personalCounts()).toEqual({ journal: 2, gratitude: 2, favorites: 1 });
    expect(screen.getByRole('button', { name: 'Delete My Data' })).toBeEnabled();
  });
});
