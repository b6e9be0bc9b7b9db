// A database file that the web store throws away (one flipped bit in its header) is offered
// the latest snapshot back at the next start, and restoring it gives every row back.
import { expect } from '@playwright/test';

import { expectNoSeriousViolationsInBothSchemes } from './support/a11y';
import { STARTUP_TIMEOUT, acceptDisclaimer, answerAlert, homeTile, openApp } from './support/app';
import {
  addGratitudeItem,
  expectWorkingStore,
  removePoolFile,
  storageNotice,
  test,
  writeJournalEntry,
} from './support/storage';

const JOURNAL = ['Rain on the window, tea going cold', 'Called Ana: we laughed for an hour'];
const GRATITUDE = ['The walk by the river'];

test('a vanished database file ends in the offer to restore the latest snapshot, which gives every row back', async ({
  profile,
}) => {
  let page = await profile.start();
  await expectWorkingStore(page);
  // Written without a new start in between, so the day's snapshot, taken at the first start
  // that has rows to keep, holds them all.
  await homeTile(page, 'Gratitude').click();
  for (const text of GRATITUDE) await addGratitudeItem(page, text);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await homeTile(page, 'Reflect').click();
  for (const text of JOURNAL) await writeJournalEntry(page, text);
  await openApp(page);

  page = await profile.start();
  await removePoolFile(page, '/wenla.db');
  await page.goto('/');
  await expect(storageNotice(page, 'Your saved data is missing')).toBeVisible({
    timeout: STARTUP_TIMEOUT,
  });
  await expectNoSeriousViolationsInBothSchemes(page, 'storage data missing notice');
  const restore = page.getByRole('button', { name: /^Restore from the latest snapshot \(/ });
  await expect(restore).toHaveAccessibleName(
    /\(.+, 2 journal entries, 1 gratitude entry, 0 saved exercises\)$/,
  );
  await restore.click();
  expect((await answerAlert(page, 'OK')).title).toBe('Restore Complete');
  // The file came back new, so its disclaimer was never accepted.
  await acceptDisclaimer(page);

  await openApp(page, '/reflect');
  await expect(page.getByText('Your Journal Entries (2)')).toBeVisible();
  for (const text of JOURNAL) await expect(page.getByText(text, { exact: true })).toBeVisible();
  await openApp(page, '/gratitude');
  await expect(page.getByText('Your Gratitude Items (1)')).toBeVisible();
  for (const text of GRATITUDE) await expect(page.getByText(text, { exact: true })).toBeVisible();

  // Restored, the file knows the latest snapshot: the next start offers nothing, and Settings
  // lists the snapshots under Restore from Backup.
  await openApp(page, '/settings');
  await expect(page.getByRole('button', { name: /^Snapshot of / }).first()).toBeVisible();
  await expect(
    page.getByText('2 journal entries, 1 gratitude entry, 0 saved exercises').first(),
  ).toBeVisible();
});
