// A deletion reaches every copy in the browser: after an entry is deleted or edited, no file of
// the site's private storage (the store's pool files and the snapshots) holds the old text, and
// "Delete My Data" cut short by a closed tab leaves no text anywhere once the app starts again.
import { expect, type Page } from '@playwright/test';

import { STARTUP_TIMEOUT, answerAlert, homeTile, openApp, waitForStartup } from './support/app';
import {
  expectWorkingStore,
  killTab,
  leaveApp,
  storageNotice,
  test,
  writeJournalEntry,
} from './support/storage';
import {
  SNAPSHOT_FOLDER,
  snapshotFileTexts,
  textsInStorage,
  waitForErasureStep,
} from './support/storageTexts';

const DELETED = 'Marker of the entry deleted later 0b7d24';
const EDITED_OLD = 'Marker of the words before the edit 6e18fa';
const EDITED_NEW = 'Marker of the words after the edit 9c3a57';
const KEPT = 'Marker of the entry that stays d41e80';
const EVERY_TEXT = [DELETED, EDITED_OLD, EDITED_NEW, KEPT];
const DAY = 24 * 60 * 60 * 1000;

// Snapshots are taken a few seconds after changes settle.
const SETTLED = { timeout: 20_000 };

/** The snapshot files, oldest first, and which of the texts each holds. */
const snapshots = async (page: Page) =>
  (await snapshotFileTexts(page, EVERY_TEXT)).filter((file) =>
    file.path.startsWith(`/${SNAPSHOT_FOLDER}/wenla-snapshot-`),
  );

test('single deletions and edits leave no old text in any storage file, snapshots included', async ({
  profile,
}) => {
  const page = await profile.start();
  await expectWorkingStore(page);
  await homeTile(page, 'Reflect').click();
  for (const text of [DELETED, EDITED_OLD, KEPT]) await writeJournalEntry(page, text);
  await expect
    .poll(async () => (await snapshots(page)).map((file) => file.texts), SETTLED)
    .toContainEqual([DELETED, EDITED_OLD, KEPT].sort());

  // A second snapshot, two days older, as one written by this or an older build would lie.
  await leaveApp(page);
  await page.evaluate(
    async ({ folderName, ageMs }) => {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle(folderName);
      for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) {
        const taken = /^wenla-snapshot-(\d+)-/.exec(name);
        if (!taken) continue;
        const text = await (await (await folder.getFileHandle(name)).getFile()).text();
        const older = name.replace(taken[1]!, String(Number(taken[1]) - ageMs));
        const writable = await (
          await folder.getFileHandle(older, { create: true })
        ).createWritable();
        await writable.write(text);
        await writable.close();
        return;
      }
    },
    { folderName: SNAPSHOT_FOLDER, ageMs: 2 * DAY },
  );

  await openApp(page, '/reflect');
  await page
    .getByRole('button', { name: /^Edit entry from / })
    .filter({ hasText: EDITED_OLD })
    .click();
  await page.getByLabel("What's on your mind?").fill(EDITED_NEW);
  await page.getByRole('button', { name: 'Save Changes' }).click();
  expect((await answerAlert(page, 'OK')).title).toBe('Success');
  await page
    .getByRole('button', { name: /^Delete entry from / })
    .nth(2)
    .click();
  expect((await answerAlert(page, 'Delete')).title).toBe('Delete Entry');
  await expect(page.getByText(DELETED, { exact: true })).toHaveCount(0);

  await expect(page.getByText(KEPT, { exact: true })).toBeVisible();

  // Every snapshot is rewritten to the rows as they are now, the older one included.
  const holdsOldText = async () =>
    (await snapshots(page)).some((file) =>
      file.texts.some((text) => [DELETED, EDITED_OLD].includes(text)),
    );
  await expect.poll(holdsOldText, SETTLED).toBe(false);
  const [oldest, ...newer] = await snapshots(page);
  expect(newer.length).toBeGreaterThan(0);
  expect(oldest?.texts).toEqual([EDITED_NEW, KEPT].sort());
  // The texts still there are found, so the search would find the old ones too.
  expect(await textsInStorage(page, EVERY_TEXT)).toEqual([EDITED_NEW, KEPT].sort());
});

for (const [step, snapshotsGone] of [
  ['as the erasure is recorded', false],
  ['once the snapshots are gone', true],
] as const) {
  test(`"Delete My Data" cut short ${step} leaves no text anywhere after the next start`, async ({
    profile,
  }) => {
    let page = await profile.start();
    await expectWorkingStore(page);
    await homeTile(page, 'Reflect').click();
    for (const text of [DELETED, KEPT]) await writeJournalEntry(page, text);
    await expect
      .poll(async () => (await snapshots(page)).map((file) => file.texts), SETTLED)
      .toContainEqual([DELETED, KEPT].sort());

    await openApp(page, '/settings');
    await page.getByRole('button', { name: 'Delete My Data' }).click();
    const watched = waitForErasureStep(page, snapshotsGone);
    await answerAlert(page, 'Delete My Data');
    await watched;
    await killTab(page);

    page = await profile.start();
    await page.goto('/');
    await waitForStartup(page);
    await expect(homeTile(page, 'Calm')).toBeVisible({ timeout: STARTUP_TIMEOUT });
    // Nothing is offered back: the erasure was finished, not undone.
    await expect(storageNotice(page, 'Your saved data is missing')).toHaveCount(0);
    expect(await textsInStorage(page, EVERY_TEXT)).toEqual([]);
  });
}
