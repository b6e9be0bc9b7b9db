/** The restore as the settings screen runs it: the question, the answer, failures, the busy flag. */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickJsonFile } from '@/platform/documentPicker';
import { shareDocument } from '@/platform/share';
import { database } from '@/store';
import { lastAlert, pressAlertButton, shownAlerts } from '@/tests/support/alerts';
import { captureLogs } from '@/tests/support/logs';
import { storeFaults } from '@/tests/support/testDatabase';
import { mocked, openSettings, startOnWorkingPhone } from '@/tests/support/settings/settingsScreen';

import { EXPORTED_AT, SAMPLE_ROWS, exportText, newestFirst } from './support/backupFiles';
import { chooseFile, dataButtons, pressRestore, storedRows } from './support/restoreSteps';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
// The mock shows nothing and answers nothing, so a question stays open until the test presses one
// of its buttons through the alert helper.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/device', () => ({ isPhysicalDevice: jest.fn(() => true) }));
jest.mock('@/platform/share', () => ({ shareDocument: jest.fn(async () => undefined) }));
jest.mock('@/platform/documentPicker', () => ({ pickJsonFile: jest.fn() }));
jest.mock('@/platform/notifications', () => ({
  getNotificationPermissionStatus: jest.fn(async () => 'granted'),
  requestNotificationPermission: jest.fn(async () => 'granted'),
  cancelAllScheduledNotifications: jest.fn(async () => undefined),
  scheduleDailyNotificationAt: jest.fn(async () => undefined),
}));
// The __esModule flag makes a default import receive the function under default, here a component
// that draws nothing, and not the whole object.
jest.mock('@/platform/TimePicker', () => ({ __esModule: true, default: () => null }));

const faults = storeFaults();
let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  logs = await startOnWorkingPhone();
});

/**
 * What the store is expected to hold when nothing was written. Tests also spread it and fill in
 * one list to store a single row beforehand.
 */
const EMPTY = { journal: [], gratitude: [], favorites: [] };
/** The export's local day: Jan 4, 2025 in most zones, Jan 5 east of +09:46. */
const EXPORT_DAY = `Jan ${new Date(EXPORTED_AT).getDate()}, 2025`;

describe('restoring from a backup', () => {
  it('sits under "Export My Data" with its subtitle', async () => {
    await openSettings();
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Taking two names from the position of the export button proves that the restore button comes
    // directly after it, which a check that both exist would not.
    expect(
      names.slice(names.indexOf('Export My Data'), names.indexOf('Export My Data') + 2),
    ).toEqual(['Export My Data', 'Restore from Backup']);
    expect(
      screen.getByText(
        'Bring back journals, gratitude entries and saved exercises from an export file',
      ),
    ).toBeTruthy();
  });

  it('names what the file holds and changes nothing on "Cancel"', async () => {
    chooseFile(exportText());
    await openSettings();

    await pressRestore();

    // toMatchObject ignores members that are not listed, so the handler on "Restore" need not be
    // named here.
    expect(lastAlert()).toMatchObject({
      title: 'Restore from Backup',
      message: `This backup from ${EXPORT_DAY} holds 2 journal entries, 2 gratitude entries and 2 saved exercises. Restoring adds the ones you don't have, including ones you deleted since, and takes the backup's copy of any entry changed there later; nothing else you have is changed or deleted.`,
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Restore' }],
    });
    await pressAlertButton('Restore from Backup', 'Cancel');
    // Checked after the answer, so it covers both reading the file and cancelling: neither may
    // write a row.
    expect(await storedRows()).toEqual(EMPTY);
    dataButtons().forEach((button) => expect(button).toBeEnabled());
  });

  it('adds the rows on "Restore" and reports what it added and skipped', async () => {
    // One of the six sample rows is stored beforehand, just as the file has it. The restore then
    // adds 2 journal entries, 1 gratitude entry and 2 saved exercises, five in all, and skips the
    // one already there.
    await database.restorePersonalRows({ ...EMPTY, gratitude: [SAMPLE_ROWS.gratitude[0]!] });
    chooseFile(exportText());
    await openSettings();

    await pressRestore();
    await pressAlertButton('Restore from Backup', 'Restore');

    await waitFor(() => expect(lastAlert().title).toBe('Restore Complete'));
    expect(lastAlert().message).toBe(
      'Added 5 items (2 journal entries, 1 gratitude entry, 2 saved exercises). Skipped 1 item you already have.',
    );
    // The stored rows equal the sample exactly, so the row that was there beforehand has not been
    // doubled.
    expect(await storedRows()).toEqual(newestFirst(SAMPLE_ROWS));
    dataButtons().forEach((button) => expect(button).toBeEnabled());
  });

  it('takes the later copy of a row the backup changed since, and counts it', async () => {
    // Same id as the first sample entry but with other text and an edit date of 1, so the backup
    // holds the later copy.
    const older = { ...SAMPLE_ROWS.journal[0]!, content: 'before the edit', updatedAt: 1 };
    await database.restorePersonalRows({ ...EMPTY, journal: [older] });
    chooseFile(exportText());
    await openSettings();

    await pressRestore();
    await pressAlertButton('Restore from Backup', 'Restore');

    await waitFor(() => expect(lastAlert().title).toBe('Restore Complete'));
    // The replaced entry has a count of its own and is neither added nor skipped: 1 journal entry,
    // 2 gratitude entries and 2 saved exercises make five, with 0 skipped and 1 updated.
    expect(lastAlert().message).toBe(
      'Added 5 items (1 journal entry, 2 gratitude entries, 2 saved exercises). Skipped 0 items you already have. Updated 1 item to the later copy in the backup.',
    );
    expect(await storedRows()).toEqual(newestFirst(SAMPLE_ROWS));
  });

  it('changes nothing and says so when a row fails to be written', async () => {
    chooseFile(exportText());
    await openSettings();
    await pressRestore();
    // The fault looks for an INSERT whose first parameter is this id, so one particular row fails
    // wherever it comes in the order. The empty store checked below then requires that no other
    // row of the same restore is kept.
    faults.failNext((sql, params) => sql.startsWith('INSERT') && params[0] === 'quick-calm-0');

    await pressAlertButton('Restore from Backup', 'Restore');

    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Error',
        message: 'Failed to restore your backup. Nothing was changed.',
      }),
    );
    expect(logs.errorLines()).toContain('Failed to restore backup:');
    expect(await storedRows()).toEqual(EMPTY);
    dataButtons().forEach((button) => expect(button).toBeEnabled());
    // Nothing of the user's text reaches the log.
    expect(logs.everything()).not.toContain('quoted');
  });

  it('does nothing when the chooser is closed without a file', async () => {
    mocked(pickJsonFile).mockResolvedValueOnce(null);
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Restore from Backup' }));
    // Waiting for the chooser first matters. The buttons are enabled before the press too, so the
    // next check alone could pass before anything had happened.
    await waitFor(() => expect(pickJsonFile).toHaveBeenCalled());
    await waitFor(() => dataButtons().forEach((button) => expect(button).toBeEnabled()));
    expect(shownAlerts()).toEqual([]);
  });

  it('shows the error when the file cannot be read', async () => {
    const file = chooseFile(exportText());
    // The chooser still hands over a file, and only reading its text fails. The file must be
    // released in this case as well, which is checked at the end.
    mocked(file.readText).mockRejectedValueOnce(new Error('gone'));
    await openSettings();

    await pressRestore();

    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Failed to read the backup file. Please try again.',
    });
    expect(logs.errorLines()).toContain('Failed to read backup file:');
    expect(file.release).toHaveBeenCalled();
    dataButtons().forEach((button) => expect(button).toBeEnabled());
  });
});

