/** Settings → Backups, the encrypted export and restore, and Delete My Data with backups on. */
import { readdir } from 'node:fs/promises';

import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickJsonFile, type PickedFile } from '@/platform/documentPicker';
import { shareDocument } from '@/platform/share';
import { encryptWithPassphrase } from '@/services/backups/ageCipher';
import { stopAutomaticBackups } from '@/services/backups/automaticBackups';
import { database } from '@/store';
import { lastAlert, pressAlertButton, shownAlerts } from '@/tests/support/alerts';
import { pickNext } from '@/tests/support/backups/folderPlatform';
import {
  FolderFaults,
  makeTemporaryFolder,
  nodeFolder,
  removeFolder,
} from '@/tests/support/backups/nodeFolder';

import {
  mocked,
  openSettings,
  startOnWorkingPhone,
  toggle,
} from '../../support/settings/settingsScreen';

// Sealing and opening the identity runs scrypt for real (about 0.2 s here, far more on a busy
// machine), so the screen's answers are waited for longer than the usual second.
configure({ asyncUtilTimeout: 10_000 });

// The factories below call require themselves because Jest runs these mocks ahead of the imports.
jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/device', () => ({ isPhysicalDevice: jest.fn(() => true) }));
jest.mock('@/platform/share', () => ({ shareDocument: jest.fn(async () => undefined) }));
jest.mock('@/platform/documentPicker', () => ({ pickJsonFile: jest.fn() }));
jest.mock('@/platform/notifications', () =>
  require('@/tests/support/settings/notificationsMock').mockNotificationsModule(),
);
jest.mock('@/platform/secureStorage', () => require('@/tests/support/backups/noSecureStorage'));
// The test's pickNext comes from this same module, so the folder it queues is the one the screen
// receives when it asks for a folder.
jest.mock('@/platform/backupFolder', () => require('@/tests/support/backups/folderPlatform'));

/**
 * Strong enough to pass the check that turns down 'password123' in the first test.
 */
const PASSPHRASE = 'lantern oyster velvet quarry mosaic';
/**
 * Part of a longer text, so it is searched for as a pattern. The screen shows it while backups are
 * off and drops it once they are on.
 */
const CLOUD_SENTENCE = 'Nothing is sent to the cloud';

let path: string;
let faults: FolderFaults;

beforeEach(async () => {
  await startOnWorkingPhone();
  path = makeTemporaryFolder();
  // The folder keeps this object, so a test can arm a fault later, when the screen is already
  // using the folder.
  faults = new FolderFaults();
  pickNext(nodeFolder(path, faults));
  // Blanks both settings so that no folder or identity from an earlier test is taken up again.
  await database.setSetting('backup_folder', '');
  await database.setSetting('backup_identity', '');
});
afterEach(() => {
  // Stopped before the folder is removed, so that no automatic run reaches for a path that is
  // gone.
  stopAutomaticBackups();
  removeFolder(path);
});

/** Lets the screen's work land a little at a time until the check holds. */
async function until(check: () => boolean) {
  // Up to 100 turns of 20 ms, so about two seconds of waiting at the least before giving up. Each
  // turn runs inside act so that state changes are rendered, and a check that holds at the start
  // waits for nothing.
  for (let turn = 0; turn < 100 && !check(); turn++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
  // Fails the test when the turns ran out, instead of letting it carry on in the wrong state.
  expect(check()).toBe(true);
}

/** Types the passphrase (twice, for a new one) and presses Continue. */
async function answerPassphrase(passphrase: string, repeat = true) {
  fireEvent.changeText(await screen.findByLabelText('Backup passphrase'), passphrase);
  // A new passphrase is asked for twice, but opening an existing file asks once, so restore passes
  // false; getByLabelText would throw on the missing field.
  if (repeat) fireEvent.changeText(screen.getByLabelText('Repeat the passphrase'), passphrase);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });
}

/**
 * Goes through the whole first set-up and returns when the folder line shows. By then the first
 * backup has been written, as the first test finds when it reads the folder at that same point.
 */
async function turnOnBackups() {
  await openSettings();
  await toggle('Back Up Automatically', true);
  await screen.findByText('Without this passphrase nobody, not even Wenla, can open your backups.');
  await answerPassphrase(PASSPHRASE);
  await screen.findByText('Folder: Backups');
}

