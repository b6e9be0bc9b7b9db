/*
 * Takes the app through its screens in a browser and scans each state for accessibility
 * violations, once per colour scheme. A step acts, waits for something that shows the new state is
 * drawn, and then scans, so that the result belongs to that state and not to the one before. Each
 * test builds its own state from the start and leaves nothing for the next. The last test stands
 * outside the scheme loop, because it checks document titles and scans nothing.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './support/a11y';
import {
  acceptDisclaimer,
  alertDialog,
  answerAlert,
  homeTile,
  loadingView,
  readUngrantedNotificationsAs,
  startFresh,
  waitForStartup,
} from './support/app';

// axe-core on every screen and state the app reaches, failing on any critical or serious
// violation; the moderate ones are written to e2e-artifacts/a11y/ for the report.

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
/**
 * A string has to match the whole name, so 'Save' does not also find 'Saved' and 'Complete' does
 * not find 'Completed'. Playwright ignores exact for a pattern.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Matches "Back" with or without the arrow. A click fails when its locator finds several elements,
 * hence first().
 */
const backButton = (page: Page) => page.getByRole('button', { name: /^(← )?Back$/ }).first();

/**
 * These names are used as tile names, as scan labels and, in the last test, as page titles. The
 * const assertion lets the compiler reject a comparison with a name that is not listed.
 */
const PRACTICES = ['Calm', 'Grounding', 'Lift', 'Focus', 'Compassion', 'Stories'] as const;

