import { expect, test, type Page } from '@playwright/test';

import { homeTile, startFresh } from './support/app';

const ENTRIES = 5000;
const CARD_DELETE = /^Delete entry from /;

/**
 * Writes `count` journal entries through the app's own store instance, found among the
 * bundle's modules, in one statement; texts vary in length so the cards vary in height.
 */
async function seedJournal(page: Page, count: number): Promise<void> {
  await page.evaluate(async (total) => {
    type Store = { execute(sql: string, params: unknown[]): Promise<void> };
    const load = (globalThis as unknown as { __r: (id: number) => unknown }).__r;
    let store: Store | undefined;
    for (let id = 0; id < 20000 && !store; id++) {
      try {
        const candidate = (
          load(id) as { database?: Partial<Store> & { addJournalEntry?: unknown } }
        )?.database;
        if (candidate?.addJournalEntry && candidate.execute) store = candidate as Store;
      } catch {
        // Not a module of this bundle, or one that only runs elsewhere.
      }
    }
    if (!store) throw new Error('The app store was not found in the bundle');
    await store.execute(
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
       INSERT INTO journal (id, content, category, mood, tags, createdAt, updatedAt)
       SELECT 'journal:' || i,
              'Entry ' || i || '. ' || substr('Walked by the river, noticed the light, felt calmer than yesterday and wrote it down. ', 1, 20 + (i % 5) * 15),
              'reflect', 'calm', '[]', 1700000000000 + i * 60000, 1700000000000 + i * 60000
       FROM n`,
      [total],
    );
  }, count);
}

test.describe('a journal of 5,000 entries', () => {
  test('opens with the newest card first and keeps only a window of cards mounted', async ({
    page,
  }, testInfo) => {
    await startFresh(page);
    await seedJournal(page, ENTRIES);

    // Time from the tap on the Reflect tile to the first card in the page.
    await page.evaluate((pattern) => {
      const marks = { tapped: 0, firstCard: 0 };
      (window as unknown as { reflectMarks: typeof marks }).reflectMarks = marks;
      document.addEventListener('click', () => (marks.tapped ||= performance.now()), true);
      new MutationObserver((_records, observer) => {
        const card = [...document.querySelectorAll('[aria-label]')].find((node) =>
          new RegExp(pattern).test(node.getAttribute('aria-label') ?? ''),
        );
        if (marks.tapped && card) {
          marks.firstCard = performance.now();
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });
    }, CARD_DELETE.source);
    await homeTile(page, 'Reflect').click();

    const cards = page.getByRole('button', { name: CARD_DELETE });
    await expect(page.getByText(`Your Journal Entries (${ENTRIES})`)).toBeVisible();
    await expect(page.getByText(`Entry ${ENTRIES}.`, { exact: false }).first()).toBeVisible();
    const marks = await page.evaluate(
      () =>
        (window as unknown as { reflectMarks: { tapped: number; firstCard: number } }).reflectMarks,
    );
    const mountedAtOpen = await cards.count();

    // Scroll well down the list: cards keep coming and the mounted window stays small.
    for (let step = 0; step < 15; step++) await page.mouse.wheel(0, 2500);
    await expect(page.getByText(/^Entry 4[0-9]{3}\. /).first()).toBeVisible();
    const mountedAfterScroll = await cards.count();

    const figure = `${ENTRIES} entries: first card ${Math.round(marks.firstCard - marks.tapped)} ms after the tap; ${mountedAtOpen} cards mounted at open, ${mountedAfterScroll} after scrolling`;
    testInfo.annotations.push({ type: 'journal volume', description: figure });
    console.log(figure);
    expect(marks.firstCard).toBeGreaterThan(0);
    expect(mountedAtOpen).toBeLessThan(100);
    expect(mountedAfterScroll).toBeLessThan(200);
  });
});
