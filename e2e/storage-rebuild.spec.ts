// The upgrade rebuild in the browser: a store of an older version holding 27,000 personal rows
// is rebuilt at the next start with every row kept; the time it took is reported.
import { expect } from '@playwright/test';

import { STARTUP_TIMEOUT, homeTile } from './support/app';
import { queryInAppStore } from './support/journal';
import { expectWorkingStore, test } from './support/storage';

/**
 * The counts add up to the 27,000 of the test's title. The keys go into the SQL as table names,
 * and the key order pairs each count query with its expected number at the end.
 */
const TABLES = { journal: 10_000, gratitude_entries: 10_000, favorites: 5_000, progress: 2_000 };

/**
 * The recursion tests the number before it adds one: for a count of 3 it yields 1, 2, 3 and stops,
 * as 3 < 3 is false. `values` is raw SQL that may use `i`, which keeps the ids distinct.
 */
const numbered = (table: string, count: number, columns: string, values: string) =>
  `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${count})
   INSERT INTO ${table} (${columns}) SELECT ${values} FROM n`;

/**
 * The inner single quotes make this an SQL literal, so `|| i` can join the row number to it inside
 * the query.
 */
const SENTENCE = "'A quiet walk after work, then tea and an early night. '";

test('a store of an older version with 27,000 personal rows is rebuilt keeping every row', async ({
  profile,
}) => {
  test.setTimeout(180_000);
  let page = await profile.start();
  await expectWorkingStore(page);
  // The inserts need the tables that the first start made. The last statement changes only the
  // recorded version, which is what makes the next start rebuild.
  await queryInAppStore(page, [
    numbered(
      'journal',
      TABLES.journal,
      'id, content, category, mood, tags, createdAt, updatedAt',
      `'journal:' || i, ${SENTENCE} || i, 'reflect', 'calm', '[]', i, i`,
    ),
    numbered(
      'gratitude_entries',
      TABLES.gratitude_entries,
      'id, text, createdAt, updatedAt',
      `'g' || i, 'Grateful for ' || i, i, i`,
    ),
    numbered(
      'favorites',
      TABLES.favorites,
      'id, type, title, content, category, metadata, createdAt, updatedAt',
      `'saved-' || i, 'quick-calm', 'Calm ' || i, ${SENTENCE}, 'calm', '{}', i, i`,
    ),
    numbered(
      'progress',
      TABLES.progress,
      'id, sessionType, duration, completed, notes, createdAt',
      `'p' || i, 'calm', 60, 1, NULL, i`,
    ),
    "UPDATE user_settings SET value = '11' WHERE key = 'database_version'",
  ]);

  // The next start, in a new browser on the same profile, finds the older version.
  page = await profile.start();
  // Added before `goto`, so the wrapper is in place before the app's own scripts log anything.
  await page.addInitScript(() => {
    const marks: Record<string, number> = {};
    (window as unknown as { initMarks: typeof marks }).initMarks = marks;
    const log = console.log.bind(console);
    // `??=` keeps the first time a line is seen; a repeat doesn't move its mark.
    console.log = (message?: unknown, ...rest: unknown[]) => {
      // Lines that end in counts are kept under their first words.
      if (typeof message === 'string') marks[message.split(/ \d| \(/)[0]!] ??= performance.now();
      log(message, ...rest);
    };
  });
  await page.goto('/');
  // Home has to show before the marks are read, or the later ones could still be absent.
  await expect(homeTile(page, 'Calm')).toBeVisible({ timeout: STARTUP_TIMEOUT * 3 });
  const marks = await page.evaluate(
    () => (window as unknown as { initMarks: Record<string, number> }).initMarks,
  );
  const started = marks['🔄 Database version changed or tables missing, recreating...'];
  const rebuilt = marks['✅ Database recreated with version'];
  const initStart = marks['🔄 Starting database initialization...'];
  const initEnd = marks['🎉 Database initialized successfully'];
  // A line that was never logged gives undefined and fails here, so this also proves that the
  // rebuild ran. The `!` marks below rely on it.
  expect(started && rebuilt && initStart && initEnd).toBeTruthy();

  const counts = await queryInAppStore(
    page,
    Object.keys(TABLES).map((table) => `SELECT COUNT(*) AS n FROM ${table}`),
  );
  expect(counts.map((rows) => (rows[0] as { n: number }).n)).toEqual(Object.values(TABLES));
  // One list of rows per statement, and the version is stored as text, hence '16' and not 16.
  expect(
    await queryInAppStore(page, ["SELECT value FROM user_settings WHERE key = 'database_version'"]),
  ).toEqual([[{ value: '16' }]]);

  // These two marks are optional and only add detail. With a start at 1000, snapshot at 1400,
  // backup at 1500 and end at 4000, the figure reads 3000 ms in all, 400 for the snapshot and 2500
  // for the tables.
  const snapshot = marks['📦 Snapshot taken'];
  const setAside = marks['📦 Backed up'];
  const figure =
    `rebuild ${Math.round(rebuilt! - started!)} ms ` +
    (snapshot && setAside
      ? `(snapshot first ${Math.round(snapshot - started!)} ms, ` +
        `tables rebuilt ${Math.round(rebuilt! - setAside)} ms), `
      : ', ') +
    `whole store start ${Math.round(initEnd! - initStart!)} ms (27,000 personal rows)`;
  // The time is reported and not checked against a limit, so a slow machine fails only through the
  // timeouts.
  test.info().annotations.push({ type: 'rebuild time', description: figure });
  console.log(`Upgrade rebuild in Chromium: ${figure}`);
});
