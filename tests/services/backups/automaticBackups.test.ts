/*
 * Tests when the app backs up by itself and how it reports a backup that failed. Setup picks a
 * real temporary folder and turns backups on, which also starts the automatic ones, so each test
 * begins with a first backup that has no journal entries. Journal changes then go straight into
 * the device's store, and the tests decrypt the backup file to see which of them have reached it.
 * Time is moved by fake timers, app activity by calling the captured listeners, and failures by
 * `faults` or `forgetAccess`.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import type { AppActivity } from '@/platform/appState';
import {
  backUpNow,
  pickBackupFolder,
  readBackupsState,
  regainBackupFolderAccess,
  startBackups,
} from '@/services/backups';
import { openWithIdentity } from '@/services/backups/ageCipher';
import {
  SETTLE_MS,
  startAutomaticBackups,
  stopAutomaticBackups,
} from '@/services/backups/automaticBackups';
import { type Device, newDevice } from '@/tests/support/backups/devices';
import { forgetAccess, pickNext } from '@/tests/support/backups/folderPlatform';
import {
  FolderFaults,
  makeTemporaryFolder,
  nodeFolder,
  removeFolder,
} from '@/tests/support/backups/nodeFolder';

jest.mock('@/store/database', () =>
  require('@/tests/support/backups/devices').switchingDatabaseModule(),
);
jest.mock('@/platform/secureStorage', () => require('@/tests/support/backups/noSecureStorage'));
jest.mock('@/platform/backupFolder', () => require('@/tests/support/backups/folderPlatform'));

/**
 * Holds the listeners registered at the moment, so a test can play the app's move to the
 * background by calling them.
 */
const activity: ((state: AppActivity) => void)[] = [];
jest.mock('@/platform/appState', () => ({
  currentAppActivity: () => 'active',
  addAppActivityListener: (listener: (state: AppActivity) => void) => {
    activity.push(listener);
    // Takes the listener out again, so the loop over `activity` reaches only listeners still
    // registered.
    return { remove: () => activity.splice(activity.indexOf(listener), 1) };
  },
}));

const PASSPHRASE = 'lantern oyster velvet quarry mosaic';

let path: string;
let faults: FolderFaults;
let device: Device;

beforeEach(async () => {
  path = makeTemporaryFolder();
  faults = new FolderFaults();
  device = await newDevice();
  // Queued before `pickBackupFolder` asks for a folder. The folder keeps the same `faults` object,
  // so a test can arm a failure long after setup.
  pickNext(nodeFolder(path, faults));
  await device.run(async () => {
    const picked = await pickBackupFolder(false);
    if (!picked || 'problem' in picked) throw new Error('The folder should be picked');
    // The folder is new and empty, so there are no other backups to merge: 0 merged and no
    // problems.
    expect(await startBackups(picked, PASSPHRASE)).toEqual({ report: { merged: 0, problems: [] } });
  });
});
// Automatic backups stop before the folder goes, so that none starts on a removed path. Real
// timers are restored here too, in case a test failed while they were fake.
afterEach(() => {
  stopAutomaticBackups();
  jest.useRealTimers();
  removeFolder(path);
});

/** The journal contents in this device's backup file now. */
async function contentsInBackup(): Promise<string[]> {
  // Opened without `faults`, so checking the file neither triggers nor uses up an armed failure.
  const folder = nodeFolder(path);
  const name = `wenla-${await device.database.getSetting('backup_device')}.age`;
  const opened = await openWithIdentity(
    await folder.read(name),
    await device.database.getSetting('backup_identity'),
  );
  if (!('text' in opened)) throw new Error(opened.fault);
  return (JSON.parse(opened.text) as { journals: { content: string }[] }).journals.map(
    (row) => row.content,
  );
}

/** Waits until every backup step queued so far has run. */
const settled = () => device.run(() => backUpNow().catch(() => null));

/**
 * The id comes from the content, so entries need different texts to become separate rows.
 */
const addEntry = (content: string) =>
  device.database.addJournalEntry({ id: `journal:${content}`, content, category: 'journal' });

describe('automatic backups', () => {
  it('back up once changes have settled, and at once on going to the background', async () => {
    // These three stay real because Node's file work and promises rely on them; faking them could
    // leave a backup waiting forever.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Turning backups on started them; starting again changes nothing.
    await device.run(async () => startAutomaticBackups());

    await addEntry('first');
    await jest.advanceTimersByTimeAsync(SETTLE_MS - 1000);
    await addEntry('second');
    // Counted from the first entry, the clock is now at twice `SETTLE_MS` less 2000 ms. The second
    // entry came at `SETTLE_MS` less 1000 and restarted the wait, so the backup is still 1000 ms
    // away.
    await jest.advanceTimersByTimeAsync(SETTLE_MS - 1000);
    // Changes kept coming: nothing written for them yet.
    expect(await contentsInBackup()).toEqual([]);
    // Completes the full `SETTLE_MS` since the second entry.
    await jest.advanceTimersByTimeAsync(1000);
    jest.useRealTimers();
    await settled();
    expect((await contentsInBackup()).sort()).toEqual(['first', 'second']);

    await addEntry('third');
    // No settling time is allowed for the third entry: going to the background must not wait for
    // it.
    activity.forEach((listener) => listener('background'));
    await settled();
    expect(await contentsInBackup()).toContain('third');
  });

  // The cases differ in what recovery takes. A failed write needs no repair before the next
  // attempt, while forgotten access has to be regained first. `failChange(2)` lets one folder
  // change through and fails the second.
  it.each<[string, () => void, string, () => Promise<unknown>]>([
    ['a failed write', () => faults.failChange(2), 'The app stopped here.', async () => undefined],
    [
      'a folder whose access the browser forgot',
      forgetAccess,
      'access to "Backups" has ended: browsers forget a chosen folder after a restart.',
      regainBackupFolderAccess,
    ],
  ])('tell %s, until a later backup goes through', async (_case, fail, reason, recover) => {
    // Kept to show that a failed attempt does not move the time of the last good backup. The
    // setting is a string, so the state's value is converted before comparing.
    const lastBackupAt = await device.database.getSetting('last_backup_at');
    fail();
    // A rejection is ignored here because the failure is checked through the stored state, as a
    // screen would read it.
    await device.run(() => backUpNow().catch(() => null));

    const failed = await device.run(readBackupsState);
    expect(failed.failure).toContain(reason);
    expect(String(failed.lastBackupAt)).toBe(lastBackupAt);

    await device.run(recover);
    // The reason is cleared by a backup that goes through, so this has to follow the recovery
    // step.
    await device.run(backUpNow);
    expect((await device.run(readBackupsState)).failure).toBe('');
  });
});