describe('Settings → Backups', () => {
  it('refuses a guessable passphrase with its reason, then backs up with a strong one', async () => {
    await openSettings();
    expect(screen.getByText(new RegExp(CLOUD_SENTENCE))).toBeTruthy();
    await toggle('Back Up Automatically', true);

    await answerPassphrase('password123');
    expect(
      await screen.findByText(
        /This passphrase is too easy to guess: it is a commonly used password/,
      ),
    ).toBeTruthy();
    // A refused passphrase must leave the folder untouched: neither an identity nor a backup may
    // be written before one is accepted.
    expect(await readdir(path)).toEqual([]);

    // The form is still open after the refusal, and changeText replaces the whole text of both
    // fields.
    await answerPassphrase(PASSPHRASE);
    await screen.findByText('Folder: Backups');
    // The line may stand in more than one place, hence getAllBy. The next check rules out the
    // "never" wording, which this pattern would also match.
    expect(screen.getAllByText(/^Last backup: /).length).toBeGreaterThan(0);
    expect(screen.queryByText('Last backup: never')).toBeNull();
    // Sorted because readdir promises no order. The exact list also shows that no temporary file
    // is left beside the identity and this device's backup.
    expect((await readdir(path)).sort()).toEqual([
      'identity.age',
      `wenla-${await database.getSetting('backup_device')}.age`,
    ]);
    await waitFor(() => expect(screen.queryByText(new RegExp(CLOUD_SENTENCE))).toBeNull());
    expect(
      screen.getByText(/Encrypted copies go only to the backup folder you chose/),
    ).toBeTruthy();
  });

  it('tells a failed backup with Try Again, which clears it once it goes through', async () => {
    await turnOnBackups();
    // Armed after the first backup has gone through, so the fault strikes the run started by "Back
    // Up Now" and not the set-up.
    faults.failChange(2);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back Up Now' }));
    });

    expect(
      await screen.findByText(/^Wenla could not back up to this folder: The app stopped here\./),
    ).toBeTruthy();
    // The button has to be enabled first, since a press on a disabled one would do nothing and the
    // error would stay.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Try Again' })).toBeEnabled());
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    });
    // The retry encrypts and writes real files, which takes longer than the one act around the
    // press, so the check is repeated over several turns.
    await until(() => screen.queryByText(/could not back up/) === null);
  });

  it('Delete My Data asks about the folder and removes this device’s backups when told', async () => {
    await turnOnBackups();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Delete My Data' }));
    });
    await pressAlertButton('Delete My Data', 'Delete My Data');
    // Both questions carry the title "Delete My Data", so the message tells them apart. Without
    // this wait the next press could look for its button on the first question.
    await waitFor(() =>
      expect(lastAlert().message).toBe(
        'Also delete the backups in your folder? Other devices that share the folder keep their own backups.',
      ),
    );

    await pressAlertButton('Delete My Data', 'Delete Backups Too');

    await waitFor(() => expect(lastAlert().title).toBe('Success'));
    // Empty means that identity.age went along with the backup, and the stored identity is blanked
    // too. The cloud sentence then returns because backups are off again.
    expect(await readdir(path)).toEqual([]);
    expect(await database.getSetting('backup_identity')).toBe('');
    await waitFor(() => expect(screen.getByText(new RegExp(CLOUD_SENTENCE))).toBeTruthy());
  });
});

describe('encrypted files', () => {
  /** The picker hands back the encrypted file under that name. */
  const choose = (bytes: Uint8Array, name: string) => {
    // Text and bytes come from the same array, so the file reads alike whichever way the screen
    // opens it.
    const file: PickedFile = {
      name,
      size: bytes.length,
      readText: jest.fn(async () => new TextDecoder().decode(bytes)),
      readBytes: jest.fn(async () => bytes),
      release: jest.fn(),
    };
    // Answers a single pick. The restore test tries two passphrases on one choice, so the screen
    // has to hold on to the file after a wrong one.
    mocked(pickJsonFile).mockResolvedValueOnce(file);
  };

  it('"Export My Data" offers an encrypted file that opens with its passphrase alone', async () => {
    await database.addJournalEntry({
      id: 'journal:e',
      content: 'secret words',
      category: 'reflect',
    });
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Export My Data' }));
    await pressAlertButton('Export My Data', 'Encrypted (.age)');
    await answerPassphrase(PASSPHRASE);

    await waitFor(() => expect(shareDocument).toHaveBeenCalledTimes(1));
    const [shared] = mocked(shareDocument).mock.calls[0]!;
    // The date is matched by shape alone, because this test leaves the clock running.
    expect(shared.fileName).toMatch(/^wenla-export-\d{4}-\d{2}-\d{2}\.age$/);
    // The encrypted file is in age's armored text form, which lets it travel as the message of a
    // share. The journal's words must not be readable in it.
    expect(shared.message).toMatch(/^-----BEGIN AGE ENCRYPTED FILE-----/);
    expect(shared.message).not.toContain('secret words');
  });

  // The second name has a .json ending over encrypted content, so the screen cannot go by the
  // ending when it decides to ask for a passphrase.
  it.each(['wenla-export-2025-01-04.age', 'renamed.json'])(
    '"Restore from Backup" of %s asks the passphrase, refuses a wrong one and changes nothing',
    async (name) => {
      const text = JSON.stringify({
        exportDate: '2025-01-04T10:00:00.000Z',
        journals: [
          {
            id: 'journal:r',
            content: 'restored',
            category: 'reflect',
            mood: null,
            tags: null,
            createdAt: 5,
            updatedAt: 5,
          },
        ],
        gratitudeEntries: [],
        savedExercises: [],
        totalItems: 1,
      });
      choose(await encryptWithPassphrase(text, PASSPHRASE, 10), name);
      await openSettings();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Restore from Backup' }));
      });

      await answerPassphrase('the wrong words entirely', false);
      expect(await screen.findByText('That passphrase does not open this backup.')).toBeTruthy();
      // Read from the store, not the screen: a wrong passphrase must not have written a row.
      expect((await database.readExportRows()).journal).toEqual([]);

      await answerPassphrase(PASSPHRASE, false);
      // The right passphrase leads to a question first, and the restore goes ahead when "Restore"
      // is pressed.
      await waitFor(() => expect(lastAlert().title).toBe('Restore from Backup'));
      await pressAlertButton('Restore from Backup', 'Restore');
      await waitFor(() => expect(lastAlert().title).toBe('Restore Complete'));
      expect((await database.readExportRows()).journal.map((row) => row.content)).toEqual([
        'restored',
      ]);
      // Looks through the alerts shown so far and not just the last, so an error followed by a
      // success would still be caught.
      expect(shownAlerts().map(([title]) => title)).not.toContain('Error');
    },
  );
});
