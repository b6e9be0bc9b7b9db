// The day's snapshot is taken once Home shows and the page is idle: the first start of a day
// shows Home while the snapshot's file is still being written, and the snapshot lands after.
import { expect, type Page } from '@playwright/test';

import { STARTUP_TIMEOUT, homeTile, openApp } from './support/app';
import { expectWorkingStore, test, writeJournalEntry } from './support/storage';

const FOLDER = 'wenla-snapshots';
/** The day's snapshot of the one journal entry, once written whole. */
const TODAYS = /^wenla-snapshot-\d+-1-0-0\.json$/;

/** The names in the snapshot folder, unfinished ones included. */
function snapshotFiles(page: Page): Promise<string[]> {
  return page.evaluate(async (folder) => {
    const root = await navigator.storage.getDirectory();
    const directory = await root.getDirectoryHandle(folder, { create: true });
    const names: string[] = [];
    const keys = (directory as unknown as { keys(): AsyncIterable<string> }).keys();
    for await (const name of keys) names.push(name);
    return names.sort();
  }, FOLDER);
}

/** Removes every file of the snapshot folder, so the next start is the first of a day. */
async function emptySnapshotFolder(page: Page): Promise<void> {
  await page.evaluate(async (folder) => {
    const root = await navigator.storage.getDirectory();
    await root.removeEntry(folder, { recursive: true }).catch(() => undefined);
  }, FOLDER);
}

/**
 * Before the page's scripts: every snapshot file waits to be written until the test calls
 * `window.__letSnapshotsWrite()`, and `window.__snapshotWaiting` tells that one is waiting.
 */
function holdSnapshotWrites() {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const state = globalThis as unknown as {
    __letSnapshotsWrite: () => void;
    __snapshotWaiting: boolean;
  };
  state.__snapshotWaiting = false;
  state.__letSnapshotsWrite = release;
  const create = FileSystemFileHandle.prototype.createWritable;
  FileSystemFileHandle.prototype.createWritable = async function (
    this: FileSystemFileHandle,
    ...args: Parameters<typeof create>
  ) {
    if (this.name.startsWith('wenla-')) {
      state.__snapshotWaiting = true;
      await released;
    }
    return create.apply(this, args);
  };
}

test('the first start of a day shows Home before its snapshot is written, and the snapshot still lands', async ({
  profile,
}) => {
  let page = await profile.start();
  await expectWorkingStore(page);
  await homeTile(page, 'Reflect').click();
  await writeJournalEntry(page, 'Snow on the hills this morning');
  await openApp(page);
  await emptySnapshotFolder(page);

  page = await profile.start();
  await page.addInitScript(holdSnapshotWrites);
  await page.goto('/');

  await expect(homeTile(page, 'Calm')).toBeVisible({ timeout: STARTUP_TIMEOUT });
  // Home is up while the day's snapshot waits for its file.
  await expect.poll(() => page.evaluate(() => globalThis.__snapshotWaiting)).toBe(true);
  expect((await snapshotFiles(page)).filter((name) => TODAYS.test(name))).toEqual([]);

  await page.evaluate(() => globalThis.__letSnapshotsWrite());
  await expect
    .poll(async () => (await snapshotFiles(page)).filter((name) => TODAYS.test(name)))
    .toHaveLength(1);
  await expect(homeTile(page, 'Calm')).toBeVisible();
});

declare global {
  var __snapshotWaiting: boolean;
  var __letSnapshotsWrite: () => void;
}
