/*
 * Saves the third Calm exercise and follows it through the Saved list, a reopening, a reload and
 * its removal. The title is read from the page once and then used to recognise the exercise
 * everywhere else. Two things are followed side by side: the saved entry, and the position that
 * Calm itself remembers.
 */
import { expect, type Page, test } from '@playwright/test';

import { collectPageErrors, homeTile, startFresh, waitForStartup } from './support/app';

const counter = (page: Page, text: string) => page.getByText(text, { exact: true });
const savedTab = (page: Page) => page.getByRole('tab', { name: 'Saved' });
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home' });

test.describe('a saved Calm exercise', () => {
  test('is listed on Saved, reopens at its item, survives a reload and can be removed', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await startFresh(page);

    await homeTile(page, 'Calm').click();
    await expect(counter(page, '1 of 29')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(counter(page, '3 of 29')).toBeVisible();
    // The item's title is taken from the last heading on the page, and the pattern below confirms
    // that the right heading was read before later steps rely on it.
    const title = (await page.getByRole('heading').last().innerText()).trim();
    expect(title).toMatch(/^Quick Calm Exercise \d+$/);

    await page.getByRole('button', { name: 'Save' }).click();
    // Names match in part here, so 'Save' would find the button in either state; only the longer
    // 'Saved' proves the change.
    await expect(page.getByRole('button', { name: 'Saved' })).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/screenshots/calm-saved.png', fullPage: true });
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await savedTab(page).click();
    const firstCard = page.getByRole('button', { name: /^Calm/ }).first();
    await expect(firstCard).toHaveAccessibleName(`Calm: ${title}`);
    await expect(firstCard).toContainText(title);
    await expect(firstCard).toContainText('quick-calm');
    await page.screenshot({ path: 'e2e-artifacts/screenshots/saved-list.png' });

    await firstCard.click();
    await expect(counter(page, '3 of 29')).toBeVisible();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Saved' })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await homeTab(page).click();
    // This time the practice opens from its tile, with no saved item named, so the counter shows
    // the position Calm kept by itself.
    await homeTile(page, 'Calm').click();
    await expect(counter(page, '3 of 29')).toBeVisible();

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.reload();
    await waitForStartup(page);
    await homeTile(page, 'Calm').click();
    await expect(counter(page, '3 of 29')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await savedTab(page).click();
    await page.getByRole('button', { name: `Remove ${title}` }).click();
    // The empty message also proves that the one press of Save made a single entry.
    await expect(page.getByText('No saved items yet', { exact: true })).toBeVisible();
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
