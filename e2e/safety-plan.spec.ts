/*
 * Follows a safety plan through its life in two browser tests. The first makes the plan from the
 * help page, reloads, exports it, deletes all data and restores it from the exported file,
 * checking the same lines after each stage that should keep them. The second puts the app lock on
 * and checks what the help page shows over the lock. Each test is one long chain in which a step
 * relies on the state left by the step before, so the order matters.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import {
  alertDialog,
  answerAlert,
  collectPageErrors,
  startFresh,
  waitForStartup,
} from './support/app';
import { expectNoSeriousViolationsInBothSchemes } from './support/a11y';

// Both tests look for Samaritans without ever typing it in, so it has to come from the app.
// Pinning the region keeps that from varying with the machine that runs the tests.
test.use({ locale: 'en-GB', timezoneId: 'UTC' });

/**
 * The emoji sends a character outside ASCII through storage, the exported file and the restore.
 * The exact match in expectPlanLines fails if any of them mangles it.
 */
const SIGN = 'I stop answering messages 📵';
const PERSON = 'Sam, my brother';
const NUMBER = '0700 900 123';

const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const settingsTab = (page: Page) => page.getByRole('tab', { name: /Settings/ });
/**
 * Searching inside one step proves that a line landed under the right heading, and keeps a like
 * label in another step from matching.
 */
const planStep = (page: Page, step: string) => page.getByTestId(`plan-step-${step}`);

async function openSettings(page: Page) {
  await settingsTab(page).click();
  await expect(page.getByText('Manage your app data and preferences')).toBeVisible();
}

/** Opens the plan from Settings' Support section. */
async function openPlanFromSettings(page: Page) {
  await openSettings(page);
  await page.getByRole('button', { name: /^My Safety Plan/ }).click();
  await expect(page).toHaveURL('/safety-plan');
  await expect(page.getByRole('heading', { name: 'My Safety Plan', level: 1 })).toBeVisible();
}

/**
 * Shared by the checks after adding, after the reload and after the restore, so all three hold the
 * plan to the same standard: the sign, the person, a call button made from the number, and the
 * professional line.
 */
async function expectPlanLines(page: Page) {
  await expect(planStep(page, 'warningSigns').getByText(SIGN, { exact: true })).toBeVisible();
  await expect(planStep(page, 'helpers').getByText(PERSON, { exact: true })).toBeVisible();
  await expect(
    planStep(page, 'helpers').getByRole('button', { name: `Call ${NUMBER}` }),
  ).toBeVisible();
  await expect(planStep(page, 'professionals').getByText('Samaritans')).toBeVisible();
}

/**
 * The wait for the download is set up before the clicks, since an event fired before anyone
 * listens is missed. Playwright keeps the downloaded file until the browser context closes, which
 * lets the same test hand the returned path back to the app as a backup.
 */
async function exportData(page: Page): Promise<{ path: string; text: string }> {
  const downloading = page.waitForEvent('download');
  await button(page, 'Export My Data').click();
  await alertDialog(page).getByRole('button', { name: 'Plain JSON', exact: true }).click();
  const download = await downloading;
  await answerAlert(page, 'OK');
  const path = await download.path();
  return { path, text: await readFile(path, 'utf8') };
}

