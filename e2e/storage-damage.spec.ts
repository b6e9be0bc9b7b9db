// A damaged database file on persistent browser profiles: the pool file holding "/wenla.db" is
// damaged byte by byte while the app is not running, with and without a snapshot. Every entry
// the person was told was saved comes back, or the notice says in words what could not; the
// damaged file stays in the pool until everything in it is back. A pool file whose header
// digest is bad is mended, with every row still there.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import { DAMAGE_KINDS, damageFile, type DamageKind } from '../tests/support/damage';
import { expectNoSeriousViolationsInBothSchemes } from './support/a11y';
import { STARTUP_TIMEOUT, acceptButton, acceptDisclaimer, openApp } from './support/app';
import {
  expectWorkingStore,
  flipHeaderBit,
  leaveApp,
  readPool,
  storageNotice,
  test,
  writeJournalEntry,
} from './support/storage';

/** Where the pool file's own header ends and the SQLite file begins. */
const POOL_HEADER_BYTES = 4096;

/** Damage to the file's header alone: the pages are whole, so every entry comes back. */
const HEADER_KINDS: readonly DamageKind[] = [
  'magic',
  'pageSize',
  'pageCount',
  'utf16',
  'zeroHeader',
];

const BEFORE_SNAPSHOT = [
  'Rain on the window, tea going cold',
  'Called Ana: we laughed for an hour',
];
const AFTER_SNAPSHOT = 'Finished the long book at last';

/** The bytes of the pool file holding `storeFile`, as base64, with the pool file's name. */
async function readPoolFile(page: Page, storeFile: string) {
  const pool = await readPool(page);
  const target = pool.find((file) => file.holds === storeFile);
  if (!target) throw new Error(`No pool file holds ${storeFile}: ${JSON.stringify(pool)}`);
  const base64 = await page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('expo-sqlite');
    const file = await (await folder.getFileHandle(name)).getFile();
    const bytes = new Uint8Array(await file.arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }, target.name);
  return { name: target.name, bytes: Buffer.from(base64, 'base64') };
}

/** Replaces the whole of one pool file. */
async function writePoolFile(page: Page, name: string, bytes: Buffer): Promise<void> {
  await page.evaluate(
    async ({ name: fileName, base64 }) => {
      const text = atob(base64);
      const data = new Uint8Array(text.length);
      for (let i = 0; i < text.length; i++) data[i] = text.charCodeAt(i);
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('expo-sqlite');
      const writable = await (await folder.getFileHandle(fileName)).createWritable();
      await writable.write(data);
      await writable.close();
    },
    { name, base64: bytes.toString('base64') },
  );
}

