/*
 * Puts unusable files into a real backup folder under another device's name and checks that a
 * merge reports each one and leaves the rows alone. Before each test a device sets up backups and
 * stores one entry of its own, and a valid export holding one planted entry is encrypted for that
 * device. The cases damage, replace or re-encrypt that export, so a wrongly accepted one would
 * show up as a changed journal. The last test merges the untouched bytes, which shows that the
 * refusals come from the damage and not from the way the export is built.
 */
import { truncate, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import {
  createBackupIdentity,
  encryptToRecipient,
  recipientOf,
} from '@/services/backups/ageCipher';
import { mergeOtherDevices, setUpBackups } from '@/services/backups/backupSync';
import { type Device, newDevice, rowsOf } from '@/tests/support/backups/devices';
import { makeTemporaryFolder, nodeFolder, removeFolder } from '@/tests/support/backups/nodeFolder';

jest.mock('@/store/database', () =>
  require('@/tests/support/backups/devices').switchingDatabaseModule(),
);
jest.mock('@/platform/secureStorage', () => require('@/tests/support/backups/noSecureStorage'));

const PASSPHRASE = 'lantern oyster velvet quarry mosaic';
// The file another device of the folder would write.
const OTHER = 'wenla-00112233445566778899aabb.age';

let path: string;
let device: Device;
/**
 * Built again for each test, since it must be encrypted for the identity that this test's device
 * holds.
 */
let genuine: Uint8Array;

/**
 * `extra` is spread first, so it can add a key such as `backupFormat` but cannot replace the ones
 * listed after it.
 */
const exportText = (extra: object = {}) =>
  JSON.stringify({
    ...extra,
    exportDate: '2026-05-01T10:00:00.000Z',
    journals: [
      {
        id: 'journal:planted',
        content: 'planted',
        category: 'journal',
        mood: null,
        tags: null,
        createdAt: 1,
        updatedAt: 1,
      },
    ],
    gratitudeEntries: [],
    savedExercises: [],
    totalItems: 1,
  });

beforeEach(async () => {
  path = makeTemporaryFolder();
  device = await newDevice();
  await device.run(() => setUpBackups(nodeFolder(path), PASSPHRASE));
  await device.database.addJournalEntry({ id: 'journal:own', content: 'own', category: 'journal' });
  // The identity can be read only after `setUpBackups` has stored it.
  const identity = await device.database.getSetting('backup_identity');
  genuine = await encryptToRecipient(exportText(), await recipientOf(identity));
});
afterEach(() => removeFolder(path));

/**
 * Flips the lowest bit of one byte, so 0x41 becomes 0x40 and the length stays the same. For the
 * header's seal, the search finds the five characters of `\n--- `, so adding 8 lands on the fourth
 * character after them. An index past the end would change nothing, as typed arrays ignore such
 * writes.
 */
const flipped = (bytes: Uint8Array, at: number) => {
  const copy = bytes.slice();
  copy[at] = (copy[at] ?? 0) ^ 0x01;
  return copy;
};

const plant = (bytes: Uint8Array | string) => writeFile(join(path, OTHER), bytes);

describe('a file of the folder that cannot be used', () => {
  // The files are planted by functions because this table is built before `beforeEach` has given
  // `genuine` a value.
  it.each<[string, () => Promise<void>, string]>([
    ['not age at all', () => plant('{"journals": []}'), 'is not an encrypted Wenla backup'],
    ['cut short', () => plant(genuine.subarray(0, genuine.length - 20)), 'is damaged'],
    ['altered in its body', () => plant(flipped(genuine, genuine.length - 5)), 'is damaged'],
    [
      "altered in its header's seal",
      () => plant(flipped(genuine, Buffer.from(genuine).indexOf('\n--- ') + 8)),
      'is damaged',
    ],
    [
      'of a newer age version',
      () => plant('age-encryption.org/v2\n-> X25519 abc\n'),
      'was written by a newer version of Wenla',
    ],
    [
      'of a newer backup form',
      async () => {
        // Encrypted for the right identity, so the file opens and only the format number inside
        // can get it refused.
        const identity = await device.database.getSetting('backup_identity');
        await plant(
          await encryptToRecipient(exportText({ backupFormat: 2 }), await recipientOf(identity)),
        );
      },
      'was written by a newer version of Wenla',
    ],
    [
      'far too large',
      async () => {
        await plant(genuine);
        // Grows the genuine file to 105,906,176 bytes by padding it with zeros, without the test
        // having to build that much data.
        await truncate(join(path, OTHER), 101 * 1024 * 1024);
      },
      'is far too large',
    ],
    [
      'from a device no longer in these backups',
      async () => {
        // The export itself is valid; it is only encrypted for an identity this device does not
        // hold.
        const stranger = await createBackupIdentity();
        await plant(await encryptToRecipient(exportText(), stranger.recipient));
      },
      'was written by a device that no longer belongs to these backups',
    ],
    [
      'no export inside',
      async () => {
        // This one decrypts properly, so the refusal has to come from reading the JSON inside.
        const identity = await device.database.getSetting('backup_identity');
        await plant(await encryptToRecipient('{"hello": 1}', await recipientOf(identity)));
      },
      'could not be read as a backup',
    ],
  ])('%s gets its sentence and changes nothing', async (_case, plantFile, sentence) => {
    await plantFile();
    const before = await rowsOf(device);

    const report = await device.run(() => mergeOtherDevices(nodeFolder(path)));

    expect(report.merged).toBe(0);
    // Exactly one problem is allowed, so a file reported twice would fail as well.
    expect(report.problems).toEqual([expect.stringContaining(sentence)]);
    expect(report.problems[0]).toContain(OTHER);
    expect(await rowsOf(device)).toEqual(before);
  });

  it('a genuine file beside them is merged', async () => {
    await plant(genuine);
    expect(await device.run(() => mergeOtherDevices(nodeFolder(path)))).toEqual({
      merged: 1,
      problems: [],
    });
    expect((await rowsOf(device)).journal.map((row) => row.id)).toEqual([
      'journal:own',
      'journal:planted',
    ]);
  });
});
