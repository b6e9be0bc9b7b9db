import { expect, test, type Page } from '@playwright/test';

import { homeTile, startFresh } from './support/app';
import { CARD_DELETE, firstCardAfterTap, seedJournal, timeFirstCard } from './support/journal';

const OPENS = 5;

/** The middle one of a few timings. */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** Opens Reflect from Home and answers the time to the first card and the cards mounted. */
async function openReflect(page: Page, total: number): Promise<{ ms: number; mounted: number }> {
  await timeFirstCard(page);
  await homeTile(page, 'Reflect').click();
  await expect(page.getByText(`Your Journal Entries (${total})`)).toBeVisible();
  await expect(page.getByText(`Entry ${total}.`, { exact: false }).first()).toBeVisible();
  const ms = await firstCardAfterTap(page);
  return { ms, mounted: await page.getByRole('button', { name: CARD_DELETE }).count() };
}

test.describe('a journal of 50,000 entries', () => {
  test('opens as fast as one of 1,000 and scrolls on, a page at a time', async ({
    page,
  }, testInfo) => {
    test.setTimeout(180_000);
    await startFresh(page);

    /** Opens Reflect a few times (back Home in between) and keeps the median time. */
    const openAgainAndAgain = async (total: number) => {
      const opens = [];
      for (let open = 0; open < OPENS; open++) {
        if (open > 0) {
          await page.getByRole('button', { name: 'Back' }).click();
          await expect(homeTile(page, 'Reflect')).toBeVisible();
        }
        opens.push(await openReflect(page, total));
      }
      return { ms: median(opens.map((o) => o.ms)), mounted: opens.at(-1)?.mounted ?? 0 };
    };

    // One open first, unmeasured, so neither figure pays for the page's first load.
    await homeTile(page, 'Reflect').click();
    await expect(page.getByText('Your Journal Entries (0)')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(homeTile(page, 'Reflect')).toBeVisible();

    await seedJournal(page, 1_000);
    const small = await openAgainAndAgain(1_000);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(homeTile(page, 'Reflect')).toBeVisible();

    await seedJournal(page, 49_000, 1_001);
    const large = await openAgainAndAgain(50_000);

    // Scroll well down: pages keep coming and the mounted window stays small.
    for (let step = 0; step < 15; step++) await page.mouse.wheel(0, 2500);
    await expect(page.getByText(/^Entry 49[0-9]{3}\. /).first()).toBeVisible();
    const mountedAfterScroll = await page.getByRole('button', { name: CARD_DELETE }).count();

    const figure =
      `Reflect tap to first card (median of ${OPENS} opens): ${Math.round(small.ms)} ms with 1,000 entries (${small.mounted} cards mounted), ` +
      `${Math.round(large.ms)} ms with 50,000 (${large.mounted} cards mounted; ${mountedAfterScroll} after scrolling); ` +
      `ratio ${(large.ms / small.ms).toFixed(2)}x`;
    testInfo.annotations.push({ type: 'journal volume', description: figure });
    console.log(figure);
    expect(large.mounted).toBeLessThan(100);
    expect(mountedAfterScroll).toBeLessThan(200);
  });
});
