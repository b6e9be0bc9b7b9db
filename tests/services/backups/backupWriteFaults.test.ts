import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { type Device, newDevice, rowsOf } from '@/tests/support/backups/devices';
import {
  FolderFaults,
  makeTemporaryFolder,
  nodeFolder,
  removeFolder,
} from '@/tests/support/backups/nodeFolder';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/secureStorage', () => require('@/tests/support/backups/noSecureStorage'));

const PASSPHRASE = 'lantern oyster velvet quarry mosaic';

let path: string;
let faults: FolderFaults;
let writer: Device;

beforeEach(async () => {
  path = makeTemporaryFolder();
  faults = new FolderFaults();
  writer = await newDevice();
  await writer.sync.setUpBackups(nodeFolder(path, faults), PASSPHRASE);
  await writer.database.addJournalEntry({
    id: 'journal:kept',
    content: 'first',
    category: 'journal',
  });
  await writer.sync.writeOwnBackup(nodeFolder(path, faults));
});
afterEach(() => removeFolder(path));

/** The journal ids a device joining the folder now finds in the writer's backup. */
async function idsAnotherDeviceReads(): Promise<string[]> {
  const reader = await newDevice();
  const folder = nodeFolder(path);
  const joined = await reader.sync.joinBackups(folder, PASSPHRASE);
  expect(joined).toEqual({ report: { merged: 1, problems: [] } });
  // The reader leaves, so the next reader finds the writer's file alone.
  await reader.sync.removeDeviceBackups(folder);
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
    await writer.database.addJournalEntry({
      id: 'journal:new',
      content: 'second',
      category: 'journal',
    });
    faults.failChange(k, { partial });

    await expect(writer.sync.writeOwnBackup(nodeFolder(path, faults))).rejects.toThrow();

    expect(await idsAnotherDeviceReads()).toEqual(['journal:kept']);
    // The next backup goes through and carries the new entry.
    await writer.sync.writeOwnBackup(nodeFolder(path, faults));
    expect((await idsAnotherDeviceReads()).sort()).toEqual(['journal:kept', 'journal:new']);
  });

  it('at its last change leaves the new backup in place', async () => {
    await writer.database.addJournalEntry({
      id: 'journal:new',
      content: 'second',
      category: 'journal',
    });
    faults.failChange(6);

    await expect(writer.sync.writeOwnBackup(nodeFolder(path, faults))).rejects.toThrow();

    expect((await idsAnotherDeviceReads()).sort()).toEqual(['journal:kept', 'journal:new']);
  });
});
