// Quick moves through a practice followed at once by a reload: the practice opens again at the
// item last shown.
import { expect, test } from '@playwright/test';

import { homeTile, startFresh, waitForStartup } from './support/app';

test('a reload right after quick moves opens the practice at the item last shown', async ({
  page,
}) => {
  await startFresh(page);
  await homeTile(page, 'Calm').click();
  await expect(page.getByText('1 of 29', { exact: true })).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });
  for (let move = 0; move < 6; move += 1) await next.click();
  await expect(page.getByText('7 of 29', { exact: true })).toBeVisible();
  await page.reload();
  await waitForStartup(page);
  await expect(page.getByText('7 of 29', { exact: true })).toBeVisible();
});
