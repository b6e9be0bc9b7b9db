// With the lock on, nothing personal is in the page until the passcode is in: not on a deep
// link to any route, not in a second tab that took the app over, not after the database came
// back empty and was restored from its snapshot, and not when the settings table is damaged.
import { expect, type Page } from '@playwright/test';

import {
  STARTUP_TIMEOUT,
  acceptButton,
  acceptDisclaimer,
  homeTile,
  openApp,
  waitForStartup,
} from './support/app';
import {
  addGratitudeItem,
  expectWorkingStore,
  removePoolFile,
  leaveApp,
  readPool,
  storageNotice,
  test,
  writeJournalEntry,
} from './support/storage';

const JOURNAL_MARKER = 'Marker journal 7f3a only I should read';
const GRATITUDE_MARKER = 'Marker gratitude 9c1e only I should read';
const MARKERS = [JOURNAL_MARKER, GRATITUDE_MARKER];
const PASSCODE = '2468';

/** Every route the app has, and one it has not. */
const ROUTES = [
  '/',
  '/saved',
  '/settings',
  '/reflect',
  '/gratitude',
  '/calm',
  '/grounding',
  '/lift',
  '/focus',
  '/compassion',
  '/stories',
  '/help',
  '/modal',
  '/no-such-page',
];

const lockTitle = (page: Page) => page.getByText('Wenla is locked', { exact: true });

/** Whether the page's markup (a saved copy of the page holds the same) has any marker. */
async function markersInPage(page: Page): Promise<string[]> {
  const html = await page.content();
  return MARKERS.filter((marker) => html.includes(marker));
}

async function unlock(page: Page) {
  await page.keyboard.type(PASSCODE);
  await page.keyboard.press('Enter');
  await expect(lockTitle(page)).toHaveCount(0);
}

/** A working store with one marker entry in the journal and one in gratitude, and the lock on. */
async function markedAndLocked(page: Page) {
  await expectWorkingStore(page);
  await homeTile(page, 'Reflect').click();
  await writeJournalEntry(page, JOURNAL_MARKER);
  await page.getByRole('button', { name: /Back/ }).first().click();
  await homeTile(page, 'Gratitude').click();
  await addGratitudeItem(page, GRATITUDE_MARKER);
  await page.getByRole('button', { name: /Back/ }).first().click();
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByRole('switch', { name: 'App Lock', exact: true }).click();
  await page.keyboard.type(PASSCODE);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Enter it again', { exact: true })).toBeVisible();
  await page.keyboard.type(PASSCODE);
  await expect(page.getByRole('switch', { name: 'App Lock', exact: true })).toBeChecked();
}

/** Zeroes every page of the database file that holds the lock's passcode record. */
async function zeroSettingsPages(page: Page): Promise<number> {
  const pool = await readPool(page);
  const target = pool.find((file) => file.holds === '/wenla.db');
  if (!target) throw new Error(`No pool file holds /wenla.db: ${JSON.stringify(pool)}`);
  await leaveApp(page);
  return page.evaluate(async (name) => {
    // The pool's own header comes first; the database's bytes follow it.
    const HEADER = 4096;
    const root = await navigator.storage.getDirectory();
    const handle = await (await root.getDirectoryHandle('expo-sqlite')).getFileHandle(name);
    const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
    const database = bytes.subarray(HEADER);
    const sizeField = (database[16]! << 8) | database[17]!;
    const pageSize = sizeField === 1 ? 65536 : sizeField;
    const key = new TextEncoder().encode('app_lock_passcode');
    const holdsKey = (start: number) => {
      const pageBytes = database.subarray(start, start + pageSize);
      outer: for (let i = 0; i + key.length <= pageBytes.length; i++) {
        for (let j = 0; j < key.length; j++) if (pageBytes[i + j] !== key[j]) continue outer;
        return true;
      }
      return false;
    };
    const writable = await handle.createWritable({ keepExistingData: true });
    let zeroed = 0;
    // Page 1 holds the schema: the pages after it that hold the key are the table's and index's.
    for (let start = pageSize; start < database.length; start += pageSize) {
      if (!holdsKey(start)) continue;
      await writable.write({
        type: 'write',
        position: HEADER + start,
        data: new Uint8Array(pageSize),
      });
      zeroed += 1;
    }
    await writable.close();
    return zeroed;
  }, target.name);
}