// Registers the whole group twice. The scheme is part of the group's title because Playwright
// refuses two tests with the same full title in a file.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme axe finds no critical or serious violation`, () => {
    test.use({ colorScheme });
    // Puts the scheme before the state, so 'home' is scanned as 'light home' in one run and 'dark
    // home' in the other.
    const scan = (page: Page, state: string) =>
      expectNoSeriousViolations(page, `${colorScheme} ${state}`);

    // Goes through the start by hand, since the loading view and the disclaimer have to be scanned
    // before they are passed.
    test('on the loading view, the disclaimer, Home, the not-found page and the modal', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(loadingView(page)).toBeVisible({ timeout: 30_000 });
      // Scanned once its texts have faded in: halfway through the fade they are paler than drawn.
      await expect(page.getByTestId('loading-text')).toHaveCSS('opacity', '1');
      await scan(page, 'loading');
      await waitForStartup(page);
      await expect(button(page, 'I Understand & Accept')).toBeVisible();
      await scan(page, 'disclaimer');
      await acceptDisclaimer(page);
      await expect(homeTile(page, 'Calm')).toBeVisible();
      await scan(page, 'home');

      // A goto loads the document again instead of moving within the app, so startup has to be
      // waited out once more.
      await page.goto('/no-such-page');
      await waitForStartup(page);
      await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
      await scan(page, 'not-found');

      await page.goto('/modal');
      await waitForStartup(page);
      await expect(page.getByRole('heading', { name: 'Modal', exact: true })).toBeVisible();
      await scan(page, 'modal');
    });

    test('on each practice, and on an item marked complete', async ({ page }) => {
      await startFresh(page);
      for (const practice of PRACTICES) {
        await homeTile(page, practice).click();
        // Shows that the practice has opened on its first item, whatever the number of items: "1
        // of 29" matches, "11 of 29" does not.
        await expect(page.getByText(/^1 of \d+$/)).toBeVisible();
        await scan(page, `practice ${practice}`);
        // The completed state is scanned on this practice alone.
        if (practice === 'Compassion') {
          await button(page, 'Complete').click();
          await expect(button(page, 'Completed')).toBeVisible();
          await scan(page, 'practice Compassion completed');
        }
        await backButton(page).click();
        // The next round clicks a tile on Home, so Home has to be back first.
        await expect(homeTile(page, practice)).toBeVisible();
      }
    });

    test('on Reflect without and with its form, its alerts and its list', async ({ page }) => {
      await startFresh(page);
      await homeTile(page, 'Reflect').click();
      await expect(page.getByText('No journal entries yet')).toBeVisible();
      await scan(page, 'reflect empty');

      await button(page, 'Write New Entry').click();
      await expect(page.getByRole('radiogroup')).toBeVisible();
      await expect(page.getByRole('radio', { name: 'Neutral' })).toBeChecked();
      await page.getByRole('radio', { name: 'Happy' }).click();
      await expect(page.getByRole('radio', { name: 'Happy' })).toBeChecked();
      // Together with the line above this proves that choosing Happy cleared Neutral, which was
      // checked by default.
      await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
      await scan(page, 'reflect form');
      // Nothing has been written yet, so this save is refused and brings up the error alert.
      // Filling the field first would lose that state.
      await button(page, 'Save Entry').click();
      await expect(alertDialog(page)).toBeVisible();
      await scan(page, 'reflect form error alert');
      await answerAlert(page, 'OK');

      await page.getByLabel("What's on your mind?").fill('A quiet evening');
      await button(page, 'Save Entry').click();
      await expect(alertDialog(page)).toBeVisible();
      await scan(page, 'reflect saved alert');
      await answerAlert(page, 'OK');
      // The count is 1 because the store began empty and the refused save added nothing.
      await expect(page.getByText('Your Journal Entries (1)')).toBeVisible();
      await scan(page, 'reflect list');

      // A pattern, because the rest of the name differs from entry to entry.
      await button(page, /^Delete entry from /).click();
      await expect(alertDialog(page)).toBeVisible();
      await scan(page, 'reflect delete confirm');
      // Cancel ends the question without deleting; only the look of the dialog matters here.
      await answerAlert(page, 'Cancel');
    });

    test('on Gratitude empty, with its form, its alert and its list', async ({ page }) => {
      await startFresh(page);
      await homeTile(page, 'Gratitude').click();
      await expect(page.getByText('Start Your Gratitude Journey')).toBeVisible();
      await scan(page, 'gratitude empty');

      await button(page, "Add Something I'm Grateful For").click();
      // A locator is looked up anew at each use, so the same constant still works after the alert
      // has come and gone.
      const field = page.getByLabel('What are you grateful for?');
      await expect(field).toBeVisible();
      await scan(page, 'gratitude form');
      // Pressed with the field empty to bring up the alert. The later press with text leads
      // straight to the list, with no alert to answer, unlike Reflect.
      await button(page, 'Add to List').click();
      await expect(alertDialog(page)).toBeVisible();
      await scan(page, 'gratitude empty alert');
      await answerAlert(page, 'OK');

      await field.fill('Warm tea');
      await button(page, 'Add to List').click();
      await expect(page.getByText('Your Gratitude Items (1)')).toBeVisible();
      await scan(page, 'gratitude list');
      await button(page, /^Remove item from /).click();
      await expect(alertDialog(page)).toBeVisible();
      await scan(page, 'gratitude remove confirm');
      await answerAlert(page, 'Cancel');
    });

    test('on Saved empty and with items', async ({ page }) => {
      await startFresh(page);
      await tab(page, 'Saved').click();
      await expect(page.getByRole('main')).toBeVisible();
      await scan(page, 'saved empty');

      await tab(page, 'Home').click();
      await homeTile(page, 'Calm').click();
      await button(page, 'Save').click();
      // The button's changed name shows that the save went through. The tab also called Saved has
      // another role and cannot match.
      await expect(button(page, 'Saved')).toBeVisible();
      await scan(page, 'practice Calm saved');
      await backButton(page).click();
      await tab(page, 'Saved').click();
      await expect(button(page, /^Calm: /)).toBeVisible();
      await scan(page, 'saved list');
    });

    test('on Settings, its time picker and each of its alerts', async ({ page, context }) => {
      // A browser that has not asked yet, whatever pages before asked.
      await readUngrantedNotificationsAs(page, 'default');
      await startFresh(page);
      await tab(page, 'Settings').click();
      await expect(page.getByText('Manage your app data and preferences')).toBeVisible();
      await scan(page, 'settings');

      // Refused first (the browser's answer without a grant), then allowed.
      const reminder = page.getByRole('switch', { name: 'Daily Reminder', exact: true });
      await reminder.click();
      await expect(alertDialog(page)).toBeVisible();
      await scan(page, 'settings reminder refused alert');
      await answerAlert(page, 'OK');
      // Granted on the context while the page stays open, so the second press of the same switch
      // takes the other path without a reload.
      await context.grantPermissions(['notifications']);
      await reminder.click();
      await expect(alertDialog(page)).toBeVisible();
      await scan(page, 'settings reminder set alert');
      await answerAlert(page, 'OK');
      await expect(reminder).toBeChecked();

      await button(page, /^Reminder Time, /).click();
      await expect(page.getByRole('dialog', { name: 'Reminder Time' }).last()).toBeVisible();
      await scan(page, 'settings time picker');
      await page.keyboard.press('Escape');
      // last() of no matches counts 0 and of any matches counts 1, so this passes only when no
      // picker is left.
      await expect(page.getByRole('dialog', { name: 'Reminder Time' }).last()).toHaveCount(0);

      await button(page, 'Export My Data').click();
      await expect(alertDialog(page)).toBeVisible();
      await scan(page, 'settings export question');
      // Pressed directly because a second alert follows this one. Waiting for the heading 'Export
      // Complete' tells the two apart, where a visible dialog alone could still be the question.
      await alertDialog(page).getByRole('button', { name: 'Plain JSON', exact: true }).click();
      await expect(alertDialog(page).getByRole('heading')).toHaveText('Export Complete');
      await scan(page, 'settings export alert');
      await answerAlert(page, 'OK');

      await button(page, 'Delete My Data').click();
      await expect(alertDialog(page)).toBeVisible();
      await scan(page, 'settings delete confirm');
      // Cancelled, so the deletion never runs.
      await answerAlert(page, 'Cancel');
    });

    test('on the safety plan: first met, made, its alert, and the help page opening it', async ({
      page,
    }) => {
      await startFresh(page, '/safety-plan');
      await expect(button(page, 'Start my plan')).toBeVisible();
      await scan(page, 'safety plan first met');
      await button(page, 'Start my plan').click();
      const signs = page.getByTestId('plan-step-warningSigns');
      // Waits for a step of the new plan that already holds an entry, so "empty" below means that
      // the user has added nothing.
      await expect(page.getByTestId('plan-step-professionals')).toContainText('Emergency services');
      await scan(page, 'safety plan empty');
      await button(page, 'Add to Warning signs').click();
      await expect(alertDialog(page)).toBeVisible();
      await scan(page, 'safety plan empty line alert');
      await answerAlert(page, 'OK');
      await page.getByLabel('Add a warning sign', { exact: true }).fill('I stop answering');
      await button(page, 'Add to Warning signs').click();
      const helpers = page.getByTestId('plan-step-helpers');
      // Looked up inside this step, so a field with the same label in another step cannot be
      // filled by mistake.
      await helpers.getByLabel('Add a person you can ask').fill('Sam');
      await helpers.getByLabel('Phone number (optional)').fill('0700 900 123');
      await button(page, 'Add to People I can ask for help').click();
      // The call button appears for the helper given a number; waiting for it and for the warning
      // sign makes sure both additions are drawn before the scan.
      await expect(helpers.getByRole('button', { name: /^Call / })).toBeVisible();
      await expect(signs.getByText('I stop answering', { exact: true })).toBeVisible();
      await scan(page, 'safety plan made');

      // The link has to appear after a full load, so the plan must have outlived the page that
      // made it.
      await page.goto('/help');
      await waitForStartup(page);
      await expect(page.getByRole('link', { name: /^Open my safety plan/ })).toBeVisible();
      await scan(page, 'help with a safety plan');
    });

    // The same page from a fresh start, where no plan has been made.
    test('on the help page', async ({ page }) => {
      await startFresh(page, '/help');
      await expect(page.getByRole('heading').first()).toBeVisible();
      await scan(page, 'help');
    });
  });
}

// Checks the title on the way in and on the way back, so a title left over from the previous
// screen fails.
test('each screen names the browser tab', async ({ page }) => {
  await startFresh(page);
  await expect(page).toHaveTitle('Home · Wenla');
  for (const title of [...PRACTICES, 'Reflect', 'Gratitude']) {
    await homeTile(page, title).click();
    await expect(page).toHaveTitle(`${title} · Wenla`);
    await backButton(page).click();
    await expect(page).toHaveTitle('Home · Wenla');
  }
  // No return to Home between these two, as the tab bar is reached from either screen.
  for (const name of ['Saved', 'Settings']) {
    await tab(page, name).click();
    await expect(page).toHaveTitle(`${name} · Wenla`);
  }
  await page.goto('/no-such-page');
  await waitForStartup(page);
  await expect(page).toHaveTitle('Page Not Found · Wenla');
});
