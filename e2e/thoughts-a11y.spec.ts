// The thought record and the plans for people who use a screen reader, a keyboard or large
// text: no serious axe findings in each state, every control reached and worked by keyboard
// with a visible ring, and every text whole at 200 % on the narrowest phone.
import { expect, test, type Page } from '@playwright/test';

import {
  expectNoSeriousViolations,
  focusedControl,
  overflowingTexts,
  tabThrough,
  useRootFontSize,
} from './support/a11y';
import { answerAlert, startFresh } from './support/app';

// Pins the browser's time zone, so dates the pages show don't depend on the machine running the
// tests.
test.use({ timezoneId: 'UTC' });

/**
 * Fills the open thought record with a trap and a mood but doesn't save it, so callers can look at
 * the filled form first. Names match by substring by default; exact keeps 'Sad' from matching a
 * longer mood name.
 */
async function writeThought(page: Page) {
  await page.getByLabel('What happened?').fill('A meeting ran late.');
  await page.getByLabel('What went through your mind?').fill('Everyone thinks I am slow.');
  await page.getByRole('radio', { name: 'Mind-reading' }).click();
  await page.getByRole('radio', { name: 'Sad', exact: true }).click();
}

/**
 * Saves one plan and closes the alert that follows. The scan of the rating form finds the plan by
 * this same activity text, so the two must change together.
 */
async function makePlan(page: Page) {
  await page.getByLabel('Your own activity').fill('Water the plants');
  await page.getByRole('button', { name: 'Save Plan' }).click();
  await answerAlert(page, 'OK');
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });
    // Puts the scheme before the state's name, so a finding shows which of the two runs it came
    // from.
    const scan = (page: Page, state: string) =>
      expectNoSeriousViolations(page, `${colorScheme} ${state}`);

    test('the thought record and the plans have no serious axe findings', async ({ page }) => {
      await startFresh(page, '/thought');
      await scan(page, 'thought record empty');
      await writeThought(page);
      await scan(page, 'thought record with a trap and a hard mood');
      await page.getByRole('button', { name: 'Save Thought Record' }).click();
      // Without this wait the scan could run before the alert is drawn and check only the form
      // behind it.
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await scan(page, 'thought record saved alert');
      await answerAlert(page, 'OK');

      await page.goto('/plan');
      await expect(page.getByRole('button', { name: 'Save Plan' })).toBeVisible();
      await scan(page, 'plans empty');
      await makePlan(page);
      await page.getByRole('button', { name: 'How did it go? plan: Water the plants' }).click();
      await scan(page, 'plans rating a plan');
    });
  });
}

test('every control of the thought record is reached and worked by keyboard', async ({ page }) => {
  await startFresh(page, '/thought');
  const stops = await tabThrough(page, 40);
  const names = stops.map((stop) => stop.name);
  for (const name of [
    'Back',
    'What happened?',
    'Higher: How much do you believe it?',
    'Not sure',
  ]) {
    // Names are compared whole: a control whose label changes by one word counts as not reached.
    expect(names).toContain(name);
  }
  // Comparing the names of the ringless stops with an empty list makes a failure print which
  // controls lack a ring.
  expect(stops.filter((stop) => !stop.ring).map((stop) => stop.name)).toEqual([]);

  const trap = page.getByRole('radio', { name: 'Catastrophizing' });
  await trap.focus();
  await page.keyboard.press('Enter');
  await expect(trap).toHaveAttribute('aria-checked', 'true');
  await expect(
    page.getByText('Jumping straight to the worst thing that could happen.'),
  ).toBeVisible();

  // One press of Enter must bring the value to 50 and leave the focus on the button, so a person
  // can press again without finding it anew.
  const higher = page.getByRole('button', { name: 'Higher: How much do you believe it?' });
  await higher.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('50 out of 100').first()).toBeVisible();
  expect((await focusedControl(page))?.name).toBe('Higher: How much do you believe it?');
});

test.describe('text at 200 % on a 320-wide screen', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('fits on the thought record and the plans', async ({ page }) => {
    // The text size is set before the app is opened, so the form is filled and measured at 200 %.
    await useRootFontSize(page, 200);
    await startFresh(page, '/thought');
    await writeThought(page);
    // Checks two separate things: no text is cut off in its own box, and the page as a whole is no
    // wider than the 320 of the viewport, so nothing needs sideways scrolling.
    const fits = async (state: string) => {
      expect(await overflowingTexts(page), `texts that do not fit on ${state}`).toEqual([]);
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(width, `page width on ${state}`).toBeLessThanOrEqual(320);
    };
    await fits('thought record');
    await page.goto('/plan');
    await expect(page.getByRole('button', { name: 'Save Plan' })).toBeVisible();
    await makePlan(page);
    await fits('plans');
  });
});