describe('the busy flag', () => {
  it('holds all three buttons while the chooser is open', async () => {
    // The promise below stores its resolver here, so the test decides when the chooser closes. The
    // empty function is a starting value that lets TypeScript accept the later call.
    let choose: (file: null) => void = () => undefined;
    mocked(pickJsonFile).mockImplementationOnce(() => new Promise((resolve) => (choose = resolve)));
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Restore from Backup' }));
    await waitFor(() => expect(pickJsonFile).toHaveBeenCalledTimes(1));

    dataButtons().forEach((button) => expect(button).toBeDisabled());
    // Presses during the wait must have no effect: the chooser stays at one call and nothing is
    // shared.
    fireEvent.press(screen.getByRole('button', { name: 'Restore from Backup' }));
    fireEvent.press(screen.getByRole('button', { name: 'Export My Data' }));
    expect(pickJsonFile).toHaveBeenCalledTimes(1);
    expect(shareDocument).not.toHaveBeenCalled();

    // Resolving inside act lets React finish the state changes that follow before the buttons are
    // checked again.
    await act(async () => choose(null));
    await waitFor(() => dataButtons().forEach((button) => expect(button).toBeEnabled()));
  });

  it('holds "Restore from Backup" while a deletion runs', async () => {
    // The real method has to be taken before the spy replaces it, or the mock would end up calling
    // the spy. Binding keeps its this when it is called as a plain function.
    const clear = database.clearUserData.bind(database);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The deletion waits for release and then really runs, so the busy state can be looked at in
    // the middle and the success alert still comes from a true deletion.
    jest.spyOn(database, 'clearUserData').mockImplementationOnce(async () => {
      await held;
      return clear();
    });
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Delete My Data' }));
    await pressAlertButton('Delete My Data', 'Delete My Data');

    dataButtons().forEach((button) => expect(button).toBeDisabled());
    fireEvent.press(screen.getByRole('button', { name: 'Restore from Backup' }));
    expect(pickJsonFile).not.toHaveBeenCalled();

    await act(async () => release());
    // The alert is awaited before the buttons are checked, because release only lets the deletion
    // start its real work.
    await waitFor(() => expect(lastAlert().title).toBe('Success'));
    dataButtons().forEach((button) => expect(button).toBeEnabled());
  });

  it('holds all three buttons until the merge has ended', async () => {
    // The same arrangement as for the deletion, held at the store's merge. The arguments are
    // passed on unchanged, so the restore ends with its normal report once it is released.
    const merge = database.mergePersonalRows.bind(database);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    jest
      .spyOn(database, 'mergePersonalRows')
      .mockImplementationOnce(async (rows, deletions, options) => {
        await held;
        return merge(rows, deletions, options);
      });
    chooseFile(exportText());
    await openSettings();
    await pressRestore();

    await pressAlertButton('Restore from Backup', 'Restore');
    dataButtons().forEach((button) => expect(button).toBeDisabled());
    fireEvent.press(screen.getByRole('button', { name: 'Delete My Data' }));
    // shownAlerts gives the arguments of each alert and the title is the first. A missing "Delete
    // My Data" title means that the press did not even open the question.
    expect(shownAlerts().map(([title]) => title)).not.toContain('Delete My Data');

    await act(async () => release());
    await waitFor(() => expect(lastAlert().title).toBe('Restore Complete'));
    dataButtons().forEach((button) => expect(button).toBeEnabled());
  });
});
