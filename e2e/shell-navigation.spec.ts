/*
 * Follows the address as the user moves between screens: from the Home tiles and back, across the
 * three tabs, and from an unknown path to Home. The tests load the app through startFresh and
 * recognise Home by its visible tiles.
 */
import { expect, test } from '@playwright/test';

import { HOME_TILES, homeTile, startFresh } from './support/app';

test.describe('home grid', () => {
  test('each tile opens its practice, and going back returns to Home', async ({ page }) => {
    await startFresh(page);
    for (const { title, path } of HOME_TILES) {
      // The steps share one page, so each round has to end on Home before the next tile can be
      // clicked; the step title tells in the report which tile failed.
      await test.step(title, async () => {
        await homeTile(page, title).click();
        await expect(page).toHaveURL(path);
        await page.goBack();
        await expect(homeTile(page, title)).toBeVisible();
      });
    }
  });
});

test.describe('tab bar', () => {
  test('switches between Home, Saved and Settings', async ({ page }) => {
    await startFresh(page);
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');

    await tab('Saved').click();
    await expect(page).toHaveURL('/saved');
    await expect(tab('Saved')).toHaveAttribute('aria-selected', 'true');
    // toBeHidden passes both when the tile is gone and when it is still in the DOM but not shown.
    await expect(homeTile(page, 'Calm')).toBeHidden();

    await tab('Settings').click();
    await expect(page).toHaveURL('/settings');
    await expect(tab('Settings')).toHaveAttribute('aria-selected', 'true');

    await tab('Home').click();
    await expect(page).toHaveURL('/');
    await expect(homeTile(page, 'Calm')).toBeVisible();
  });
});

test.describe('unknown paths', () => {
  test('show the not-found screen, whose link returns Home', async ({ page }) => {
    await startFresh(page, '/no-such-place');
    await expect(page.getByText("This screen doesn't exist.", { exact: true })).toBeVisible();
    await expect(page.getByText('Oops!', { exact: true })).toBeVisible();

    await page.getByRole('link', { name: 'Go to home screen!' }).click();
    await expect(page).toHaveURL('/');
    await expect(homeTile(page, 'Calm')).toBeVisible();
  });
});
