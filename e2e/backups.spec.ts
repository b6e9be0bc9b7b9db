/*
 * Checks encrypted backups from the outside: what lands in the folder, what leaves the browser and
 * what another device can read. The first test runs two browser profiles, each with its own
 * folder, and carries the files between them by hand until both hold both entries. The second
 * takes one encrypted export, opens it with the age command-line tool, then restores it in the
 * app. Both tests record requests from before the app is opened and expect none to another host,
 * and both look for the entry's text in the raw bytes.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import { runAgeWithPrompts } from '../tests/support/backups/ageTool';

import { expectNoSeriousViolationsInBothSchemes } from './support/a11y';
import { answerAlert, homeTile, startFresh, waitForStartup } from './support/app';
import { Profile, test } from './support/storage';

const PASSPHRASE = 'lantern oyster velvet quarry mosaic';
/**
 * Typed as an entry in the first browser. The closing check looks for two pieces of it separately,
 * so a file that holds only part of the entry in the clear is caught too.
 */
const MARKER = 'MARKER-7f3a quiet lake at dawn';
const GRATITUDE = 'Soup from next door';

// Where a person would pick a folder, the page is handed a folder of the site's private storage
// (one per browser profile): the only stand-in in these tests.
const FOLDER = 'chosen-backups';
async function handFolderToPicker(page: Page) {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // the app is opened, and the replacement picker is there again after a reload. The folder's name
  // goes in as an argument because the function runs in the page, where this module's constants do
  // not exist.
  await page.addInitScript((name) => {
    (window as unknown as { showDirectoryPicker: () => Promise<unknown> }).showDirectoryPicker =
      async () =>
        (await navigator.storage.getDirectory()).getDirectoryHandle(name, { create: true });
  }, FOLDER);
}

/** The folder's files, name and bytes (as base64), read from the page's private storage. */
function readFolder(page: Page): Promise<Record<string, string>> {
  // With `create` a folder that is not there yet reads as an empty record instead of throwing.
  return page.evaluate(async (name) => {
    const folder = await (
      await navigator.storage.getDirectory()
    ).getDirectoryHandle(name, {
      create: true,
    });
    const files: Record<string, string> = {};
    for await (const entry of (
      folder as unknown as { values(): AsyncIterable<FileSystemFileHandle> }
    ).values()) {
      // Each entry is taken to be a file; a subfolder has no `getFile` and would make the read
      // fail.
      const bytes = new Uint8Array(await (await entry.getFile()).arrayBuffer());
      // The bytes leave the page as a string. Each byte becomes one character from 0 to 255, the
      // range `btoa` accepts, and the result is base64: the bytes 97, 103, 101 ("age") give
      // "YWdl".
      files[entry.name] = btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
    }
    return files;
  }, FOLDER);
}

/** Writes files into the page's folder, as a folder-sync service would bring them. */
async function bringFiles(page: Page, files: Record<string, string>) {
  await page.evaluate(
    async ({ name, incoming }) => {
      const folder = await (
        await navigator.storage.getDirectory()
      ).getDirectoryHandle(name, {
        create: true,
      });
      // A file that already has the name is replaced whole, because a writable starts out empty
      // unless told to keep the old data.
      for (const [file, base64] of Object.entries(incoming)) {
        const writable = await (
          await folder.getFileHandle(file, { create: true })
        ).createWritable();
        await writable.write(Uint8Array.from(atob(base64), (char) => char.charCodeAt(0)));
        // The new bytes take the file's place only on closing; without this the folder would still
        // show the old contents.
        await writable.close();
      }
    },
    { name: FOLDER, incoming: files },
  );
}

/** Files of another device only: each device writes its own file and never another's. */
const othersOf = (files: Record<string, string>, own: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(files).filter(([name]) => !(name in own) || name === 'identity.age'),
  );

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await expect(page.getByText('Manage your app data and preferences')).toBeVisible();
}

/**
 * `repeat` is for setting a new passphrase, where the sheet asks for it twice; opening an existing
 * backup asks once. The last dialog is taken in case another one lies beneath the sheet.
 */
