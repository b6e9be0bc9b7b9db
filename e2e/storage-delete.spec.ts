// Deleting is for real in the browser too: after an entry is deleted, and after "Delete My
// Data", no deleted text is left anywhere in the site's private storage files.
import { expect, type Page } from '@playwright/test';

import { answerAlert, homeTile, openApp } from './support/app';
import {
  addGratitudeItem,
  expectWorkingStore,
  leaveApp,
  test,
  writeJournalEntry,
} from './support/storage';

const DELETED_ENTRY = 'Marker of the entry deleted alone 3f9a61';
const KEPT_ENTRY = 'Marker of the entry kept until the end 8c20d4';
const GRATITUDE = 'Marker of the gratitude item 51b7e9';

/** Which of the texts some file of the site's private storage holds (the app must be left). */
async function textsInStorage(page: Page, texts: string[]): Promise<string[]> {
  await leaveApp(page);
  return page.evaluate(async (wanted) => {
    const found = new Set<string>();
    const encoder = new TextEncoder();
    const needles = wanted.map((text) => ({ text, bytes: encoder.encode(text) }));
    const holds = (haystack: Uint8Array, needle: Uint8Array) => {
      outer: for (
        let at = haystack.indexOf(needle[0]!);
        at >= 0;
        at = haystack.indexOf(needle[0]!, at + 1)
      ) {
        for (let i = 1; i < needle.length; i++) if (haystack[at + i] !== needle[i]) continue outer;
        return true;
      }
      return false;
    };
    type Folder = { entries(): AsyncIterable<[string, FileSystemHandle]> };
    const walk = async (folder: Folder): Promise<void> => {
      for await (const [, handle] of folder.entries()) {
        if (handle.kind === 'directory') {
          await walk(handle as unknown as Folder);
          continue;
        }
        const file = await (handle as FileSystemFileHandle).getFile();
        const bytes = new Uint8Array(await file.arrayBuffer());
        for (const { text, bytes: needle } of needles) if (holds(bytes, needle)) found.add(text);
      }
    };
    await walk((await navigator.storage.getDirectory()) as unknown as Folder);
    return [...found].sort();
  }, texts);
}

test('deleted entries and "Delete My Data" leave no deleted text in the storage files', async ({
  profile,
}) => {
  const page = await profile.start();
  await expectWorkingStore(page);

  await homeTile(page, 'Reflect').click();
  await writeJournalEntry(page, DELETED_ENTRY);
  await page.getByRole('button', { name: /^Delete entry from / }).click();
  expect((await answerAlert(page, 'Delete')).title).toBe('Delete Entry');
  await expect(page.getByText(DELETED_ENTRY, { exact: true })).toHaveCount(0);
  await writeJournalEntry(page, KEPT_ENTRY);
  await openApp(page, '/gratitude');
  await addGratitudeItem(page, GRATITUDE);

  // The kept rows are found, so the search would find the deleted one too.
  expect(await textsInStorage(page, [DELETED_ENTRY, KEPT_ENTRY, GRATITUDE])).toEqual(
    [GRATITUDE, KEPT_ENTRY].sort(),
  );

  await openApp(page, '/settings');
  await page.getByRole('button', { name: 'Delete My Data' }).click();
  expect((await answerAlert(page, 'Delete My Data')).title).toBe('Delete My Data');
  expect((await answerAlert(page, 'OK')).title).toBe('Success');

  expect(await textsInStorage(page, [DELETED_ENTRY, KEPT_ENTRY, GRATITUDE])).toEqual([]);
});
