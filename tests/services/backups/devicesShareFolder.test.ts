/*
 * Runs the folder backups with several devices that share one real temporary folder, then compares
 * the rows each device's database ends up with. Rows are written straight through
 * `device.database`, while calls to the backup service go through `device.run`, which ties them to
 * that device. Most tests first join the devices to the folder, then change rows and run a round
 * of writing and merging. The order matters, because a merge can only bring in what another device
 * has already written to the folder.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import type { FolderFiles } from '@/platform/backupFolder';
import {
  backUpAndMerge,
  joinBackups,
  mergeOtherDevices,
  removeDeviceBackups,
  setUpBackups,
  writeOwnBackup,
} from '@/services/backups/backupSync';
import { type Device, newDevice, rowsOf } from '@/tests/support/backups/devices';
import { makeTemporaryFolder, nodeFolder, removeFolder } from '@/tests/support/backups/nodeFolder';

// The module is required inside the factory because Jest lifts mock calls above the imports, so an
// imported name could not be used here yet.
jest.mock('@/store/database', () =>
  require('@/tests/support/backups/devices').switchingDatabaseModule(),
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

/**
 * The creation time is a constant, so no check depends on the moment the test ran. Callers must
 * choose a different id for each entry they want as its own row.
 */
const writeJournal = (device: Device, id: string, content: string) =>
  device.database.addJournalEntry({
    id,
    content,
    category: 'journal',
    createdAt: 1_700_000_000_000,
  });

/** A first device that set up the folder's backups and others that joined them. */
async function devicesInFolder(count: number): Promise<Device[]> {
  // `count` must be at least 1, because the first device is used without a check. That device has
  // to finish setting up before the others start, since joining needs backups that are already in
  // the folder. The others then join one after another, and a problem in any join report fails the
  // test here instead of in a later comparison.
  const devices = await Promise.all(Array.from({ length: count }, () => newDevice()));
  const [first, ...others] = devices;
  await first!.run(() => setUpBackups(folder, PASSPHRASE));
  for (const device of others) {
    expect(await device.run(() => joinBackups(folder, PASSPHRASE))).toMatchObject({
      report: { problems: [] },
    });
  }
  return devices;
}

/** Each device backs up, then each merges the others' files once. */
async function eachBacksUp(devices: Device[]) {
  // All writes finish before the first merge starts. In a single loop, device 0 would merge before
  // device 1 had written, and one round would not be enough for them to agree.
  for (const device of devices) await device.run(() => writeOwnBackup(folder));
  for (const device of devices) await device.run(() => mergeOtherDevices(folder));
}

