/*
 * Covers the first start, from the loading view to the disclaimer and the tile grid, and then a
 * reload after acceptance. Order matters in the first test: the loading view is checked before
 * waitForStartup, and the tiles are read once the disclaimer is accepted.
 */
import { expect, test } from '@playwright/test';

import {
  acceptButton,
  acceptDisclaimer,
  collectPageErrors,
  HOME_TILES,
  homeTile,
  loadingView,
  openApp,
  waitForStartup,
} from './support/app';

test.describe('start-up on a fresh profile', () => {
  test('shows the loading view, then Home with the eight tiles under the disclaimer', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto('/');
    await expect(loadingView(page)).toBeVisible();
    await expect(loadingView(page).getByText('Wenla', { exact: true })).toBeVisible();
    await waitForStartup(page);

    await expect(page.getByRole('dialog', { name: 'Welcome to Wenla' })).toBeVisible();
    // Slid fully in: the footer button rests inside the window.
    await expect(acceptButton(page)).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: 'e2e-artifacts/screenshots/disclaimer.png' });

    await acceptDisclaimer(page);
    // evaluateAll reads the matches at once, without waiting, in DOM order. Comparing whole lists
    // therefore catches a missing, extra or reordered tile.
    const titles = await page
      .getByRole('button')
      .filter({ has: page.locator('svg') })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    expect(titles).toEqual(HOME_TILES.map((tile) => tile.title));
    await page.screenshot({ path: 'e2e-artifacts/screenshots/home.png' });
    expect(errors).toEqual([]);
  });

  test('keeps the acceptance: after a reload no disclaimer shows', async ({ page }) => {
    await openApp(page);
    await acceptDisclaimer(page);
    await page.reload();
    await waitForStartup(page);
    // Home has to be visible first: on a page still blank, the count of 0 below would pass without
    // proving anything.
    await expect(homeTile(page, 'Calm')).toBeVisible();
    await expect(acceptButton(page)).toHaveCount(0);
  });
});
