/*
 * Checks layout and wording by reading what the browser really drew: boxes, computed styles and
 * accessible names. Each test starts the app afresh, walks to the pages it needs through Home's
 * tiles or the Settings tab, and compares what it reads with a limit or with another text on the
 * page. The tile checks run once for each pairing of screen size and text size, six in all.
 */
import { expect, test, type Page } from '@playwright/test';

import { overflowingTexts, useRootFontSize } from './support/a11y';
import { HOME_TILES, alertDialog, answerAlert, homeTile, startFresh } from './support/app';
import { writeEntry } from './support/journal';

// Texts fit on a small phone, a phone and a tablet: Home's tiles show their whole
// descriptions, wide screens keep a reading width, the chart draws in the app's font, counts
// agree with their nouns, and the back link and times read the same everywhere.

const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
] as const;

const settingsTab = (page: Page) => page.getByRole('tab', { name: /Settings/ });

for (const size of SIZES) {
  for (const percent of [100, 200]) {
    test(`Home's tiles show every description whole at ${size.width} wide, text at ${percent} %`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      // The larger text is set before the app opens, so the layout is built with it from the
      // start.
      if (percent !== 100) await useRootFontSize(page, percent);
      await startFresh(page);
      for (const { title } of HOME_TILES) await homeTile(page, title).scrollIntoViewIfNeeded();
      expect(await overflowingTexts(page), 'texts cut on Home').toEqual([]);
      // A line clamp would cut a longer description even where today's text happens to fit, so any
      // clamp inside a button counts as a failure. Returning the texts lets the failure name them.
      const clamped = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="button"] *'))
          .filter((element) => getComputedStyle(element).webkitLineClamp !== 'none')
          .map((element) => element.textContent),
      );
      expect(clamped, 'tile texts held to a number of lines').toEqual([]);
    });
  }
}

test('on a tablet, pages keep a reading width', async ({ page }) => {
  await page.setViewportSize(SIZES[2]);
  await startFresh(page);
  await homeTile(page, 'Reflect').click();
  const intro = page.getByText(/^Journaling is a powerful way/);
  await expect(intro).toBeVisible();
  expect((await intro.boundingBox())?.width ?? 0).toBeLessThanOrEqual(700);
  await page.goBack();
  await homeTile(page, 'Calm').click();
  const calmIntro = page.getByText('Find Your Inner Peace');
  await expect(calmIntro).toBeVisible();
  const card = page.getByRole('button', { name: 'Back', exact: true });
  // A centred column of 700 on this 820 wide screen starts at (820 - 700) / 2 = 60, while one held
  // to the left edge would start near 0. A missing box counts as 0 and fails.
  expect((await card.boundingBox())?.x ?? 0, 'the column is centred').toBeGreaterThan(50);
  await page.goBack();
  await settingsTab(page).click();
  const row = page.getByText('Manage your app data and preferences');
  await expect(row).toBeVisible();
  expect((await row.boundingBox())?.x ?? 0, 'Settings is centred').toBeGreaterThan(50);
});

test("the mood chart's numbers are drawn in the app's font, not the browser's serif", async ({
  page,
}) => {
  await startFresh(page);
  await homeTile(page, 'Reflect').click();
  await writeEntry(page, 'A calm evening', 'Calm');
  const families = await page.evaluate(() =>
    Array.from(document.querySelectorAll('svg text')).map(
      (node) => getComputedStyle(node).fontFamily,
    ),
  );
  // Without this check the loop below would pass on a chart with no text at all.
  expect(families.length).toBeGreaterThan(0);
  // The entry's own text serves as the measure, so the test names no font and survives a change of
  // it.
  const body = await page
    .getByText('A calm evening')
    .evaluate((node) => getComputedStyle(node).fontFamily);
  for (const family of families) expect(family).toBe(body);
});

test('a count of one takes the singular: "1 gratitude entry", "1 saved exercise"', async ({
  page,
}) => {
  await startFresh(page);
  await homeTile(page, 'Gratitude').click();
  await page.getByRole('button', { name: "Add Something I'm Grateful For" }).click();
  await page.getByLabel('What are you grateful for?').fill('Warm bread');
  await page.getByRole('button', { name: 'Add to List' }).click();
  await expect(page.getByText('Your Gratitude Items (1)')).toBeVisible();
  await page.goBack();
  await homeTile(page, 'Calm').click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Saved/ })).toBeVisible();
  await page.goBack();
  await settingsTab(page).click();
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export My Data' }).click();
  await alertDialog(page).getByRole('button', { name: 'Plain JSON', exact: true }).click();
  await downloading;
  const { message } = await answerAlert(page, 'OK');
  // One gratitude entry and one saved exercise make the 2 items; the zero before "journals" takes
  // the plural.
  expect(message).toBe('Exported 2 items (0 journals, 1 gratitude entry, 1 saved exercise)');
});

test('the back link reads "← Back", is named "Back" and has one weight on every page', async ({
  page,
}) => {
  await startFresh(page);
  const weights: string[] = [];
  // Locators are looked up when used, not when made, so all four can be listed now and still work
  // after each return to Home.
  const ways = [
    homeTile(page, 'Calm'),
    homeTile(page, 'Reflect'),
    homeTile(page, 'Gratitude'),
    page.getByRole('link', { name: 'Need help now?' }),
  ];
  for (const way of ways) {
    await way.click();
    const back = page.getByRole('button', { name: 'Back', exact: true });
    await expect(back).toBeVisible();
    await expect(back).toHaveText('← Back');
    const label = back.getByText('← Back', { exact: true });
    weights.push(await label.evaluate((node) => getComputedStyle(node).fontWeight));
    await back.click();
    await expect(homeTile(page, 'Calm')).toBeVisible();
  }
  // Four equal weights collapse to a set of one; a single page that differs makes it two, and the
  // message lists them all.
  expect(new Set(weights).size, `weights ${weights.join(', ')}`).toBe(1);
});

test('times read in one form: the journal entry as the reminder time', async ({
  page,
  context,
}) => {
  // Granted up front, since turning on the reminder needs it and a browser prompt could not be
  // answered from the page.
  await context.grantPermissions(['notifications']);
  await startFresh(page);
  await homeTile(page, 'Reflect').click();
  await writeEntry(page, 'Evening notes', 'Calm');
  const card = page.getByRole('button', { name: /^Edit entry from / });
  const name = (await card.getAttribute('aria-label')) ?? '';
  // Accepts an hour from 1 to 12 without a leading zero, then AM or PM: ", 9:05 PM" passes, while
  // ", 09:05 PM" and ", 21:05" do not. The reminder's "9:00 AM" below has the same form.
  expect(name).toMatch(/, ([1-9]|1[0-2]):\d\d [AP]M/);
  await page.goBack();
  await settingsTab(page).click();
  await page.getByRole('switch', { name: 'Daily Reminder', exact: true }).click();
  await answerAlert(page, 'OK');
  await expect(page.getByText('9:00 AM', { exact: true })).toBeVisible();
});
