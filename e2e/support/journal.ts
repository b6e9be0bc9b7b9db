// Helpers for the journal's browser tests: writing an entry through the form, and reaching the
// app's own store instance to fill the journal in bulk or put a table out of reach.
import { expect, type Page } from '@playwright/test';

import { answerAlert } from './app';

/** Writes one entry through the Reflect form with that mood ("😔 Sad" or "Sad") and saves it. */
export async function writeEntry(page: Page, text: string, moodLabel: string): Promise<void> {
  await page.getByRole('button', { name: 'Write New Entry' }).click();
  // A mood radio is named by the label's words, without its emoji ("😌 Calm" or "Calm").
  const name = moodLabel.split(' ').at(-1) ?? moodLabel;
  await page.getByRole('radio', { name, exact: true }).click();
  await page.getByLabel("What's on your mind?").fill(text);
  await page.getByRole('button', { name: 'Save Entry', exact: true }).click();
  expect((await answerAlert(page, 'OK')).title).toBe('Success');
}

/** One statement and its bound values. */
export type AppStoreStatement = string | [sql: string, params: unknown[]];

/**
 * Runs statements in turn through the app's own store instance, found among the bundle's
 * modules, so they go through the same connection the screens read from; yields each one's rows.
 */
export async function queryInAppStore(
  page: Page,
  statements: AppStoreStatement[],
): Promise<unknown[][]> {
  return page.evaluate(async (list) => {
    type Store = { query(sql: string, params: unknown[]): Promise<unknown[]> };
    const load = (globalThis as unknown as { __r: (id: number) => unknown }).__r;
    let store: Store | undefined;
    for (let id = 0; id < 20000 && !store; id++) {
      try {
        const candidate = (
          load(id) as { database?: Partial<Store> & { addJournalEntry?: unknown } }
        )?.database;
        if (candidate?.addJournalEntry && candidate.query) store = candidate as Store;
      } catch {
        // Not a module of this bundle, or one that only runs elsewhere.
      }
    }
    if (!store) throw new Error('The app store was not found in the bundle');
    const results: unknown[][] = [];
    for (const statement of list) {
      const [sql, params] = typeof statement === 'string' ? [statement, []] : statement;
      results.push(await store.query(sql, params));
    }
    return results;
  }, statements);
}

/** Runs one statement through the app's own store (see `queryInAppStore`). */
export async function runInAppStore(
  page: Page,
  sql: string,
  params: unknown[] = [],
): Promise<void> {
  await queryInAppStore(page, [[sql, params]]);
}

/**
 * Adds `count` reflect entries in one statement through the app's own store instance; entry i
 * is dated one minute after `start` + i minutes and reads "Entry {first + i}. …", its text
 * varying in length so cards vary in height.
 */
export async function seedJournal(
  page: Page,
  count: number,
  first = 1,
  start = 1_700_000_000_000,
): Promise<void> {
  await runInAppStore(
    page,
    `WITH RECURSIVE n(i) AS (SELECT ? UNION ALL SELECT i + 1 FROM n WHERE i < ?)
     INSERT INTO journal (id, content, category, mood, tags, createdAt, updatedAt)
     SELECT 'journal:' || i,
            'Entry ' || i || '. ' || substr('Walked by the river, noticed the light, felt calmer than yesterday and wrote it down. ', 1, 20 + (i % 5) * 15),
            'reflect',
            CASE i % 6 WHEN 0 THEN 'happy' WHEN 1 THEN 'calm' WHEN 2 THEN 'neutral' WHEN 3 THEN 'sad' WHEN 4 THEN 'anxious' ELSE 'excited' END,
            '[]', ? + i * 60000, ? + i * 60000
     FROM n`,
    [first, first + count - 1, start, start],
  );
}

/** The pattern of a journal card's delete button, one per mounted card. */
export const CARD_DELETE = /^Delete entry from /;

/**
 * Starts timing: from the next click on the page to the first journal card in it. Read the
 * figure with `firstCardAfterTap` once the card shows.
 */
export async function timeFirstCard(page: Page): Promise<void> {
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
}

/** Milliseconds from the click to the first card, as timed by `timeFirstCard`. */
export async function firstCardAfterTap(page: Page): Promise<number> {
  const marks = await page.evaluate(
    () =>
      (window as unknown as { reflectMarks: { tapped: number; firstCard: number } }).reflectMarks,
  );
  expect(marks.firstCard).toBeGreaterThan(0);
  return marks.firstCard - marks.tapped;
}
