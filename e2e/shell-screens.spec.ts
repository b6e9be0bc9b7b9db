/*
 * Checks the colours under a dark system scheme, and the modal screen's link to an outside page.
 * Colours are compared as computed styles, the link by the popup it opens while the first page
 * keeps its URL.
 */
import { expect, test } from '@playwright/test';

import { homeTile, startFresh } from './support/app';

test.describe('dark system scheme', () => {
  test.use({ colorScheme: 'dark' });

  test('keeps the selected tab in the tint and Home in its light colours', async ({ page }) => {
    await startFresh(page);
    const homeLabel = page.getByRole('tab', { name: 'Home', exact: true }).getByText('Home');
    // The dark scheme's tint (#73A08D), which reads at 4.5:1 on the dark bar.
    await expect(homeLabel).toHaveCSS('color', 'rgb(115, 160, 141)');
    // Computed colours are reported as rgb(), so a hex colour has to be converted: #4A6D5E gives
    // 74, 109, 94.
    await expect(page.getByRole('heading', { name: 'Wenla' })).toHaveCSS(
      'color',
      'rgb(74, 109, 94)',
    );
    await expect(homeTile(page, 'Calm')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });
});

test.describe('starter modal screen', () => {
  test('opens its help link outside the app and stays where it was', async ({ page }) => {
    await startFresh(page, '/modal');
    await expect(page.getByText('app/modal', { exact: true })).toBeVisible();
    const help = page.getByRole('link', { name: /Tap here if your app doesn't automatically/ });

    // No network here: the outside page is answered locally, so only its opening is seen.
    await page
      .context()
      .route('https://docs.expo.dev/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>help</title>' }),
      );
    // Waiting for the popup begins before the click, or a fast popup could be missed. The route
    // above sits on the context because the popup is a page of its own.
    const [popup] = await Promise.all([page.waitForEvent('popup'), help.click()]);
    expect(popup.url()).toContain('https://docs.expo.dev/');
    await expect(page).toHaveURL('/modal');
    await expect(page.getByRole('heading', { name: 'Modal', exact: true })).toBeVisible();
  });
});
