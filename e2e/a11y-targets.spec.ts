/*
 * Walks through the app's screens, forms and lists and fails when a control is laid out smaller
 * than 44 by 44, apart from the exempt kinds. The page is measured as it stands at the moment of
 * the call, so the tests first bring up the state they name, and a form or list has to be opened
 * or filled to be covered. Each test begins with an app of its own.
 */
import { expect, test, type Page } from '@playwright/test';

import { smallTargets } from './support/a11y';
import { acceptDisclaimer, answerAlert, homeTile, openApp, startFresh } from './support/app';

// Every control at least 44 by 44 by its own layout (a hit slop does not reach the web). Two
// kinds stay smaller and still meet WCAG 2.2's 24 px target rule by their spacing: the
// browser's switch (40 by 20, alone in its row) and the calendar's days (seven to a row).

const EXEMPT = [
  /^"(Enable Notifications|Daily Reminder|App Lock|Back Up Automatically|Show what I have practised|Skip if I've already checked in)" is 40×20$/,
  /^"[^"]*: (no entries|\d)/,
];

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * smallTargets yields a line of text for each small control, and a line that matches an exempt
 * pattern is dropped. The switch pattern includes the size: "App Lock" at 40×20 passes, but at
 * 38×20 it would be reported.
 */
async function expectTargetsBigEnough(page: Page, state: string) {
  const small = (await smallTargets(page)).filter(
    (target) => !EXEMPT.some((rule) => rule.test(target)),
  );
  // Compared with an empty list rather than by length, so that a failure prints the controls
  // concerned.
  expect(small, `controls under 44 by 44 on ${state}`).toEqual([]);
}

test.describe('every control is at least 44 by 44', () => {
  test('on the disclaimer, Home, the practices, Saved and Settings', async ({ page }) => {
    await openApp(page);
    // Has to come before the disclaimer is accepted, which takes it off the screen.
    await expectTargetsBigEnough(page, 'disclaimer');
    await acceptDisclaimer(page);
    await expectTargetsBigEnough(page, 'home');
    for (const title of ['Calm', 'Grounding', 'Lift', 'Focus', 'Compassion', 'Stories']) {
      await homeTile(page, title).click();
      await expect(page.getByText(/^1 of \d+$/)).toBeVisible();
      await expectTargetsBigEnough(page, title);
      await button(page, 'Back').click();
      await expect(homeTile(page, title)).toBeVisible();
    }
    await tab(page, 'Saved').click();
    await expect(page.getByRole('main')).toBeVisible();
    await expectTargetsBigEnough(page, 'saved');
    await tab(page, 'Settings').click();
    await expect(page.getByText('Manage your app data and preferences')).toBeVisible();
    await expectTargetsBigEnough(page, 'settings');
  });

  test('on Reflect, Gratitude and their forms and lists', async ({ page }) => {
    await startFresh(page, '/reflect');
    await expect(page.getByText('No journal entries yet')).toBeVisible();
    await button(page, 'Write New Entry').click();
    await expectTargetsBigEnough(page, 'reflect form');
    await page.getByLabel("What's on your mind?").fill('A quiet evening');
    await button(page, 'Save Entry').click();
    // The alert has to be answered before the list beneath it is measured.
    await answerAlert(page, 'OK');
    await expect(page.getByText('Your Journal Entries (1)')).toBeVisible();
    await expectTargetsBigEnough(page, 'reflect list');

    await page.goto('/gratitude');
    const add = button(page, "Add Something I'm Grateful For");
    // The goto above loads the app again, and this long wait covers its startup.
    await expect(add).toBeVisible({ timeout: 30_000 });
    await add.click();
    await page.getByLabel('What are you grateful for?').fill('Warm tea');
    await expectTargetsBigEnough(page, 'gratitude form');
    await button(page, 'Add to List').click();
    await expect(page.getByText('Your Gratitude Items (1)')).toBeVisible();
    await expectTargetsBigEnough(page, 'gratitude list');
  });

  test('on the help page and the not-found page', async ({ page }) => {
    await startFresh(page, '/help');
    await expect(page.getByRole('heading').first()).toBeVisible();
    await expectTargetsBigEnough(page, 'help');
    await openApp(page, '/no-such-page');
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    await expectTargetsBigEnough(page, 'not-found');
  });

  // Turns the lock on for real, because the lock screen shows only once a passcode is set.
  test('on the passcode setup and the lock screen', async ({ page }) => {
    await startFresh(page);
    await tab(page, 'Settings').click();
    await page.getByRole('switch', { name: 'App Lock', exact: true }).click();
    await expect(page.getByText('Choose a passcode', { exact: true })).toBeVisible();
    await expectTargetsBigEnough(page, 'passcode setup');
    await page.keyboard.type('2468');
    // The first entry needs Next, as the passcode's length is not known yet. The repeat needs no
    // button: the switch turns on after its last digit.
    await button(page, 'Next').click();
    await expect(page.getByText('Enter it again', { exact: true })).toBeVisible();
    await page.keyboard.type('2468');
    await expect(page.getByRole('switch', { name: 'App Lock', exact: true })).toBeChecked();
    await expectTargetsBigEnough(page, 'settings with the lock on');

    // A new start is what brings up the lock screen.
    await page.reload();
    await expect(page.getByText('Wenla is locked', { exact: true })).toBeVisible({
      timeout: 30_000,
    });
    await expectTargetsBigEnough(page, 'lock screen');
  });
});
