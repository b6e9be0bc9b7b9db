/*
 * Sets a passcode through Settings, reloads to reach the lock screen, and compares the buttons of
 * the forgotten-passcode dialog with the expected order.
 */
import { expect, test, type Page } from '@playwright/test';

import { alertDialog, startFresh, waitForStartup } from './support/app';

// "Forgot passcode?" lays out its buttons as every other dialog does: Cancel first, the
// destructive Erase All Data last.

const key = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('"Forgot passcode?" puts Cancel first and Erase All Data last', async ({ page }) => {
  await startFresh(page);
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByRole('switch', { name: 'App Lock', exact: true }).click();
  await expect(page.getByText('Choose a passcode', { exact: true })).toBeVisible();
  await page.keyboard.type('1357');
  await key(page, 'Next').click();
  await expect(page.getByText('Enter it again', { exact: true })).toBeVisible();
  await page.keyboard.type('1357');
  await expect(page.getByRole('switch', { name: 'App Lock', exact: true })).toBeChecked();

  // The button pressed next belongs to the lock screen, which a new start brings up.
  await page.reload();
  await waitForStartup(page);
  await key(page, 'Forgot passcode?').click();
  const buttons = await alertDialog(page).getByRole('button').allInnerTexts();
  // Comparing the whole list checks the order and also fails on an extra or missing button;
  // trimming drops whitespace around the labels.
  expect(buttons.map((text) => text.trim())).toEqual(['Cancel', 'Erase All Data']);
});
