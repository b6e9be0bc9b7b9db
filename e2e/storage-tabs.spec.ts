// A second tab of the site: it says Wenla is open in another tab rather than show empty lists,
// and "Use it here" moves the app to it, the first tab then saying so.
import { expect } from '@playwright/test';

import { expectNoSeriousViolationsInBothSchemes } from './support/a11y';
import { STARTUP_TIMEOUT, homeTile, waitForStartup } from './support/app';
import { addGratitudeItem, expectWorkingStore, storageNotice, test } from './support/storage';

const ELSEWHERE = 'Wenla is open in another tab';

test('a second tab shows the message, and "Use it here" moves the app to it', async ({
  profile,
}) => {
  const first = await profile.start();
  await expectWorkingStore(first);
  await homeTile(first, 'Gratitude').click();
  await addGratitudeItem(first, 'Morning light');

  const second = await profile.newTab();
  await second.goto('/gratitude');
  await expect(storageNotice(second, ELSEWHERE)).toBeVisible({ timeout: STARTUP_TIMEOUT });
  await expect(second.getByText('Start Your Gratitude Journey')).toHaveCount(0);
  // The notice names the browser tab and passes the accessibility scan.
  await expect(second).toHaveTitle(`${ELSEWHERE} · Wenla`);
  await expectNoSeriousViolationsInBothSchemes(second, 'storage notice open in another tab');
  // The SQLite worker the page started early is let go, with any storage file it might hold.
  expect(await second.evaluate(() => '__expoSQLiteWorker' in globalThis)).toBe(false);

  await second.getByRole('button', { name: 'Use it here' }).click();
  await expect(second.getByText('Morning light', { exact: true })).toBeVisible({
    timeout: STARTUP_TIMEOUT,
  });
  await expect(storageNotice(first, ELSEWHERE)).toBeVisible({ timeout: STARTUP_TIMEOUT });
  // The tab taken over says so at once: focus is on the notice's heading, which is read out.
  await expect(first.getByRole('heading', { name: ELSEWHERE })).toBeFocused();

  // The tab that took over writes and reads as ever.
  await addGratitudeItem(second, 'A quiet lunch');
  await second.reload();
  await waitForStartup(second);
  await expect(second.getByText('Your Gratitude Items (2)')).toBeVisible();
  await expect(homeTile(first, 'Calm')).toHaveCount(0);
});
