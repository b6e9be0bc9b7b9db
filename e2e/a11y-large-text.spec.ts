/*
 * Walks the app in a browser with enlarged text and measures each state it reaches. A test first
 * brings the app to a state and waits for something that shows it has arrived, then hands the page
 * to `expectTextFits`, which checks the texts and the page width together. The waits matter
 * because the measurements are taken once and do not retry: measured too early, they would
 * describe the screen before. The walk over every item gathers its misfits in a list instead and
 * checks them at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { overflowingTexts, useRootFontSize } from './support/a11y';
import { HOME_TILES, acceptButton, acceptDisclaimer, homeTile, openApp } from './support/app';

// Text at 200 % on the narrowest phone: every label whole, no word broken inside itself, no
// page wider than the screen; Home's grid in one column and the tab bar grown with its labels.

test.use({ viewport: { width: 320, height: 568 } });

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
/**
 * A string must match the whole name, so 'Save' does not also find 'Saved', nor 'Complete' find
 * 'Completed'. A pattern serves names with a changing part, such as the time after "Reminder Time,
 * ".
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** Fails on any text cut off or broken inside a word, and on a page wider than the screen. */
async function expectTextFits(page: Page, state: string) {
  // Comparing with an empty list, not a count, makes a failure print the offending texts.
  expect(await overflowingTexts(page), `texts that do not fit on ${state}`).toEqual([]);
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  // The limit is the viewport width set above; the two must change together.
  expect(width, `page width on ${state}`).toBeLessThanOrEqual(320);
}

