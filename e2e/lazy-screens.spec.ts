/*
 * Measures inside the page when the loading view and Home first appear, and compares that with the
 * network timing of the script holding the later screens. The watcher and the request listener
 * must both be in place before the app starts, or the first events are missed. After the timing
 * checks, the test opens two screens and confirms that no loading page showed and no second fetch
 * was made.
 */
import { expect, test } from '@playwright/test';

import { homeTile, startFresh } from './support/app';

/** The script that holds every screen after Home, fetched during the start's hold. */
const LATER_SCREENS = /\/js\/web\/laterScreens-[0-9a-f]+\.js$/;

/**
 * Notes in the page when the loading view, Home's first tile and the disclaimer first stood on
 * it, and whether a screen's loading page ever did.
 */
function watchStart() {
  // The notes live on the window so that later evaluate calls can read them. Playwright sends this
  // function to the page as source text, so it cannot use anything from the file around it.
  const page = window as {
    loadingShownAt?: number;
    homeShownAt?: number;
    disclaimerShownAt?: number;
    screenLoadingSeen?: boolean;
  };
  const check = () => {
    const now = performance.now();
    const buttons = [...document.querySelectorAll('[role="button"]')];
    // An aria-label wins over the text, and the match is exact, so a longer name containing "Calm"
    // does not count.
    const named = (name: string) =>
      buttons.some(
        (button) => (button.getAttribute('aria-label') ?? button.textContent?.trim()) === name,
      );
    if (
      page.loadingShownAt === undefined &&
      document.querySelector('[data-testid="branded-loading"]')
    ) {
      page.loadingShownAt = now;
    }
    if (page.homeShownAt === undefined && named('Calm')) page.homeShownAt = now;
    if (page.disclaimerShownAt === undefined && named('I Understand & Accept')) {
      page.disclaimerShownAt = now;
    }
    // Never reset, so even a loading page that was soon replaced stays on record.
    if (document.querySelector('[role="progressbar"][aria-label="Loading"]')) {
      page.screenLoadingSeen = true;
    }
  };
  // Observes the document itself because an init script runs before the page's own scripts, when
  // there is no body yet.
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

test("the screens after Home are fetched during the start's hold, once the loading view has painted, and the first taps open them at once", async ({
  page,
}) => {
  const laterScripts: string[] = [];
  page.on('request', (request) => {
    if (LATER_SCREENS.test(request.url())) laterScripts.push(request.url());
  });
  await page.addInitScript(watchStart);
  await startFresh(page);

  await expect.poll(() => laterScripts.length).toBeGreaterThan(0);
  const start = await page.evaluate((url) => {
    const fetched = performance.getEntriesByName(url)[0] as PerformanceResourceTiming | undefined;
    const shown = window as { loadingShownAt?: number; homeShownAt?: number };
    // Missing values fall back to numbers that fail the checks below. With loading at 100, a fetch
    // from 150 to 400 and Home at 900, both pass; with no fetch entry, -1 is not above 100 and
    // Infinity is not below 900.
    return {
      fetchedAt: fetched?.startTime ?? -1,
      fetchedBy: fetched?.responseEnd ?? Infinity,
      loadingShownAt: shown.loadingShownAt ?? Infinity,
      homeShownAt: shown.homeShownAt ?? -1,
    };
  }, laterScripts[0]!);
  // Asked for once the loading view stood, and in the page before Home showed.
  expect(start.fetchedAt).toBeGreaterThan(start.loadingShownAt);
  expect(start.fetchedBy).toBeLessThan(start.homeShownAt);

  await homeTile(page, 'Reflect').click();
  await expect(page.getByRole('button', { name: 'Write New Entry' })).toBeVisible();
  await page.goBack();
  await page.getByRole('tab', { name: 'Settings', exact: true }).click();
  await expect(page.getByText('App Lock', { exact: true }).first()).toBeVisible();
  // The property is created only on a sighting, so its absence is the proof.
  expect(await page.evaluate(() => 'screenLoadingSeen' in window)).toBe(false);
  expect(laterScripts).toHaveLength(1);
});
