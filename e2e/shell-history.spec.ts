/*
 * Drives the browser's own Back and Forward, not the app's back link. The first test marks the
 * window and looks for the mark after six moves; the other two open something over Settings and
 * check that one Back removes it while Settings stays.
 */
import { expect, test, type Page } from '@playwright/test';

import { homeTile, loadingView, startFresh } from './support/app';

// Moves through the browser's history inside a running app never start it again, and Back
// with a sheet or dialog open closes it rather than leaving the page under it.

const settingsTab = (page: Page) => page.getByRole('tab', { name: /Settings/ });
const writeButton = (page: Page) => page.getByRole('button', { name: 'Write New Entry' });

test('Back and Forward move between pages without the loading view', async ({ page }) => {
  await startFresh(page);
  // A property on window lasts only as long as its document, so a full load during any move would
  // lose it and the last check would read undefined.
  await page.evaluate(() => ((window as unknown as { sameRun: boolean }).sameRun = true));
  await homeTile(page, 'Reflect').click();
  await expect(writeButton(page)).toBeVisible();
  // The walk starts on Reflect with Home behind it, so each back must show Home's tile and each
  // forward the write button.
  for (const move of ['back', 'forward', 'back', 'forward', 'back', 'forward'] as const) {
    if (move === 'back') await page.goBack();
    else await page.goForward();
    await expect(move === 'back' ? homeTile(page, 'Calm') : writeButton(page)).toBeVisible();
    await expect(loadingView(page), `the loading view after ${move}`).toHaveCount(0);
  }
  // The page never reloaded: the moves stayed inside one run of the app.
  expect(await page.evaluate(() => (window as unknown as { sameRun?: boolean }).sameRun)).toBe(
    true,
  );
});

test('Back closes the passcode sheet the way Cancel does and keeps Settings', async ({ page }) => {
  await startFresh(page);
  await settingsTab(page).click();
  const appLock = page.getByRole('switch', { name: 'App Lock', exact: true });
  await appLock.click();
  await expect(page.getByText('Choose a passcode', { exact: true })).toBeVisible();
  // Two digits leave the passcode half entered, so Back has to drop it and leave the lock off.
  await page.keyboard.type('12');
  await page.goBack();
  await expect(page.getByText('Choose a passcode', { exact: true })).toHaveCount(0);
  await expect(appLock).not.toBeChecked();
  await expect(page.getByText('Manage your app data and preferences')).toBeVisible();
});

test('the disclaimer read again is titled for what it is, and Back closes it in Settings', async ({
  page,
}) => {
  await startFresh(page);
  await settingsTab(page).click();
  await page.getByRole('button', { name: /^Read the Disclaimer Again/ }).click();
  const dialog = page.getByRole('dialog', { name: 'About Wenla' });
  await expect(dialog).toBeVisible();
  await expect(page.getByText('Welcome to Wenla')).toHaveCount(0);
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Manage your app data and preferences')).toBeVisible();
  // The tab is still selected, so the dialog alone used up the Back.
  await expect(settingsTab(page)).toHaveAttribute('aria-selected', 'true');
});