/** Damages the SQLite file inside the pool file holding "/wenla.db", as `damageFile` does a file on disk. */
async function damageStoreFile(page: Page, kind: DamageKind): Promise<void> {
  const { name, bytes } = await readPoolFile(page, '/wenla.db');
  const folder = mkdtempSync(join(tmpdir(), 'wenla-damage-'));
  try {
    const path = join(folder, 'wenla.db');
    writeFileSync(path, bytes.subarray(POOL_HEADER_BYTES));
    damageFile(path, kind);
    const damaged = Buffer.concat([bytes.subarray(0, POOL_HEADER_BYTES), readFileSync(path)]);
    await writePoolFile(page, name, damaged);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** Writes the entries: two, a start that takes the day's snapshot when asked, then one more. */
async function writeEntries(page: Page, withSnapshot: boolean): Promise<void> {
  await expectWorkingStore(page);
  await openApp(page, '/reflect');
  for (const text of BEFORE_SNAPSHOT) await writeJournalEntry(page, text);
  // A start with rows takes the day's snapshot; without one, nothing was started since.
  if (withSnapshot) await openApp(page, '/reflect');
  await writeJournalEntry(page, AFTER_SNAPSHOT);
  await leaveApp(page);
}

/**
 * Waits until the journal list has been read and its rows drawn: what is counted as gone after
 * that is gone, not still on its way.
 */
async function journalListRead(page: Page): Promise<void> {
  const title = page.getByText(/^Your Journal Entries \(\d+\)$/);
  await expect(title).toBeVisible();
  const total = Number(/\((\d+)\)/.exec(await title.innerText())![1]);
  await expect(page.getByRole('button', { name: /^Edit entry from/ })).toHaveCount(total);
}

/** Accepts the disclaimer when the start shows it (a new file has never had it accepted). */
async function passDisclaimer(page: Page): Promise<void> {
  if (await acceptButton(page).isVisible()) await acceptDisclaimer(page);
}

for (const withSnapshot of [true, false]) {
  test.describe(`a damaged file ${withSnapshot ? 'with' : 'without'} a snapshot`, () => {
    for (const kind of DAMAGE_KINDS) {
      test(`${kind}: every entry back, or its loss told; the file kept until then`, async ({
        profile,
      }) => {
        let page = await profile.start();
        await writeEntries(page, withSnapshot);
        await damageStoreFile(page, kind);

        page = await profile.start();
        await page.goto('/');
        await expect(storageNotice(page, "Wenla's storage is damaged")).toBeVisible({
          timeout: STARTUP_TIMEOUT,
        });
        await page
          .getByRole('button', {
            name: withSnapshot
              ? /^Restore from the latest snapshot \(/
              : 'Bring back what can be read',
          })
          .click();
        await expect(storageNotice(page, 'Wenla started a new storage file')).toBeVisible();
        const told = await page.getByRole('main').innerText();
        const lossTold =
          /Could not be brought back|cannot tell whether anything more is missing/.test(told);
        const keptAside = told.includes('The damaged file is kept as it is');
        await expect(page.getByRole('button', { name: 'Restore from Backup' })).toBeVisible();
        await page.getByRole('button', { name: 'Continue' }).click();
        await passDisclaimer(page);

        await openApp(page, '/reflect');
        await passDisclaimer(page);
        await journalListRead(page);
        const expected = HEADER_KINDS.includes(kind)
          ? [...BEFORE_SNAPSHOT, AFTER_SNAPSHOT]
          : withSnapshot
            ? BEFORE_SNAPSHOT
            : [];
        for (const text of expected) {
          await expect(page.getByText(text, { exact: true })).toBeVisible();
        }
        for (const text of [...BEFORE_SNAPSHOT, AFTER_SNAPSHOT]) {
          const back = (await page.getByText(text, { exact: true }).count()) > 0;
          if (!back) expect(lossTold, `"${text}" is gone and the notice said: ${told}`).toBe(true);
        }
        const pool = await readPool(page);
        expect(pool.some((file) => file.holds === '/wenla.db')).toBe(keptAside);

        // The next start opens the new file: no notice, the same entries.
        await openApp(page, '/reflect');
        await expect(storageNotice(page, "Wenla's storage is damaged")).toHaveCount(0);
      });
    }
  });
}

test.describe('a pool file header with a bad digest', () => {
  for (const where of ['path', 'digest'] as const) {
    test(`(${where}) is mended: every entry is still there, with no notice`, async ({
      profile,
    }) => {
      let page = await profile.start();
      await writeEntries(page, false);
      if (where === 'path') {
        await flipHeaderBit(page, '/wenla.db');
      } else {
        const { name, bytes } = await readPoolFile(page, '/wenla.db');
        bytes[516] = bytes[516]! ^ 0x10;
        await writePoolFile(page, name, bytes);
      }

      page = await profile.start();
      await openApp(page, '/reflect');
      for (const text of [...BEFORE_SNAPSHOT, AFTER_SNAPSHOT]) {
        await expect(page.getByText(text, { exact: true })).toBeVisible();
      }
      await expect(acceptButton(page)).toHaveCount(0);
      expect((await readPool(page)).filter((file) => file.holds === '/wenla.db')).toHaveLength(1);
    });
  }
});

test('a byte changed inside an entry is found by its checksum, and the snapshot gives the entry back as written', async ({
  profile,
}) => {
  let page = await profile.start();
  await writeEntries(page, true);
  const { name, bytes } = await readPoolFile(page, '/wenla.db');
  const at = bytes.indexOf(Buffer.from(BEFORE_SNAPSHOT[0]!));
  expect(at).toBeGreaterThan(POOL_HEADER_BYTES);
  bytes[at] = bytes[at]! ^ 0x01;
  await writePoolFile(page, name, bytes);

  page = await profile.start();
  await page.goto('/');
  await expect(storageNotice(page, "Wenla's storage is damaged")).toBeVisible({
    timeout: STARTUP_TIMEOUT,
  });
  await expectNoSeriousViolationsInBothSchemes(page, 'storage damaged notice');
  await page.getByRole('button', { name: /^Restore from the latest snapshot \(/ }).click();
  await expect(storageNotice(page, 'Wenla started a new storage file')).toBeVisible();
  await expectNoSeriousViolationsInBothSchemes(page, 'storage new file notice');
  await page.getByRole('button', { name: 'Continue' }).click();
  await passDisclaimer(page);

  await openApp(page, '/reflect');
  await passDisclaimer(page);
  for (const text of [...BEFORE_SNAPSHOT, AFTER_SNAPSHOT]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
});