test.describe('text at 200 % on a 320-wide screen', () => {
  // The size is set before a test opens the app, so the first layout measured already has the
  // large text.
  test.beforeEach(async ({ page }) => {
    await useRootFontSize(page, 200);
  });

  test('fits on the disclaimer, Home, the tab bar and the tabs', async ({ page }) => {
    await openApp(page);
    await expect(acceptButton(page)).toBeVisible();
    await expectTextFits(page, 'disclaimer');
    await acceptDisclaimer(page);

    await expect(homeTile(page, 'Calm')).toBeVisible();
    await expectTextFits(page, 'home');
    // Collects the distinct left edges of the tiles: one column gives one value, two columns give
    // two. Rounding keeps a fraction of a pixel from counting as another column, so 15.8 and 16.2
    // both become 16. If no tile had a box the set would be empty, which fails the check too.
    const lefts = new Set<number>();
    for (const { title } of HOME_TILES) {
      const box = await homeTile(page, title).boundingBox();
      if (box) lefts.add(Math.round(box.x));
    }
    expect([...lefts], 'Home tiles in one column').toHaveLength(1);

    // The tab bar grows with its labels: each tab at least as tall as its label and icon.
    for (const name of ['Home', 'Saved', 'Settings']) {
      const box = await tab(page, name).boundingBox();
      // A tab without a box counts as height 0 and fails.
      expect(box?.height ?? 0).toBeGreaterThanOrEqual(44);
    }

    await tab(page, 'Saved').click();
    await expect(page.getByRole('main')).toBeVisible();
    await expectTextFits(page, 'saved empty');
    await tab(page, 'Settings').click();
    await expect(page.getByText('Manage your app data and preferences')).toBeVisible();
    await expectTextFits(page, 'settings');
  });

  test('fits on every practice, its last item and Saved with it', async ({ page }) => {
    await openApp(page);
    await acceptDisclaimer(page);
    for (const title of ['Calm', 'Grounding', 'Lift', 'Focus', 'Compassion', 'Stories']) {
      await homeTile(page, title).click();
      await expect(page.getByText(/^1 of \d+$/)).toBeVisible();
      await expectTextFits(page, title);
      // The item saved here is what fills the Saved list checked after the loop.
      if (title === 'Compassion') {
        await button(page, 'Save').click();
        await expect(button(page, 'Saved')).toBeVisible();
        await button(page, 'Complete').click();
        await expect(button(page, 'Completed')).toBeVisible();
        await expectTextFits(page, 'Compassion saved and completed');
      }
      await button(page, 'Back').click();
      await expect(homeTile(page, title)).toBeVisible();
    }
    await tab(page, 'Saved').click();
    await expect(button(page, /^Compassion: /)).toBeVisible();
    await expectTextFits(page, 'saved list');
  });

  // The first item a practice shows depends on the order its rows were written in: walk them all.
  test('fits on every item of every practice', async ({ page }) => {
    // Three minutes for this test alone, since it visits every item of six practices.
    test.setTimeout(180_000);
    await openApp(page);
    await acceptDisclaimer(page);
    const unfit: string[] = [];
    for (const title of ['Calm', 'Grounding', 'Lift', 'Focus', 'Compassion', 'Stories']) {
      await homeTile(page, title).click();
      const counter = page.getByText(/^\d+ of \d+$/);
      await expect(counter).toBeVisible();
      // "1 of 12" splits into "1" and "12", giving a total of 12.
      const total = Number((await counter.innerText()).split(' of ')[1]);
      for (let shown = 1; shown <= total; shown += 1) {
        // Waits for the counter to reach this item, so the previous one is not measured twice.
        await expect(page.getByText(new RegExp(`^${shown} of ${total}$`))).toBeVisible();
        // Each misfit is kept with its practice and position, as in "Calm 3: ...", so one run
        // reports them all.
        unfit.push(...(await overflowingTexts(page)).map((text) => `${title} ${shown}: ${text}`));
        // No press after the last item: 12 items take 11 presses.
        if (shown < total) await button(page, 'Next').click();
      }
      await button(page, 'Back').click();
      await expect(homeTile(page, title)).toBeVisible();
    }
    expect(unfit).toEqual([]);
  });

  test('fits on Reflect and Gratitude with their forms and lists', async ({ page }) => {
    await openApp(page, '/reflect');
    await acceptDisclaimer(page);
    await expect(page.getByText('No journal entries yet')).toBeVisible();
    await expectTextFits(page, 'reflect empty');
    await button(page, 'Write New Entry').click();
    await expect(page.getByRole('radiogroup')).toBeVisible();
    await expectTextFits(page, 'reflect form');
    await page.getByRole('radio').first().click();
    await page.getByLabel("What's on your mind?").fill('A long walk by the river at dusk');
    await button(page, 'Save Entry').click();
    await button(page, 'OK').click();
    await expect(page.getByText('A long walk by the river at dusk')).toBeVisible();
    await expectTextFits(page, 'reflect list');

    // A full page load restarts the app, hence the longer wait. The disclaimer accepted earlier is
    // expected to stay accepted.
    await page.goto('/gratitude');
    await expect(button(page, "Add Something I'm Grateful For")).toBeVisible({ timeout: 30_000 });
    await button(page, "Add Something I'm Grateful For").click();
    await page.getByLabel('What are you grateful for?').fill('Warm tea on a cold morning');
    await expectTextFits(page, 'gratitude form');
    await button(page, 'Add to List').click();
    await expect(page.getByText('Warm tea on a cold morning')).toBeVisible();
    await expectTextFits(page, 'gratitude list');
  });

  test('fits on the help page and the not-found page', async ({ page }) => {
    await openApp(page, '/help');
    await acceptDisclaimer(page);
    await expect(page.getByRole('heading').first()).toBeVisible();
    await expectTextFits(page, 'help');
    await openApp(page, '/no-such-page');
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    await expectTextFits(page, 'not-found');
  });

  test('fits on the passcode setup and the lock screen', async ({ page }) => {
    await openApp(page);
    await acceptDisclaimer(page);
    await tab(page, 'Settings').click();
    await page.getByRole('switch', { name: 'App Lock', exact: true }).click();
    await expect(page.getByText('Choose a passcode', { exact: true })).toBeVisible();
    await expectTextFits(page, 'passcode setup');
    await page.keyboard.type('2468');
    await button(page, 'Next').click();
    await expect(page.getByText('Enter it again', { exact: true })).toBeVisible();
    // The repeated passcode is finished by its last digit; no button is pressed this time.
    await page.keyboard.type('2468');
    await expect(page.getByRole('switch', { name: 'App Lock', exact: true })).toBeChecked();

    // Reloading with the lock switched on brings up the lock screen.
    await page.reload();
    await expect(page.getByText('Wenla is locked', { exact: true })).toBeVisible({
      timeout: 30_000,
    });
    await expectTextFits(page, 'lock screen');
  });

  test('fits on the reminder alert and the time picker', async ({ page, context }) => {
    // Granted before the switch is pressed, so the browser's own permission question does not
    // interrupt the test.
    await context.grantPermissions(['notifications']);
    await openApp(page);
    await acceptDisclaimer(page);
    await tab(page, 'Settings').click();
    await page.getByRole('switch', { name: 'Daily Reminder', exact: true }).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expectTextFits(page, 'reminder alert');
    await button(page, 'OK').click();
    await button(page, /^Reminder Time, /).click();
    // More than one element can carry the dialog's name; `last` picks a single one, as a
    // visibility check fails on several matches.
    await expect(page.getByRole('dialog', { name: 'Reminder Time' }).last()).toBeVisible();
    await expectTextFits(page, 'time picker');
  });
});
