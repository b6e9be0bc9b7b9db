// Working with one's own thoughts and days in the browser: a thought worked through, edited,
// found by search, exported and restored; a plan made with its reminder, done and rated; the
// month's practice after two practices on two days; and a day the daily reminder skips.
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { alertDialog, answerAlert, collectPageErrors, homeTile, startFresh } from './support/app';

// With UTC the page's calendar day equals the day in the Z times given to the clock below:
// 2026-03-05T07:30:00Z is 5 March in the page too, which the ids such as daily:2026-3-5 rely on.
test.use({ timezoneId: 'UTC' });

/**
 * The localStorage entry that onceIds parses: a JSON object whose keys are the notification ids. A
 * missing entry reads as no ids.
 */
const ONCE_KEY = 'wenla.onceNotifications';

const settingsTab = (page: Page) => page.getByRole('tab', { name: /Settings/ });
const homeTab = (page: Page) => page.getByRole('tab', { name: /Home/ });

/**
 * Returns only once the settings text shows, so callers can use the switches and buttons at once.
 */
async function openSettings(page: Page) {
  await settingsTab(page).click();
  await expect(page.getByText('Manage your app data and preferences')).toBeVisible();
}

/** The ids of the notifications the page keeps that fire once. */
const onceIds = (page: Page) =>
  page.evaluate(
    (key) => Object.keys(JSON.parse(window.localStorage.getItem(key) ?? '{}')),
    ONCE_KEY,
  );

/**
 * Does one practice from its home tile and steps back out. It waits for 'Completed' before
 * leaving, so the completion has reached the screen. Both names are exact because 'Complete' would
 * otherwise match 'Completed' as well.
 */
async function completeOne(page: Page, tile: string) {
  await homeTab(page).click();
  await homeTile(page, tile).click();
  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Completed', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
}