test.describe('my safety plan', () => {
  test('is made from the help page, kept across a reload, exported, deleted and restored', async ({
    page,
  }) => {
    // Listening starts before the app first opens, so errors thrown during startup count too; the
    // list is checked at the very end.
    const errors = collectPageErrors(page);
    await startFresh(page);
    await link(page, 'Need help now?').click();
    await expect(page).toHaveURL('/help');
    await page.getByRole('link', { name: /^Make a safety plan/ }).click();
    await expect(page).toHaveURL('/safety-plan');
    await expect(page).toHaveTitle('My Safety Plan · Wenla');
    await expect(page.getByText(/best made on a calmer day/)).toBeVisible();
    await button(page, 'Start my plan').click();

    await expect(planStep(page, 'professionals').getByText('Samaritans')).toBeVisible();
    await page.getByLabel('Add a warning sign', { exact: true }).fill(SIGN);
    await button(page, 'Add to Warning signs').click();
    await planStep(page, 'helpers').getByLabel('Add a person you can ask').fill(PERSON);
    await planStep(page, 'helpers').getByLabel('Phone number (optional)').fill(NUMBER);
    await button(page, 'Add to People I can ask for help').click();
    await expectPlanLines(page);

    await page.reload();
    await waitForStartup(page);
    await expectPlanLines(page);
    await expectNoSeriousViolationsInBothSchemes(page, 'the safety plan');

    await button(page, 'Back').click();
    await expect(page).toHaveURL('/');
    await link(page, 'Need help now?').click();
    await expect(page.getByRole('link', { name: /^Open my safety plan/ })).toBeVisible();
    await button(page, 'Back').click();
    await expect(page).toHaveURL('/');

    await openSettings(page);
    const exported = await exportData(page);
    const document = JSON.parse(exported.text);
    // arrayContaining ignores order and allows further items, so only these three texts have to be
    // present.
    expect(document.safetyPlan.map((item: { text: string }) => item.text)).toEqual(
      expect.arrayContaining([SIGN, PERSON, 'Samaritans']),
    );
    // The total equals the plan's length only because this test has saved nothing else. A journal
    // entry or saved exercise added earlier would raise the total and break this line.
    expect(document.totalItems).toBe(document.safetyPlan.length);

    await button(page, 'Delete My Data').click();
    await answerAlert(page, 'Delete My Data');
    expect((await answerAlert(page, 'OK')).title).toBe('Success');
    await openPlanFromSettings(page);
    // The first-time button is back, so the plan is really empty, and the lines found after the
    // restore can only have come from the file.
    await expect(button(page, 'Start my plan')).toBeVisible();
    await expect(page.getByText(SIGN)).toHaveCount(0);
    await button(page, 'Back').click();

    await openSettings(page);
    // As with the download, the wait for the file chooser has to exist before the click that opens
    // it.
    const choosing = page.waitForEvent('filechooser');
    await button(page, 'Restore from Backup').click();
    await (await choosing).setFiles(exported.path);
    const question = alertDialog(page);
    await expect(question.getByRole('heading')).toHaveText('Restore from Backup');
    await expect(question).toContainText(`safety plan items`);
    await question.getByRole('button', { name: 'Restore', exact: true }).click();
    expect((await answerAlert(page, 'OK')).title).toBe('Restore Complete');

    await openPlanFromSettings(page);
    await expectPlanLines(page);
    expect(errors).toEqual([]);
  });

  test('the lock screen opens the help page with the lock on, without the plan, and Back returns to it', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await startFresh(page);
    await page.goto('/safety-plan');
    await waitForStartup(page);
    await expectNoSeriousViolationsInBothSchemes(page, 'the first-time page of the safety plan');
    await button(page, 'Start my plan').click();
    await page.getByLabel('Add a warning sign', { exact: true }).fill(SIGN);
    await button(page, 'Add to Warning signs').click();
    await expect(planStep(page, 'warningSigns').getByText(SIGN, { exact: true })).toBeVisible();
    await button(page, 'Back').click();

    await openSettings(page);
    // The passcode is asked for twice: Next leads from the first entry to the second, and the
    // second is taken at its fourth digit with no button pressed. The switch reads as on only
    // after that.
    await page.getByRole('switch', { name: 'App Lock', exact: true }).click();
    await expect(page.getByText('Choose a passcode', { exact: true })).toBeVisible();
    await page.keyboard.type('2468');
    await button(page, 'Next').click();
    await expect(page.getByText('Enter it again', { exact: true })).toBeVisible();
    await page.keyboard.type('2468');
    await expect(page.getByRole('switch', { name: 'App Lock', exact: true })).toBeChecked();

    // goto loads the page anew, which brings up the lock. The address asked for is the plan's own,
    // so the checks below show that it stays hidden even then.
    await page.goto('/safety-plan');
    await waitForStartup(page);
    const locked = page.getByText('Wenla is locked', { exact: true });
    await expect(locked).toBeVisible();
    await button(page, 'Get Help Now').click();
    await expect(page.getByText('In an emergency', { exact: true })).toBeVisible();
    await expect(page.getByText('Samaritans', { exact: true }).first()).toBeVisible();
    await expect(locked).toHaveCount(0);
    // The pattern covers both wordings used in the first test, "Make a safety plan" and "Open my
    // safety plan", so the locked help page may neither link to a plan nor hint whether one
    // exists.
    await expect(page.getByRole('link', { name: /safety plan/ })).toHaveCount(0);
    await expect(page.getByText(SIGN)).toHaveCount(0);
    await expectNoSeriousViolationsInBothSchemes(page, 'the help page over the lock');

    await button(page, 'Back').click();
    await expect(locked).toBeVisible();
    // Focus is back on Get Help Now, its opener: the digits go to the keypad, Unlock submits.
    await page.keyboard.type('2468');
    await button(page, 'Unlock').click();
    await expect(locked).toHaveCount(0);
    // Unlocking leads on to the address asked for before the lock came up, not to Home.
    await expect(page).toHaveURL('/safety-plan');
    await expect(planStep(page, 'warningSigns').getByText(SIGN, { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
