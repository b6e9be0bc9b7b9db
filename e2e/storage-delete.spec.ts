// Deleting is for real in the browser too: after an entry is deleted, and after "Delete My
// Data", no deleted text is left anywhere in the site's private storage files.
import { expect } from '@playwright/test';

import { answerAlert, homeTile, openApp } from './support/app';
import { addGratitudeItem, expectWorkingStore, test, writeJournalEntry } from './support/storage';
import { textsInStorage } from './support/storageTexts';

const DELETED_ENTRY = 'Marker of the entry deleted alone 3f9a61';
const KEPT_ENTRY = 'Marker of the entry kept until the end 8c20d4';
const GRATITUDE = 'Marker of the gratitude item 51b7e9';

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
