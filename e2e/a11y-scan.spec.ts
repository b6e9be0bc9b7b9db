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
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const backButton = (page: Page) => page.getByRole('button', { name: /^(← )?Back$/ }).first();

const PRACTICES = ['Calm', 'Grounding', 'Lift', 'Focus', 'Compassion', 'Stories'] as const;

test.describe('axe finds no critical or serious violation', () => {
  test('on the loading view, the disclaimer, Home and the not-found page', async ({ page }) => {
    await page.goto('/');
    await expect(loadingView(page)).toBeVisible({ timeout: 30_000 });
    // Scanned once its texts have faded in: halfway through the fade they are paler than drawn.
    await expect(page.getByTestId('loading-text')).toHaveCSS('opacity', '1');
    await expectNoSeriousViolations(page, 'loading');
    await waitForStartup(page);
    await expect(button(page, 'I Understand & Accept')).toBeVisible();
    await expectNoSeriousViolations(page, 'disclaimer');
    await acceptDisclaimer(page);
    await expect(homeTile(page, 'Calm')).toBeVisible();
    await expectNoSeriousViolations(page, 'home');

    await page.goto('/no-such-page');
    await waitForStartup(page);
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    await expectNoSeriousViolations(page, 'not-found');
  });

  test('on each practice, and on an item marked complete', async ({ page }) => {
    await startFresh(page);
    for (const practice of PRACTICES) {
      await homeTile(page, practice).click();
      await expect(page.getByText(/^1 of \d+$/)).toBeVisible();
      await expectNoSeriousViolations(page, `practice ${practice}`);
      if (practice === 'Compassion') {
        await button(page, 'Complete').click();
        await expect(button(page, 'Completed')).toBeVisible();
        await expectNoSeriousViolations(page, 'practice Compassion completed');
      }
      await backButton(page).click();
      await expect(homeTile(page, practice)).toBeVisible();
    }
  });

  test('on Reflect without and with its form, its alerts and its list', async ({ page }) => {
    await startFresh(page);
    await homeTile(page, 'Reflect').click();
    await expect(page.getByText('No journal entries yet')).toBeVisible();
    await expectNoSeriousViolations(page, 'reflect empty');

    await button(page, 'Write New Entry').click();
    await expect(page.getByRole('radiogroup')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Neutral' })).toBeChecked();
    await page.getByRole('radio', { name: 'Happy' }).click();
    await expect(page.getByRole('radio', { name: 'Happy' })).toBeChecked();
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    await expectNoSeriousViolations(page, 'reflect form');
    await button(page, 'Save Entry').click();
    await expect(alertDialog(page)).toBeVisible();
    await expectNoSeriousViolations(page, 'reflect form error alert');
    await answerAlert(page, 'OK');

    await page.getByLabel("What's on your mind?").fill('A quiet evening');
    await button(page, 'Save Entry').click();
    await expect(alertDialog(page)).toBeVisible();
    await expectNoSeriousViolations(page, 'reflect saved alert');
    await answerAlert(page, 'OK');
    await expect(page.getByText('Your Journal Entries (1)')).toBeVisible();
    await expectNoSeriousViolations(page, 'reflect list');

    await button(page, /^Delete entry from /).click();
    await expect(alertDialog(page)).toBeVisible();
    await expectNoSeriousViolations(page, 'reflect delete confirm');
    await answerAlert(page, 'Cancel');
  });

  test('on Gratitude empty, with its form, its alert and its list', async ({ page }) => {
    await startFresh(page);
    await homeTile(page, 'Gratitude').click();
    await expect(page.getByText('Start Your Gratitude Journey')).toBeVisible();
    await expectNoSeriousViolations(page, 'gratitude empty');

    await button(page, "Add Something I'm Grateful For").click();
    const field = page.getByLabel('What are you grateful for?');
    await expect(field).toBeVisible();
    await expectNoSeriousViolations(page, 'gratitude form');
    await button(page, 'Add to List').click();
    await expect(alertDialog(page)).toBeVisible();
    await expectNoSeriousViolations(page, 'gratitude empty alert');
    await answerAlert(page, 'OK');

    await field.fill('Warm tea');
    await button(page, 'Add to List').click();
    await expect(page.getByText('Your Gratitude Items (1)')).toBeVisible();
    await expectNoSeriousViolations(page, 'gratitude list');
    await button(page, /^Remove item from /).click();
    await expect(alertDialog(page)).toBeVisible();
    await expectNoSeriousViolations(page, 'gratitude remove confirm');
    await answerAlert(page, 'Cancel');
  });

  test('on Saved empty and with items', async ({ page }) => {
    await startFresh(page);
    await tab(page, 'Saved').click();
    await expect(page.getByRole('main')).toBeVisible();
    await expectNoSeriousViolations(page, 'saved empty');

    await tab(page, 'Home').click();
    await homeTile(page, 'Calm').click();
    await button(page, 'Save').click();
    await expect(button(page, 'Saved')).toBeVisible();
    await expectNoSeriousViolations(page, 'practice Calm saved');
    await backButton(page).click();
    await tab(page, 'Saved').click();
    await expect(button(page, /^Calm: /)).toBeVisible();
    await expectNoSeriousViolations(page, 'saved list');
  });

  test('on Settings, its time picker and each of its alerts', async ({ page, context }) => {
    // A browser that has not asked yet, whatever pages before asked.
    await readUngrantedNotificationsAs(page, 'default');
    await startFresh(page);
    await tab(page, 'Settings').click();
    await expect(page.getByText('Manage your app data and preferences')).toBeVisible();
    await expectNoSeriousViolations(page, 'settings');

    // Refused first (the browser's answer without a grant), then allowed.
    const reminder = page.getByRole('switch', { name: 'Daily Reminder', exact: true });
    await reminder.click();
    await expect(alertDialog(page)).toBeVisible();
    await expectNoSeriousViolations(page, 'settings reminder refused alert');
    await answerAlert(page, 'OK');
    await context.grantPermissions(['notifications']);
    await reminder.click();
    await expect(alertDialog(page)).toBeVisible();
    await expectNoSeriousViolations(page, 'settings reminder set alert');
    await answerAlert(page, 'OK');
    await expect(reminder).toBeChecked();

    await button(page, /^Reminder Time, /).click();
    await expect(page.getByRole('dialog', { name: 'Reminder Time' }).last()).toBeVisible();
    await expectNoSeriousViolations(page, 'settings time picker');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Reminder Time' }).last()).toHaveCount(0);

    await button(page, 'Export My Data').click();
    await expect(alertDialog(page)).toBeVisible();
    await expectNoSeriousViolations(page, 'settings export question');
    await alertDialog(page).getByRole('button', { name: 'Plain JSON', exact: true }).click();
    await expect(alertDialog(page).getByRole('heading')).toHaveText('Export Complete');
    await expectNoSeriousViolations(page, 'settings export alert');
    await answerAlert(page, 'OK');

    await button(page, 'Delete My Data').click();
    await expect(alertDialog(page)).toBeVisible();
    await expectNoSeriousViolations(page, 'settings delete confirm');
    await answerAlert(page, 'Cancel');
  });

  test('on the help page', async ({ page }) => {
    await startFresh(page, '/help');
    await expect(page.getByRole('heading').first()).toBeVisible();
    await expectNoSeriousViolations(page, 'help');
  });
});

test.describe('in the dark colour scheme axe finds no critical or serious violation', () => {
  test.use({ colorScheme: 'dark' });

  test('on Home, its tabs and the not-found page', async ({ page }) => {
    await startFresh(page);
    await expectNoSeriousViolations(page, 'dark home');
    await tab(page, 'Saved').click();
    await expect(page.getByRole('main')).toBeVisible();
    await expectNoSeriousViolations(page, 'dark saved');
    await tab(page, 'Settings').click();
    await expect(page.getByText('Manage your app data and preferences')).toBeVisible();
    await expectNoSeriousViolations(page, 'dark settings');
    await page.goto('/no-such-page');
    await waitForStartup(page);
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    await expectNoSeriousViolations(page, 'dark not-found');
  });
});

test('each screen names the browser tab', async ({ page }) => {
  await startFresh(page);
  await expect(page).toHaveTitle('Home · Wenla');
  for (const title of [...PRACTICES, 'Reflect', 'Gratitude']) {
    await homeTile(page, title).click();
    await expect(page).toHaveTitle(`${title} · Wenla`);
    await backButton(page).click();
    await expect(page).toHaveTitle('Home · Wenla');
  }
  for (const name of ['Saved', 'Settings']) {
    await tab(page, name).click();
    await expect(page).toHaveTitle(`${name} · Wenla`);
  }
  await page.goto('/no-such-page');
  await waitForStartup(page);
  await expect(page).toHaveTitle('Page Not Found · Wenla');
});
