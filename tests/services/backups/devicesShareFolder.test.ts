import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import type { FolderFiles } from '@/platform/backupFolder';
import { type Device, newDevice, rowsOf } from '@/tests/support/backups/devices';
import { makeTemporaryFolder, nodeFolder, removeFolder } from '@/tests/support/backups/nodeFolder';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/secureStorage', () => require('@/tests/support/backups/noSecureStorage'));

const PASSPHRASE = 'lantern oyster velvet quarry mosaic';

let path: string;
let folder: FolderFiles;

beforeEach(() => {
  path = makeTemporaryFolder();
  folder = nodeFolder(path);
});
afterEach(() => removeFolder(path));

const writeJournal = (device: Device, id: string, content: string) =>
  device.database.addJournalEntry({
    id,
    content,
    category: 'journal',
    createdAt: 1_700_000_000_000,
  });

async function joinedPair(): Promise<[Device, Device]> {
  const first = await newDevice();
  const second = await newDevice();
  expect(await first.sync.setUpBackups(folder, PASSPHRASE)).toEqual({
    report: { merged: 0, problems: [] },
  });
  expect(await second.sync.joinBackups(folder, PASSPHRASE)).toMatchObject({
    report: { problems: [] },
  });
  return [first, second];
}

describe('devices sharing one folder', () => {
  it('keeps each store apart and converges on the rows both wrote', async () => {
    const [first, second] = await joinedPair();
    await writeJournal(first, 'journal:a', 'from the first');
    await writeJournal(second, 'journal:b', 'from the second');
    expect((await rowsOf(first)).journal.map((row) => row.id)).toEqual(['journal:a']);

    await first.sync.backUpAndMerge(folder);
    await second.sync.backUpAndMerge(folder);
    await first.sync.backUpAndMerge(folder);

    expect(await rowsOf(first)).toEqual(await rowsOf(second));
    expect((await rowsOf(first)).journal.map((row) => row.content)).toEqual([
      'from the first',
      'from the second',
    ]);
  });
});