describe('devices sharing one folder', () => {
  it.each([2, 3])('%i devices converge on the rows each wrote', async (count) => {
    const devices = await devicesInFolder(count);
    for (const [index, device] of devices.entries()) {
      await writeJournal(device, `journal:${index}`, `written on device ${index}`);
    }

    await eachBacksUp(devices);

    // Device 0 is checked against the literal texts, in device order, and then serves as the
    // measure for the rest. With three devices it must hold the texts of devices 0, 1 and 2, so
    // devices that agree on too few rows still fail.
    const expected = await rowsOf(devices[0]!);
    expect(expected.journal.map((row) => row.content)).toEqual(
      devices.map((_device, index) => `written on device ${index}`),
    );
    for (const device of devices) expect(await rowsOf(device)).toEqual(expected);
  });

  it('each device writes its own file, and none holds readable text', async () => {
    const devices = await devicesInFolder(2);
    await writeJournal(devices[0]!, 'journal:marker', 'MARKER-a5c9 never in the clear');
    await eachBacksUp(devices);

    const files = (await readdir(path)).sort();
    // Two devices make three files: the shared identity and one per device, named after its
    // `backup_device` setting. Only the device names need sorting, as `identity.age` comes before
    // anything starting with `wenla-`.
    expect(files).toEqual([
      'identity.age',
      ...(
        await Promise.all(
          devices.map(
            async (device) => `wenla-${await device.database.getSetting('backup_device')}.age`,
          ),
        )
      ).sort(),
    ]);
    for (const file of files) {
      // latin1 turns each byte into exactly one character, so binary content can be searched as
      // text.
      const text = (await readFile(join(path, file))).toString('latin1');
      expect(text).not.toContain('MARKER');
      // This is the prefix of an age secret key in text form, so the identity file must not show
      // its key either.
      expect(text).not.toContain('AGE-SECRET-KEY');
    }
  });

  it('refuses a wrong passphrase and changes nothing', async () => {
    const [first] = await devicesInFolder(1);
    await writeJournal(first!, 'journal:a', 'kept');
    await first!.run(() => backUpAndMerge(folder));
    const second = await newDevice();
    // Listed before the attempt, so a file added or removed by the refused join would show up
    // below.
    const before = await readdir(path);

    expect(await second.run(() => joinBackups(folder, 'not the right words at all'))).toEqual({
      problem: 'That passphrase does not open this backup.',
    });
    expect(await rowsOf(second)).toEqual({ journal: [], gratitude: [], favorites: [] });
    expect(await second.database.getSetting('backup_identity')).toBe('');
    expect(await readdir(path)).toEqual(before);
  });

  // In the first case both reasons to refuse apply, since the folder already has backups, and the
  // expected sentence shows that the weak passphrase is the one reported. The second case uses the
  // strong passphrase, which leaves the existing backups as the reason.
  it.each([
    ['a weak passphrase', 'password123', 'This passphrase is too easy to guess'],
    ['a folder that has backups', PASSPHRASE, 'This folder already holds Wenla backups'],
  ])('setting up refuses %s', async (_case, passphrase, sentence) => {
    await devicesInFolder(1);
    const other = await newDevice();
    const result = await other.run(() => setUpBackups(folder, passphrase));
    expect(result).toEqual({ problem: expect.stringContaining(sentence) });
  });

  it('a device that leaves takes its file, and the identity goes with the last one', async () => {
    const [first, second] = await devicesInFolder(2);
    await second!.run(() => removeDeviceBackups(folder));
    // The two names left are the identity and the first device's file, so the identity has to
    // outlive the second device's leaving.
    expect(await readdir(path)).toHaveLength(2);
    await first!.run(() => removeDeviceBackups(folder));
    expect(await readdir(path)).toEqual([]);
  });
});

/**
 * Each case holds its name, the change made once both devices have the original entry, and a check
 * on the journal texts of the first device. One device is enough for that check, because the test
 * has already compared the two.
 */
const EDIT_CASES: [string, (devices: Device[]) => Promise<void>, (rows: string[]) => void][] = [
  [
    'an entry edited on one device comes back edited on the other',
    async ([first]) => {
      await first!.database.updateJournalEntry({ id: 'journal:shared', content: 'edited' });
    },
    (contents) => expect(contents).toEqual(['edited']),
  ],
  [
    'the same entry edited on both keeps both texts',
    async ([first, second]) => {
      // The edits are awaited in turn, because the expected result depends on which of them is the
      // later one.
      await first!.database.updateJournalEntry({ id: 'journal:shared', content: 'first edit' });
      await second!.database.updateJournalEntry({ id: 'journal:shared', content: 'second edit' });
    },
    // The later edit keeps the entry; the earlier one stays beside it, marked as a kept copy.
    (contents) =>
      expect([...contents].sort()).toEqual([
        expect.stringMatching(/^\(Kept copy: .*\)\n\nfirst edit$/),
        'second edit',
      ]),
  ],
  [
    'an entry deleted on one device is gone from the other',
    async ([first]) => {
      await first!.database.removeJournalEntry('journal:shared');
    },
    (contents) => expect(contents).toEqual([]),
  ],
  [
    'a delete on one and an edit on the other end the same on both',
    async ([first, second]) => {
      // No winner is fixed for this case: its check does nothing, so it demands only that both
      // devices end up equal.
      await first!.database.removeJournalEntry('journal:shared');
      await second!.database.updateJournalEntry({ id: 'journal:shared', content: 'edited after' });
    },
    () => undefined,
  ],
];

describe('devices sharing edits and deletions', () => {
  it.each(EDIT_CASES)('%s', async (_name, change, check) => {
    const devices = await devicesInFolder(2);
    await writeJournal(devices[0]!, 'journal:shared', 'original');
    // This first round gives the second device its copy of `journal:shared`; without it there
    // would be nothing there to edit. The round after the change is the one under test.
    await eachBacksUp(devices);

    await change(devices);
    await eachBacksUp(devices);

    const [first, second] = await Promise.all(devices.map(rowsOf));
    expect(first).toEqual(second);
    check(first!.journal.map((row) => row.content));
  });
});
