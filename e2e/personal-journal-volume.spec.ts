/*
 * Opens a journal seeded with a large number of entries and counts the delete buttons in the page,
 * one standing for each mounted card. The counts are taken at open and after a long scroll, and
 * both have upper limits.
 */
import { expect, test } from '@playwright/test';

import { homeTile, startFresh } from './support/app';
import { CARD_DELETE, firstCardAfterTap, seedJournal, timeFirstCard } from './support/journal';

const ENTRIES = 5000;

test.describe('a journal of 5,000 entries', () => {
  test('opens with the newest card first and keeps only a window of cards mounted', async ({
    page,
  }, testInfo) => {
    await startFresh(page);
    await seedJournal(page, ENTRIES);

    // Timing is set up before the tap, since the first card may appear right after it.
    await timeFirstCard(page);
    await homeTile(page, 'Reflect').click();

    const cards = page.getByRole('button', { name: CARD_DELETE });
    await expect(page.getByText(`Your Journal Entries (${ENTRIES})`)).toBeVisible();
    await expect(page.getByText(`Entry ${ENTRIES}.`, { exact: false }).first()).toBeVisible();
    const firstCard = await firstCardAfterTap(page);
    const mountedAtOpen = await cards.count();

    // Scroll well down the list: cards keep coming and the mounted window stays small.
    for (let step = 0; step < 15; step++) await page.mouse.wheel(0, 2500);
    // Matches entries 4000 to 4999, so older cards than the newest one, 5000, have come into view.
    await expect(page.getByText(/^Entry 4[0-9]{3}\. /).first()).toBeVisible();
    const mountedAfterScroll = await cards.count();

    // The time is only reported, with no limit on it; the card counts are what can fail the test.
    const figure = `${ENTRIES} entries: first card ${Math.round(firstCard)} ms after the tap; ${mountedAtOpen} cards mounted at open, ${mountedAfterScroll} after scrolling`;
    testInfo.annotations.push({ type: 'journal volume', description: figure });
    console.log(figure);
    expect(mountedAtOpen).toBeLessThan(100);
    expect(mountedAfterScroll).toBeLessThan(200);
  });
});
