// The web store's first start cut short, by a killed tab or a full disk: the next start heals
// the pool of storage files and ends in a working store; a start that cannot open it says so.
import { expect } from '@playwright/test';

import { expectNoSeriousViolationsInBothSchemes } from './support/a11y';
import { STARTUP_TIMEOUT, acceptButton } from './support/app';
import {
  POOL_CAPACITY,
  expectWorkingStore,
  killTab,
  killWhenPoolHas,
  leaveApp,
  limitStorage,
  readPool,
  storageNotice,
  test,
  type Profile,
} from './support/storage';

/** Starts the browser again on the profile: the store works and its pool is whole. */
async function expectHealedStart(profile: Profile): Promise<void> {
  const page = await profile.start();
  const left = await readPool(page);
  test
    .info()
    .annotations.push({ type: 'pool after the kill', description: `${left.length} files` });
  await expectWorkingStore(page);
  expect(await readPool(page)).toHaveLength(POOL_CAPACITY);
}

const CANT_OPEN = "Wenla can't open its storage on this browser";

test.describe('a tab killed during the first start', () => {
  // From the page's first paint: before the worker starts, while it loads SQLite, while it
  // writes the tables and content, and during the loading hold.
  for (const afterMs of [0, 150, 700, 2500]) {
    test(`${afterMs} ms into it ends in a working store on the next start`, async ({ profile }) => {
      const page = await profile.start();
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      // The moment of the kill, not a wait for something to happen.
      await page.waitForTimeout(afterMs);
      await killTab(page);
      await expectHealedStart(profile);
    });
  }

  // While the worker creates the pool's files, once it has made this many of them.
  for (const files of [1, 2, 4, 5]) {
    test(`with ${files} of the pool's files made ends in a working store on the next start`, async ({
      profile,
    }) => {
      const page = await profile.start();
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      await killWhenPoolHas(page, files);
      await expectHealedStart(profile);
    });
  }

  test('a pool left with one file is topped back up on the next start', async ({ profile }) => {
    let page = await profile.start();
    await expectWorkingStore(page);
    // What a kill between the pool's first and second file leaves behind.
    const pool = await readPool(page);
    await page.evaluate(
      async (names) => {
        const folder = await (
          await navigator.storage.getDirectory()
        ).getDirectoryHandle('expo-sqlite');
        for (const name of names) await folder.removeEntry(name);
      },
      pool
        .filter((file) => file.holds === '')
        .map((file) => file.name)
        .slice(0, POOL_CAPACITY - 1),
    );
    expect((await readPool(page)).length).toBeLessThan(POOL_CAPACITY);

    page = await profile.start();
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Calm', exact: true })).toBeVisible({
      timeout: STARTUP_TIMEOUT,
    });
    expect(await readPool(page)).toHaveLength(POOL_CAPACITY);
  });
});

test.describe('a full disk on the first start', () => {
  test('says the storage cannot be opened until there is room, and the next start has a working store', async ({
    profile,
  }) => {
    let page = await profile.start();
    await leaveApp(page);
    await limitStorage(page, 3 * 4096);
    await page.goto('/');
    await expect(storageNotice(page, CANT_OPEN)).toBeVisible({ timeout: STARTUP_TIMEOUT });
    await expect(acceptButton(page)).toHaveCount(0);
    await expectNoSeriousViolationsInBothSchemes(page, 'storage cannot open notice');
    // Still full: trying again says so again.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeEnabled();
    await expect(storageNotice(page, CANT_OPEN)).toBeVisible();

    // Room again: the same tab opens the store.
    await limitStorage(page, null);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(acceptButton(page)).toBeVisible({ timeout: STARTUP_TIMEOUT });

    const left = await readPool(page);
    test
      .info()
      .annotations.push({ type: 'pool after the full disk', description: `${left.length} files` });
    page = await profile.start();
    await expectWorkingStore(page);
    expect(await readPool(page)).toHaveLength(POOL_CAPACITY);
  });

  test('that leaves the pool short ends in a working store on the next start', async ({
    profile,
  }) => {
    let page = await profile.start();
    await leaveApp(page);
    await limitStorage(page, 3 * 4096);
    await page.goto('/');
    await expect(storageNotice(page, CANT_OPEN)).toBeVisible({ timeout: STARTUP_TIMEOUT });
    expect((await readPool(page)).length).toBeLessThan(POOL_CAPACITY);

    page = await profile.start();
    await expectWorkingStore(page);
    expect(await readPool(page)).toHaveLength(POOL_CAPACITY);
  });
});