test('a deep link to any route while locked has no personal text in the page, and opens on that route once unlocked', async ({
  profile,
}) => {
  test.setTimeout(240_000);
  const page = await profile.start();
  await markedAndLocked(page);

  for (const route of ROUTES) {
    await openApp(page, route);
    await expect(lockTitle(page)).toBeVisible();
    expect(await markersInPage(page), route).toEqual([]);
  }

  for (const [route, marker] of [
    ['/reflect', JOURNAL_MARKER],
    ['/gratitude', GRATITUDE_MARKER],
  ] as const) {
    await openApp(page, route);
    await expect(lockTitle(page)).toBeVisible();
    await unlock(page);
    await expect(page.getByText(marker, { exact: true })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(route);
  }

  // An offline start, from the site's offline copy, holds the page just the same.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await page.context().setOffline(true);
  await openApp(page, '/reflect');
  await expect(lockTitle(page)).toBeVisible();
  expect(await markersInPage(page)).toEqual([]);
  await unlock(page);
  await expect(page.getByText(JOURNAL_MARKER, { exact: true })).toBeVisible();
  await page.context().setOffline(false);

  // A second tab that takes the app over shows the lock, with nothing beneath it.
  const second = await profile.newTab();
  await second.goto('/reflect');
  await expect(storageNotice(second, 'Wenla is open in another tab')).toBeVisible({
    timeout: STARTUP_TIMEOUT,
  });
  await second.getByRole('button', { name: 'Use it here' }).click();
  await expect(lockTitle(second)).toBeVisible({ timeout: STARTUP_TIMEOUT });
  expect(await markersInPage(second)).toEqual([]);
  await unlock(second);
  await expect(second.getByText(JOURNAL_MARKER, { exact: true })).toBeVisible();
});

test('the lock stays on after the database came back empty and was restored from its snapshot', async ({
  profile,
}) => {
  let page = await profile.start();
  await markedAndLocked(page);
  // The next start takes the day's snapshot of the rows.
  await openApp(page);
  await unlock(page);

  page = await profile.start();
  await removePoolFile(page, '/wenla.db');
  await page.goto('/reflect');
  await waitForStartup(page);
  // The lock comes first: the file is empty, but the lock's copy outside it keeps the lock on.
  await expect(lockTitle(page)).toBeVisible();
  expect(await markersInPage(page)).toEqual([]);
  await unlock(page);
  await expect(storageNotice(page, 'Your saved data is missing')).toBeVisible();
  await page.getByRole('button', { name: /^Restore from the latest snapshot \(/ }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  for (let start = 0; start < 2; start++) {
    await openApp(page, '/reflect');
    await expect(lockTitle(page)).toBeVisible();
    expect(await markersInPage(page)).toEqual([]);
    await unlock(page);
  }
  // The file came back new, so its disclaimer was never accepted.
  if (await acceptButton(page).count()) await acceptDisclaimer(page);
  await expect(page.getByText(JOURNAL_MARKER, { exact: true })).toBeVisible();
});

test('a settings table whose pages are zeroed keeps the lock on, and the passcode still opens it', async ({
  profile,
}) => {
  let page = await profile.start();
  await markedAndLocked(page);
  expect(await zeroSettingsPages(page)).toBeGreaterThan(0);

  page = await profile.start();
  await page.goto('/reflect');
  await waitForStartup(page);
  await expect(lockTitle(page)).toBeVisible();
  expect(await markersInPage(page)).toEqual([]);
  await page.keyboard.type('1357');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('passcode-message').last()).toHaveText(
    'That passcode is not right.',
  );
  await expect(lockTitle(page)).toBeVisible();
  await unlock(page);
});