// One record is carried through the whole journey, so each step depends on the one before: the
// search looks for the edited words, the export must hold them, and the restore must bring them
// back after the data is deleted.
test('a thought is worked through, edited, found by search, exported and restored', async ({
  page,
}) => {
  // Starts listening before the app opens, so errors during loading count too; the list is checked
  // at the very end.
  const errors = collectPageErrors(page);
  await startFresh(page);
  await homeTile(page, 'Reflect').click();
  await page.getByRole('button', { name: 'Work Through a Thought' }).click();
  await page.getByLabel('What happened?').fill('My friend did not answer my message.');
  await page.getByLabel('What went through your mind?').fill('She must be angry with me.');
  await page.getByRole('button', { name: 'Higher: How much do you believe it?' }).click();
  await page.getByRole('radio', { name: 'Anxious', exact: true }).click();
  await expect(page.getByText(/Get help now/)).toBeVisible();
  await page.getByRole('radio', { name: 'Mind-reading' }).click();
  await page.getByLabel("What doesn't fit the thought?").fill('She said her week was busy.');
  await page.getByLabel('A kinder, more balanced thought').fill('She is probably busy.');
  await page.getByRole('button', { name: 'Save Thought Record' }).click();
  await answerAlert(page, 'OK');

  await expect(page.getByText('1 thought worked through')).toBeVisible();
  await page
    .getByRole('button', { name: 'Edit thought record: She must be angry with me.' })
    .click();
  await page.getByLabel('A kinder, more balanced thought').fill('She is busy; I can ask tomorrow.');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  expect((await answerAlert(page, 'OK')).message).toBe('Your changes are saved.');

  // 'tomorrow' stands only in the edited balanced thought, so a match shows that the search sees
  // the saved change. 'ocean' is in none of the fields and must give zero.
  await page.getByLabel('Search your journal').fill('tomorrow');
  await expect(page.getByText('1 thought record matches')).toBeVisible();
  await page.getByLabel('Search your journal').fill('ocean');
  await expect(page.getByText('0 thought records match')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();

  await openSettings(page);
  // The wait begins before the clicks and is awaited after them; begun later, it could miss the
  // download event.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export My Data' }).click();
  await alertDialog(page).getByRole('button', { name: 'Plain JSON', exact: true }).click();
  const download = await downloading;
  await answerAlert(page, 'OK');
  const path = await download.path();
  const exported = JSON.parse(await readFile(path, 'utf8'));
  // The array must hold exactly one record, so an edit saved as a second record would fail here.
  // Fields not named are left unchecked.
  expect(exported.thoughtRecords).toEqual([
    expect.objectContaining({
      trap: 'mind-reading',
      balancedThought: 'She is busy; I can ask tomorrow.',
    }),
  ]);

  // Deletes the data and confirms it, so what shows up after the restore can only come from the
  // exported file.
  await page.getByRole('button', { name: 'Delete My Data' }).click();
  await answerAlert(page, 'Delete My Data');
  await answerAlert(page, 'OK');
  // As with the download, the wait for the file chooser must start before the click that opens it.
  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from Backup' }).click();
  await (await choosing).setFiles(path);
  await alertDialog(page).getByRole('button', { name: 'Restore', exact: true }).click();
  expect((await answerAlert(page, 'OK')).message).toContain('1 thought record)');

  await homeTab(page).click();
  await homeTile(page, 'Reflect').click();
  await expect(page.getByText('She is busy; I can ask tomorrow.')).toBeVisible();
  expect(errors).toEqual([]);
});

// The permission is granted for this group alone, so turning a reminder on meets no browser
// prompt.
test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test('a plan is made with its reminder, done and rated', async ({ page }) => {
    await startFresh(page);
    await homeTile(page, 'Lift').click();
    await page.getByRole('button', { name: 'Plan Something Small' }).click();
    await page.getByLabel('Your own activity').fill('Call my sister');
    await page.getByRole('radio', { name: 'Tomorrow', exact: true }).click();
    await page.getByRole('switch', { name: 'Remind me at that time' }).click();
    await page.getByRole('button', { name: 'Save Plan' }).click();
    await answerAlert(page, 'OK');
    await expect(page.getByText(/Reminder set/)).toBeVisible();
    // With no id kept, the first element is undefined and the match fails, so this also proves
    // that a notification was stored.
    expect((await onceIds(page))[0]).toMatch(/^reminder:plan:/);

    // One press of Higher gives enjoyment 5, while achievement is left untouched and must show as
    // a dash rather than a number.
    await page.getByRole('button', { name: 'How did it go? plan: Call my sister' }).click();
    await page.getByRole('button', { name: 'Higher: How much did you enjoy it?' }).click();
    await page.getByLabel('A line of notes').fill('We laughed a lot');
    await page.getByRole('button', { name: 'Save plan: Call my sister' }).click();
    expect((await answerAlert(page, 'OK')).title).toBe('Well done');
    await expect(page.getByText('How it went: enjoyment 5, achievement –')).toBeVisible();
    await expect(page.getByText('We laughed a lot')).toBeVisible();
    // The reminder was for tomorrow, yet rating the plan today must remove it, leaving no
    // notification behind.
    expect(await onceIds(page)).toEqual([]);
  });

  test('the daily reminder skips a day already checked in', async ({ page }) => {
    // The clock is installed before the app opens, so its first reading of the date is already 5
    // March, 07:30.
    await page.clock.install({ time: new Date('2026-03-05T07:30:00Z') });
    await startFresh(page);
    await openSettings(page);
    await page.getByRole('switch', { name: 'Daily Reminder', exact: true }).click();
    await answerAlert(page, 'OK');
    await page.getByRole('switch', { name: "Skip if I've already checked in" }).click();
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    // Polls because the ids may reach localStorage a little after the switch is clicked. Today's
    // id must be seen here first, or its absence later would prove nothing.
    await expect.poll(() => onceIds(page)).toContain('daily:2026-3-5');

    // The finished practice counts as the check-in: the id for 5 March must go, while the one for
    // 6 March must stay, so only the day already done is skipped.
    await completeOne(page, 'Calm');
    await expect.poll(() => onceIds(page)).not.toContain('daily:2026-3-5');
    expect(await onceIds(page)).toContain('daily:2026-3-6');
  });
});

test("the month's practice after two practices on two days", async ({ page }) => {
  await page.clock.install({ time: new Date('2026-03-03T09:00:00Z') });
  await startFresh(page);
  await completeOne(page, 'Calm');
  // Moves the date on by a day without reloading the page, so the second practice falls on 4 March
  // and the month counts two days with one practice each.
  await page.clock.setSystemTime(new Date('2026-03-04T10:00:00Z'));
  await completeOne(page, 'Grounding');
  await homeTab(page).click();
  await homeTile(page, 'Reflect').click();
  await expect(page.getByText('Practised on 2 days this month')).toBeVisible();
  await expect(page.getByText('Done most: Calm (1), Grounding (1)')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).first().click();
  await openSettings(page);
  await page.getByRole('switch', { name: 'Show what I have practised' }).click();
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await homeTab(page).click();
  await homeTile(page, 'Reflect').click();
  // Waits for the screen's own heading first: on a page still being drawn, the count of zero below
  // would pass at once.
  await expect(page.getByText('Your Moods')).toBeVisible();
  await expect(page.getByText('Practised on 2 days this month')).toHaveCount(0);
});
