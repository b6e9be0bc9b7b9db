// First, so the devices it fakes stand before the app's modules load.
import '@/tests/support/shell/startupDevice';

import { afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from 'expo-router/testing-library';

import { deviceLanguages } from '@/platform/deviceLanguages';
import { hideSplashScreen } from '@/platform/splashScreen';
import { claimStorage, takeOverStorage } from '@/platform/storageClaim';
import { serialiseExportDocument } from '@/services/backup/exportDocument';
import { snapshotName } from '@/services/snapshots/snapshotNames';
import { database } from '@/store';
import type { JournalEntry } from '@/store/types';
import { lastAlert, pressAlertButton } from '@/tests/support/alerts';
import { captureLogs } from '@/tests/support/logs';
import { setFontState } from '@/tests/support/shell/fakeFonts';
import {
  HOLD_MS,
  advance,
  homeShown,
  startToChecked,
  startToReady,
} from '@/tests/support/shell/startApp';

import type { MemorySnapshotFolder } from './memorySnapshotFolder';

// Jest lifts jest.mock calls above the imports, so a factory cannot use an imported helper and
// requires it for itself when it runs.
jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/snapshotStore', () =>
  require('@/tests/services/snapshots/memorySnapshotFolder').memorySnapshotFolder(),
);
// By default the claim succeeds, so a test that says nothing about storage gets an ordinary start.
// The tests of a second tab override one answer with 'elsewhere', after which claims succeed
// again.
jest.mock('@/platform/storageClaim', () => ({
  claimStorage: jest.fn(async () => 'claimed'),
  takeOverStorage: jest.fn(async () => undefined),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/deviceLanguages', () => ({ deviceLanguages: jest.fn(() => ['en-US']) }));

/**
 * This is the same module object the app gets for its snapshot store, so a file put into
 * `folder.files` here is one the app finds at its next start.
 */
const folder = jest.requireMock<MemorySnapshotFolder>('@/platform/snapshotStore');

let logs: ReturnType<typeof captureLogs>;

beforeAll(() => {
  logs = captureLogs();
});
beforeEach(() => {
  setFontState(true);
  // The fake folder lasts for the whole test file, so a snapshot left by one test would otherwise
  // still be on offer in the next.
  folder.files.clear();
  // mockClear forgets the recorded calls but keeps the implementation, so claimStorage still
  // answers 'claimed' while the call counts begin at zero.
  jest.mocked(claimStorage).mockClear();
  jest.mocked(takeOverStorage).mockClear();
  jest.mocked(hideSplashScreen).mockClear();
});

/**
 * Months count from 0, so 11 is December. The date is built in local time, which lets the offer
 * read Dec 23, 9:30 AM in whatever time zone the tests run.
 */
const TAKEN_AT = new Date(2026, 11, 23, 9, 30).getTime();
/**
 * Entry 1 lies one second before TAKEN_AT and entry 2 two seconds before, so the list runs newest
 * first. The tests compare it with getJournalEntries by toEqual, where order counts.
 */
const ENTRIES: JournalEntry[] = [1, 2].map((n) => ({
  id: `journal:${n}`,
  content: `Entry ${n}`,
  category: 'reflect',
  mood: null,
  tags: '[]',
  createdAt: TAKEN_AT - n * 1000,
  updatedAt: TAKEN_AT - n * 1000,
}));

/** A snapshot kept from an earlier file, holding two journal entries. */
function givenSnapshotOfTwoEntries() {
  // These counts have to agree with ENTRIES and with the button label further down, which reads 2
  // journal entries, 0 gratitude entries and 0 saved exercises.
  const name = snapshotName(TAKEN_AT, { journal: 2, gratitude: 0, favorites: 0 });
  folder.files.set(
    name,
    serialiseExportDocument({
      exportDate: new Date(TAKEN_AT).toISOString(),
      journals: ENTRIES,
      gratitudeEntries: [],
      savedExercises: [],
      totalItems: 2,
    }),
  );
}

describe('another tab holds the storage', () => {
  // First in the file, while no earlier test has opened the store.
  it('stays closed behind the notice on a device in another language', async () => {
    // mockReturnValue stays in force until it is replaced, and beforeEach does not touch this
    // mock. Hence the finally block, which puts English back even when an expectation fails; later
    // tests look for English text.
    jest.mocked(deviceLanguages).mockReturnValue(['de-DE']);
    jest.mocked(claimStorage).mockResolvedValueOnce('elsewhere');
    // A bare spy still calls the real method, so a start that wrongly opened the store would
    // really open it as well as be counted.
    const init = jest.spyOn(database, 'init');
    const switchContent = jest.spyOn(database, 'setContentLanguage');
    init.mockClear();
    try {
      await startToReady();
      expect(homeShown()).toBe(false);
      expect(init).not.toHaveBeenCalled();
      expect(switchContent).not.toHaveBeenCalled();
    } finally {
      jest.mocked(deviceLanguages).mockReturnValue(['en-US']);
    }
  });

  it('says so instead of showing empty lists, and "Use it here" takes it over', async () => {
    jest.mocked(claimStorage).mockResolvedValueOnce('elsewhere');
    // The count needs no clearing here, as the test above ends with init uncalled.
    const init = jest.spyOn(database, 'init');
    await startToReady();

    expect(screen.getByText('Wenla is open in another tab')).toBeTruthy();
    expect(homeShown()).toBe(false);
    expect(init).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Use it here' }));
    await advance(0);

    expect(takeOverStorage).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalled();
    expect(homeShown()).toBe(true);
  });
});

describe('a file that came back empty while a snapshot holds rows', () => {
  // A string given as the name has to match the button's whole label, so this fixes the date
  // format and all three counts as well as the wording.
  const label =
    'Restore from the latest snapshot (Dec 23, 2026, 9:30 AM, 2 journal entries, 0 gratitude entries, 0 saved exercises)';

  it('offers the latest snapshot, and restoring it gives every row back', async () => {
    givenSnapshotOfTwoEntries();
    await startToChecked();

    expect(screen.getByText('Your saved data is missing')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await advance(0);

    // The rows are already stored while the result alert is still open; pressing OK only lets the
    // app show.
    expect(await database.getJournalEntries()).toEqual(ENTRIES);
    expect(lastAlert().title).toBe('Restore Complete');
    // The app shows once the result is read, so nothing covers the alert.
    expect(homeShown()).toBe(false);
    await pressAlertButton('Restore Complete', 'OK');
    expect(homeShown()).toBe(true);
  });

  it('is offered also when the file opened but could not be set up', async () => {
    // The test before this one restored both entries into the same store. Left there, they would
    // make the last comparison pass even if this restore did nothing.
    await database.clearUserData();
    givenSnapshotOfTwoEntries();
    // Only the next init fails. A later call reaches the real method, so the restore can still
    // open the store and write to it.
    jest
      .spyOn(database, 'init')
      .mockRejectedValueOnce(new Error('database disk image is malformed'));
    await startToChecked();

    // toContainEqual looks for this one call among whatever else was logged, and the error's own
    // text is left open.
    expect(logs.errorCalls()).toContainEqual(['Failed to initialize database:', expect.any(Error)]);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await advance(0);
    await pressAlertButton('Restore Complete', 'OK');

    expect(await database.getJournalEntries()).toEqual(ENTRIES);
    expect(homeShown()).toBe(true);
  });

  it('goes on to the app without it when asked, and does not offer it again', async () => {
    await database.clearUserData();
    givenSnapshotOfTwoEntries();
    await startToChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Start without it' }));
    await advance(HOLD_MS);

    expect(homeShown()).toBe(true);
    expect(await database.getJournalEntries()).toEqual([]);
    // The folder holds a single file, so the first key is the name of the snapshot just declined.
    // The stored mark is what this test checks for not offering it again; it makes no second
    // start.
    expect(await database.getSetting('snapshot_mark')).toBe(folder.files.keys().next().value);
  });
});

describe('a damaged file', () => {
  // Only the next health check reports damage. Checks after that run for real, so the storage file
  // started in its place is judged by its own state.
  const damagedOnce = () =>
    jest
      .spyOn(database, 'checkHealth')
      .mockResolvedValueOnce({ intact: false, personalRows: 0, snapshotMark: '' });

  // Each row gives the case name, whether a snapshot exists, the button to press and the start of
  // the sentence expected afterwards. The first button is matched by a pattern because the date
  // and counts in its label are tested above.
  it.each([
    [
      'with a snapshot',
      true,
      /^Restore from the latest snapshot \(/,
      'From the snapshot: 2 journal',
    ],
    ['without a snapshot', false, 'Bring back what can be read', 'Read back from the damaged file'],
  ])(
    'is set aside %s, and the notice says what came back before the app shows',
    async (_case, withSnapshot, button, sentence) => {
      await database.clearUserData();
      if (withSnapshot) givenSnapshotOfTwoEntries();
      damagedOnce();
      await startToChecked();

      expect(screen.getByText("Wenla's storage is damaged")).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: button }));
      await advance(0);

      expect(screen.getByText('Wenla started a new storage file')).toBeTruthy();
      // Anchored at the start only, so what follows the opening words may vary. The text goes into
      // the pattern unescaped, so a new row must not contain characters special to regular
      // expressions.
      expect(screen.getByText(new RegExp(`^${sentence}`))).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Restore from Backup' })).toBeTruthy();
      expect(homeShown()).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      await advance(HOLD_MS);

      expect(homeShown()).toBe(true);
      // Without a snapshot the expected list is empty even though reading back succeeded, because
      // the store was cleared before the start and had no entries to give.
      expect(await database.getJournalEntries()).toEqual(withSnapshot ? ENTRIES : []);
    },
  );
});

describe('a file that came back new with no snapshot', () => {
  // The fakes in this block answer every call, unlike the one-time answers above, so they have to
  // be removed or they would shape each later start.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('is told, with the restore from a backup file offered before starting empty', async () => {
    await database.clearUserData();
    // The third argument replaces the getter, since startedEmpty is read as a property. With no
    // snapshot in the folder, this and the faked file names below are all that sets this start
    // apart from one on a cleared store.
    jest.spyOn(database, 'startedEmpty', 'get').mockReturnValue(true);
    jest
      .spyOn(database, 'databaseFileNames')
      .mockResolvedValue({ active: 'wenla.db', setAside: [], heldRows: true });
    await startToChecked();

    expect(screen.getByText('Your saved data is missing')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Restore from Backup' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start without it' }));
    await advance(HOLD_MS);

    expect(homeShown()).toBe(true);
  });
});
