/*
 * Opens six practices from their Home tiles, one test for each row of the table and each on a
 * fresh start. A test checks the intro line, the counter and the two move buttons at the first
 * item, then goes Back and looks for the same tile on Home.
 */
import { expect, test } from '@playwright/test';

import { homeTile, startFresh } from './support/app';

test.describe('each practice opens from its tile', () => {
  // Counter texts are matched whole, so a practice that gains or loses an item needs its count
  // changed here.
  for (const { title, count, intro } of [
    { title: 'Calm', count: 29, intro: 'Find Your Inner Peace' },
    { title: 'Grounding', count: 36, intro: 'Connect to the Present' },
    { title: 'Lift', count: 34, intro: 'Boost Your Mood and Energy' },
    { title: 'Focus', count: 33, intro: 'Cognitive Reframing' },
    { title: 'Compassion', count: 26, intro: 'Cultivate Self-Kindness' },
    { title: 'Stories', count: 25, intro: 'Find Inspiration & Hope' },
  ]) {
    test(`${title} shows its first of ${count} items and closes back to Home`, async ({ page }) => {
      await startFresh(page);
      await homeTile(page, title).click();

      await expect(page.getByText(intro, { exact: true })).toBeVisible();
      await expect(page.getByText(`1 of ${count}`, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Previous' })).toBeDisabled();
      await expect(page.getByRole('button', { name: 'Next' })).toBeEnabled();
      await page.screenshot({
        path: `e2e-artifacts/screenshots/practice-${title.toLowerCase()}.png`,
      });

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(homeTile(page, title)).toBeVisible();
    });
  }
});