async function answerPassphrase(page: Page, passphrase: string, repeat: boolean) {
  const sheet = page.getByRole('dialog').last();
  await sheet.getByLabel('Backup passphrase', { exact: true }).fill(passphrase);
  if (repeat) await sheet.getByLabel('Repeat the passphrase').fill(passphrase);
  await sheet.getByRole('button', { name: 'Continue' }).click();
}

/** Every request the page makes to a host other than the local server. */
function requestsElsewhere(page: Page): string[] {
  // The array is handed back at once and filled as requests happen, so it means something only
  // when read at the end of a test.
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The protocol check leaves out addresses such as `blob:` and `data:`, which have no host and
    // go nowhere.
    if (!['localhost', '127.0.0.1'].includes(url.hostname) && url.protocol.startsWith('http')) {
      elsewhere.push(request.url());
    }
  });
  return elsewhere;
}

test.describe('backups in a chosen folder', () => {
  test('two browsers converge through one folder, refusing a wrong passphrase, with nothing readable in it', async ({
    profile,
  }) => {
    test.setTimeout(180_000);
    // The second device is a profile of its own, with its own storage. The test creates it and so
    // has to remove it, which the `finally` does even when an expectation fails.
    const second = new Profile();
    try {
      // The first browser turns backups on and writes an entry.
      const first = await profile.start();
      const firstElsewhere = requestsElsewhere(first);
      await handFolderToPicker(first);
      await startFresh(first);
      await homeTile(first, 'Reflect').click();
      await first.getByRole('button', { name: 'Write New Entry' }).click();
      await first.getByLabel("What's on your mind?").fill(MARKER);
      await first.getByRole('button', { name: 'Save Entry' }).click();
      await answerAlert(first, 'OK');
      await first.getByRole('button', { name: 'Back' }).click();
      await openSettings(first);
      // Holds while backups are off. Once they are on, the page must say instead where the
      // encrypted copies go, which is checked further down.
      await expect(first.getByText(/Nothing is sent to the cloud/)).toBeVisible();
      await first.getByRole('switch', { name: 'Back Up Automatically' }).click();
      await expect(
        first.getByText('Without this passphrase nobody, not even Wenla, can open your backups.'),
      ).toBeVisible();
      await expectNoSeriousViolationsInBothSchemes(first, 'the backup passphrase sheet');
      await answerPassphrase(first, PASSPHRASE, true);
      await expect(first.getByText(`Folder: ${FOLDER}`)).toBeVisible();
      await expectNoSeriousViolationsInBothSchemes(first, 'settings with backups on');
      await expect(
        first.getByText(/Encrypted copies go only to the backup folder you chose/),
      ).toBeVisible();
      const firstFiles = await readFolder(first);
      expect(Object.keys(firstFiles)).toContain('identity.age');
      // One file is `identity.age`, the other is this device's own backup.
      expect(Object.keys(firstFiles)).toHaveLength(2);

      // The second browser writes its own entry and joins with the passphrase.
      const page = await second.start();
      const secondElsewhere = requestsElsewhere(page);
      await handFolderToPicker(page);
      await startFresh(page);
      await homeTile(page, 'Gratitude').click();
      await page.getByRole('button', { name: "Add Something I'm Grateful For" }).click();
      await page.getByLabel('What are you grateful for?').fill(GRATITUDE);
      await page.getByRole('button', { name: 'Add to List' }).click();
      await page.getByRole('button', { name: 'Back' }).click();
      // Private storage is not shared between profiles, so the first device's files must be copied
      // over before the second can join with them.
      await bringFiles(page, firstFiles);
      await openSettings(page);
      await page.getByRole('button', { name: 'Use Backups from Another Device' }).click();
      // The sheet is not opened again between the two tries, so a wrong passphrase must leave it
      // ready for the right one.
      await answerPassphrase(page, 'not the words at all', false);
      await expect(page.getByText('That passphrase does not open this backup.')).toBeVisible();
      await answerPassphrase(page, PASSPHRASE, false);
      expect(await answerAlert(page, 'OK')).toEqual({
        title: 'Backups Merged',
        message: 'Entries from 1 other device were merged.',
      });
      await page.getByRole('tab', { name: /Home/ }).click();
      await homeTile(page, 'Reflect').click();
      await expect(page.getByText(MARKER)).toBeVisible();

      // The first browser, after a reload, backs up now and takes in the second's entry, which
      // the folder sync brings in meanwhile.
      await first.reload();
      await waitForStartup(first);
      await openSettings(first);
      // The second folder holds the files copied from the first plus what the second device wrote.
      // The filter drops the first device's own backup, so its current file is not overwritten
      // with an older copy, and lets `identity.age` and the second device's file through.
      await bringFiles(first, othersOf(await readFolder(page), firstFiles));
      await first.getByRole('button', { name: 'Back Up Now' }).click();
      expect((await answerAlert(first, 'OK')).title).toBe('Backups Merged');
      await expect(first.getByText(/^Last backup: /).first()).toBeVisible();
      await first.getByRole('tab', { name: /Home/ }).click();
      await homeTile(first, 'Gratitude').click();
      await expect(first.getByText(GRATITUDE)).toBeVisible();

      // Both folders are read afresh, so files written since the first look are searched as well.
      for (const files of [await readFolder(first), await readFolder(page)]) {
        for (const [name, base64] of Object.entries(files)) {
          // Latin-1 turns each byte into one character, so no byte is lost or merged in decoding.
          // The texts looked for are plain ASCII and would show up unchanged.
          const text = Buffer.from(base64, 'base64').toString('latin1');
          expect(text, name).not.toContain('MARKER');
          expect(text, name).not.toContain('quiet lake');
          expect(text, name).not.toContain(GRATITUDE);
          // An age private key begins with this text when written in the clear, so the key in
          // `identity.age` must itself be encrypted. The file's name is passed along so that a
          // failure tells which file it was.
          expect(text, name).not.toContain('AGE-SECRET-KEY');
        }
      }
      expect([...firstElsewhere, ...secondElsewhere]).toEqual([]);
    } finally {
      await second.remove();
    }
  });

  test('an encrypted export opens with the age tool and restores after a wrong passphrase', async ({
    profile,
  }) => {
    const page = await profile.start();
    const elsewhere = requestsElsewhere(page);
    await startFresh(page);
    await homeTile(page, 'Gratitude').click();
    await page.getByRole('button', { name: "Add Something I'm Grateful For" }).click();
    await page.getByLabel('What are you grateful for?').fill(GRATITUDE);
    await page.getByRole('button', { name: 'Add to List' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await openSettings(page);

    // Set up before the export begins; the file comes only after both the alert and the passphrase
    // sheet have been answered.
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export My Data' }).click();
    await answerAlert(page, 'Encrypted (.age)');
    await answerPassphrase(page, PASSPHRASE, true);
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^wenla-export-\d{4}-\d{2}-\d{2}\.age$/);
    const file = await download.path();
    expect(readFileSync(file, 'latin1')).not.toContain(GRATITUDE);

    // The decrypted export is written to a new folder of its own, which is removed afterwards even
    // if a check fails, so no readable copy stays behind.
    const work = mkdtempSync(join(tmpdir(), 'wenla-age-'));
    try {
      // `-d` decrypts and `-o` names the output. Opening the file with a separate program shows
      // that the export does not depend on the app to be read.
      runAgeWithPrompts(['-d', '-o', join(work, 'export.json'), file], [PASSPHRASE]);
      const document = JSON.parse(readFileSync(join(work, 'export.json'), 'utf8'));
      expect(document.gratitudeEntries.map((row: { text: string }) => row.text)).toEqual([
        GRATITUDE,
      ]);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }

    await page.getByRole('button', { name: 'Delete My Data' }).click();
    await answerAlert(page, 'Delete My Data');
    expect((await answerAlert(page, 'OK')).title).toBe('Success');
    const choosing = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Restore from Backup' }).click();
    // The very file that was exported goes back in. The app must notice that it is encrypted and
    // ask for the passphrase before its usual question.
    await (await choosing).setFiles(file);
    await answerPassphrase(page, 'not the words at all', false);
    await expect(page.getByText('That passphrase does not open this backup.')).toBeVisible();
    await answerPassphrase(page, PASSPHRASE, false);
    await answerAlert(page, 'Restore');
    expect((await answerAlert(page, 'OK')).title).toBe('Restore Complete');
    await page.getByRole('tab', { name: /Home/ }).click();
    await homeTile(page, 'Gratitude').click();
    await expect(page.getByText(GRATITUDE)).toBeVisible();
    expect(elsewhere).toEqual([]);
  });
});
