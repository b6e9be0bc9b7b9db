/*
 * Checks in both directions that the app's encrypted files and the age command-line tool
 * understand each other. Two tests let the app encrypt, decrypt the result with the tool and look
 * for a known journal entry in the JSON. The other two encrypt an old plain export with the tool,
 * then pass its bytes through `readEncryptedBackup` and `restoreBackup` and compare the stored
 * rows. Each test has a new device and two temporary folders: `path` is the app's backup folder,
 * `work` holds the files exchanged with the tool. Service calls go through `device.run`, because
 * they take no device as an argument.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { restoreBackup } from '@/services/backup/restoreBackup';
import { encryptedExportText } from '@/services/backups';
import { setUpBackups } from '@/services/backups/backupSync';
import { readEncryptedBackup } from '@/services/backups/encryptedRestore';
import { runAge, runAgeWithPrompts } from '@/tests/support/backups/ageTool';
import { type Device, newDevice, rowsOf } from '@/tests/support/backups/devices';
import { makeTemporaryFolder, nodeFolder, removeFolder } from '@/tests/support/backups/nodeFolder';

jest.mock('@/store/database', () =>
  require('@/tests/support/backups/devices').switchingDatabaseModule(),
);
// With secure storage replaced, the backup identity is kept in the store's settings, where the
// last test reads it.
jest.mock('@/platform/secureStorage', () => require('@/tests/support/backups/noSecureStorage'));

const PASSPHRASE = 'lantern oyster velvet quarry mosaic';

let path: string;
let work: string;
let device: Device;

beforeEach(async () => {
  path = makeTemporaryFolder();
  work = makeTemporaryFolder();
  device = await newDevice();
});
// The work folder can hold a decrypted identity and plain journal text, so it is removed along
// with the backup folder after each test.
afterEach(() => {
  removeFolder(path);
  removeFolder(work);
});

/** A plain export as older builds wrote it: no backup form, no device. */
const OLD_EXPORT = JSON.stringify({
  exportDate: '2024-03-01T08:00:00.000Z',
  journals: [
    {
      id: 'journal:1709280000000',
      content: 'made with the age tool',
      category: 'journal',
      mood: 'calm',
      tags: null,
      createdAt: 1709280000000,
      updatedAt: 1709280000000,
    },
  ],
  gratitudeEntries: [
    { id: '1709280000001', text: 'tea', createdAt: 1709280000001, updatedAt: 1709280000001 },
  ],
  savedExercises: [],
  totalItems: 2,
});

describe('the age tool', () => {
  it('opens a backup the app wrote: the identity with the passphrase, then the backup with it', async () => {
    await device.database.addJournalEntry({
      id: 'journal:m',
      content: 'marker words',
      category: 'journal',
    });
    // The entry is added before this call because setting up writes the first backup, and no other
    // backup is made in this test.
    await device.run(() => setUpBackups(nodeFolder(path), PASSPHRASE));
    // The file name contains the device id, which is read once setup has stored it.
    const name = `wenla-${await device.database.getSetting('backup_device')}.age`;

    // Two layers are opened in turn: the passphrase unlocks `identity.age`, and the identity
    // inside it unlocks the device's backup. Decrypting asks for the passphrase once, so one
    // answer is supplied.
    runAgeWithPrompts(
      ['-d', '-o', join(work, 'identity.txt'), join(path, 'identity.age')],
      [PASSPHRASE],
    );
    // Runs without prompts: the identity file alone must be enough to open the backup.
    runAge([
      '-d',
      '-i',
      join(work, 'identity.txt'),
      '-o',
      join(work, 'backup.json'),
      join(path, name),
    ]);

    const document = JSON.parse(readFileSync(join(work, 'backup.json'), 'utf8'));
    expect(document.journals).toEqual([
      expect.objectContaining({ id: 'journal:m', content: 'marker words' }),
    ]);
  });

  it('opens the encrypted export with its passphrase alone', async () => {
    await device.database.addJournalEntry({
      id: 'journal:e',
      content: 'exported',
      category: 'journal',
    });
    // No backups are set up here, so the export depends on the passphrase and not on a stored
    // identity. The result is text, and age recognises its armored form when decrypting without an
    // extra option.
    const armored = await device.run(() => encryptedExportText(PASSPHRASE));
    writeFileSync(join(work, 'export.age'), armored);

    runAgeWithPrompts(
      ['-d', '-o', join(work, 'export.json'), join(work, 'export.age')],
      [PASSPHRASE],
    );

    expect(JSON.parse(readFileSync(join(work, 'export.json'), 'utf8')).journals).toEqual([
      expect.objectContaining({ id: 'journal:e', content: 'exported' }),
    ]);
  });

  it('makes a file with a passphrase that the app restores, after refusing a wrong one', async () => {
    writeFileSync(join(work, 'old.json'), OLD_EXPORT);
    // Encrypting with `-p` asks for the passphrase and then for its confirmation, hence two
    // answers.
    runAgeWithPrompts(
      ['-p', '-o', join(work, 'old.age'), join(work, 'old.json')],
      [PASSPHRASE, PASSPHRASE],
    );

    // A passphrase file cannot be read at once, so the result offers `unlock` instead of a backup.
    const locked = await device.run(() => readEncryptedBackup(readFileSync(join(work, 'old.age'))));
    if (!('unlock' in locked)) throw new Error('The file should ask for its passphrase');
    // A wrong passphrase comes back as a value rather than an exception, and the same `locked`
    // object can be tried again below.
    expect(await device.run(() => locked.unlock('not the passphrase at all'))).toEqual({
      wrongPassphrase: 'That passphrase does not open this backup.',
    });
    // Reading and unlocking leave the store alone; rows arrive only with `restoreBackup`.
    expect(await rowsOf(device)).toEqual({ journal: [], gratitude: [], favorites: [] });
    const reading = await device.run(() => locked.unlock(PASSPHRASE));
    if (!('backup' in reading)) throw new Error('The file should open');
    await device.run(() => restoreBackup(reading.backup));

    const rows = await rowsOf(device);
    expect(rows.journal.map((row) => row.content)).toEqual(['made with the age tool']);
    expect(rows.gratitude.map((row) => row.text)).toEqual(['tea']);
  });

  it("makes a file to the backup identity's recipient that the app opens with no passphrase", async () => {
    await device.run(() => setUpBackups(nodeFolder(path), PASSPHRASE));
    const identity = await device.database.getSetting('backup_identity');
    // The tool reads identities from a file, one per line, so the stored setting is written out
    // with a line ending.
    writeFileSync(join(work, 'identity.txt'), `${identity}\n`);
    writeFileSync(join(work, 'old.json'), OLD_EXPORT);
    // With `-e`, the `-i` option encrypts to the recipient derived from the identity, so the test
    // never has to work out the public key itself.
    runAge([
      '-e',
      '-i',
      join(work, 'identity.txt'),
      '-o',
      join(work, 'old.age'),
      join(work, 'old.json'),
    ]);

    // The device already holds the matching identity, so the result contains `backup` directly. An
    // `unlock` here would mean the app had failed to use it.
    const reading = await device.run(() =>
      readEncryptedBackup(readFileSync(join(work, 'old.age'))),
    );
    if (!('backup' in reading)) throw new Error('The file should open with the identity');
    await device.run(() => restoreBackup(reading.backup));

    expect((await rowsOf(device)).journal.map((row) => row.content)).toEqual([
      'made with the age tool',
    ]);
  });
});
