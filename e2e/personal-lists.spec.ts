/*
 * Drives the journal and the gratitude list through the page as a user would: add, read back,
 * delete. Both tests start from a fresh app, reload to tell stored data from what is merely on
 * screen, and end by requiring that no page error was collected on the way. Each dialog is
 * answered by its button, and the returned title and message are compared where the wording
 * matters.
 */
import { expect, test } from '@playwright/test';

import {
  answerAlert,
  collectPageErrors,
  homeTile,
  startFresh,
  waitForStartup,
} from './support/app';

test.describe('journal', () => {
  test('writes an entry with a mood, keeps it across a reload and deletes it after confirming', async ({
    page,
  }) => {
    // Set up before the first load, so errors during startup count too.
    const errors = collectPageErrors(page);
    await startFresh(page);
    await homeTile(page, 'Reflect').click();
    await expect(page.getByText('Your Journal Entries (0)')).toBeVisible();
    await expect(page.getByText('No journal entries yet')).toBeVisible();

    await page.getByRole('button', { name: 'Write New Entry' }).click();
    await page.getByRole('radio', { name: 'Happy' }).click();
    // The text carries outer spaces, an emoji and a line break, to take more than plain words
    // through saving and reloading.
    await page.getByLabel("What's on your mind?").fill('  A long walk 🌿\nand a quiet evening  ');
    await page.getByRole('button', { name: 'Save Entry' }).click();
    expect(await answerAlert(page, 'OK')).toEqual({
      title: 'Success',
      message: 'Your journal entry has been saved.',
    });
    await expect(page.getByText('Your Journal Entries (1)')).toBeVisible();
    await expect(
      page.getByText('A long walk 🌿\nand a quiet evening', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('😊 Happy')).toBeVisible();

    await page.reload();
    await waitForStartup(page);
    await expect(
      page.getByText('A long walk 🌿\nand a quiet evening', { exact: true }),
    ).toBeVisible();

    // The button's name continues with the entry's date, so only its fixed beginning is matched.
    await page.getByRole('button', { name: /^Delete entry from / }).click();
    // Cancelling must leave the entry in place; the count stays at 1 until the second round
    // confirms.
    expect(await answerAlert(page, 'Cancel')).toEqual({
      title: 'Delete Entry',
      message: 'Are you sure you want to delete this journal entry?',
    });
    await expect(page.getByText('Your Journal Entries (1)')).toBeVisible();
    await page.getByRole('button', { name: /^Delete entry from / }).click();
    await answerAlert(page, 'Delete');
    await expect(page.getByText('Your Journal Entries (0)')).toBeVisible();
    await expect(page.getByText('No journal entries yet')).toBeVisible();

    await page.reload();
    await waitForStartup(page);
    await expect(page.getByText('No journal entries yet')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('gratitude list', () => {
  test('adds an item in the page, refuses an empty one and removes it after confirming', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await startFresh(page);
    await homeTile(page, 'Gratitude').click();
    await expect(page.getByText('Start Your Gratitude Journey')).toBeVisible();
    await expect(page.getByText('💡 Gratitude Tip')).toBeVisible();

    await page.getByRole('button', { name: "Add Something I'm Grateful For" }).click();
    const field = page.getByLabel('What are you grateful for?');
    // Spaces alone count as empty. The form stays open after the refusal, and the same field is
    // filled again below.
    await field.fill('   ');
    await page.getByRole('button', { name: 'Add to List' }).click();
    expect(await answerAlert(page, 'OK')).toEqual({
      title: 'Empty Entry',
      message: 'Please enter something you are grateful for.',
    });

    await field.fill(' Tea with "Amma" ☕ ');
    await page.getByRole('button', { name: 'Add to List' }).click();
    await expect(page.getByText('Your Gratitude Items (1)')).toBeVisible();
    await expect(page.getByText('Tea with "Amma" ☕', { exact: true })).toBeVisible();
    // The field disappears once an item is accepted, which shows that the form has closed.
    await expect(field).toHaveCount(0);
    // Computed inside the page, so the date uses the browser's clock and time zone rather than
    // those of the test process. The form is like Mar 10, 2026.
    const today = await page.evaluate(() =>
      new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }),
    );
    await expect(page.getByText(today, { exact: true })).toBeVisible();

    await page.getByRole('button', { name: /^Remove item from / }).click();
    expect(await answerAlert(page, 'Remove')).toEqual({
      title: 'Remove Item',
      message: 'Are you sure you want to remove this gratitude item?',
    });
    await expect(page.getByText('Your Gratitude Items (0)')).toBeVisible();
    // The item must be gone from storage too, so the empty state is checked again after a reload.
    await page.reload();
    await waitForStartup(page);
    await expect(page.getByText('Start Your Gratitude Journey')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
