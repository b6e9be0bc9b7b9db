import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import {
  joinBackups,
  removeDeviceBackups,
  setUpBackups,
  writeOwnBackup,
} from '@/services/backups/backupSync';
import { type Device, newDevice, rowsOf } from '@/tests/support/backups/devices';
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

const PASSPHRASE = 'lantern oyster velvet quarry mosaic';

let path: string;
let faults: FolderFaults;
let writer: Device;

const addEntry = (id: string, content: string) =>
  writer.database.addJournalEntry({ id, content, category: 'journal' });

beforeEach(async () => {
  path = makeTemporaryFolder();
  faults = new FolderFaults();
  writer = await newDevice();
  await writer.run(() => setUpBackups(nodeFolder(path, faults), PASSPHRASE));
  await addEntry('journal:kept', 'first');
  await writer.run(() => writeOwnBackup(nodeFolder(path, faults)));
});
afterEach(() => removeFolder(path));

/** The journal ids a device joining the folder now finds in the writer's backup. */
async function idsAnotherDeviceReads(): Promise<string[]> {
  const reader = await newDevice();
  const folder = nodeFolder(path);
  await reader.run(async () => {
    expect(await joinBackups(folder, PASSPHRASE)).toEqual({ report: { merged: 1, problems: [] } });
    // The reader leaves, so the next reader finds the writer's file alone.
    await removeDeviceBackups(folder);
  });
  return (await rowsOf(reader)).journal.map((row) => row.id);
}

// A second backup's changes to the folder, in order: clear a stale temporary file, write the
// new file under its temporary name, clear a stale previous copy, move the current file aside,
// move the new file into place, remove the previous copy.
describe('a backup stopped at any step', () => {
  it.each([
    [1, false],
    [2, false],
    [2, true],
    [3, false],
    [4, false],
    [5, false],
  ])('at change %i (half written: %s) leaves the previous backup readable', async (k, partial) => {
    await addEntry('journal:new', 'second');
    faults.failChange(k, { partial });

    await expect(writer.run(() => writeOwnBackup(nodeFolder(path, faults)))).rejects.toThrow();

    expect(await idsAnotherDeviceReads()).toEqual(['journal:kept']);
    // The next backup goes through and carries the new entry.
    await writer.run(() => writeOwnBackup(nodeFolder(path, faults)));
    expect(await idsAnotherDeviceReads()).toEqual(['journal:kept', 'journal:new']);
  });

  it('at its last change leaves the new backup in place', async () => {
    await addEntry('journal:new', 'second');
    faults.failChange(6);

    await expect(writer.run(() => writeOwnBackup(nodeFolder(path, faults)))).rejects.toThrow();

    expect(await idsAnotherDeviceReads()).toEqual(['journal:kept', 'journal:new']);
  });
});
