// Helpers for the storage tests: browser profiles that outlive one start (a persistent Chromium
// profile per test, started and stopped like the browser itself), a tab killed mid-start, a full
// disk, and the web store's files in the site's private storage (OPFS) read and changed while
// the app is not running.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { test as base, chromium, expect, type BrowserContext, type Page } from '@playwright/test';

import { findChromium } from '../../scripts/findChromium';

import {
  acceptButton,
  acceptDisclaimer,
  answerAlert,
  homeTile,
  openApp,
  waitForStartup,
} from './app';

const BASE_URL = `http://localhost:${process.env.E2E_PORT ?? 8099}`;

/** The folder of the site's private storage that holds the web store's pool of files. */
const POOL_FOLDER = 'expo-sqlite';

/** How many files the pool keeps ready: the database, its journal and spares. */
export const POOL_CAPACITY = 6;

/** The page of the site that runs no app: the store's files are free while it shows. */
const IDLE_PATH = '/metadata.json';

/** One file of the pool: its name and the store file it holds ('' for a spare). */
export type PoolFile = { name: string; holds: string };

/** A browser profile kept on disk between starts, as a user's browser keeps it. */
export class Profile {
  readonly dir = mkdtempSync(join(tmpdir(), 'wenla-profile-'));
  private context: BrowserContext | null = null;

  /** Starts the browser on this profile and answers its first tab. */
  async start(): Promise<Page> {
    await this.stop();
    this.context = await chromium.launchPersistentContext(this.dir, {
      executablePath: findChromium(),
      baseURL: BASE_URL,
      viewport: { width: 390, height: 844 },
      args: ['--no-first-run', '--disable-background-networking', '--mute-audio'],
    });
    return this.context.pages()[0] ?? (await this.context.newPage());
  }

  /** Another tab in the running browser. */
  async newTab(): Promise<Page> {
    if (!this.context) throw new Error('The browser is not running');
    return this.context.newPage();
  }

  /** Closes the browser; the profile stays. */
  async stop(): Promise<void> {
    const context = this.context;
    this.context = null;
    await context?.close().catch(() => undefined);
  }

  /** Closes the browser and deletes the profile. */
  async remove(): Promise<void> {
    await this.stop();
    rmSync(this.dir, { recursive: true, force: true });
  }
}

/** Playwright's test with a `profile` kept on disk, removed after the test. */
export const test = base.extend<{ profile: Profile }>({
  // Playwright reads the fixtures a test wants from this first argument's pattern.
  // eslint-disable-next-line no-empty-pattern
  profile: async ({}, provide) => {
    const profile = new Profile();
    await provide(profile);
    await profile.remove();
  },
});

/**
 * Kills the tab's renderer, with the database worker in it, at once: nothing it was doing
 * finishes, as when the user's browser or machine goes down.
 */
export async function killTab(page: Page): Promise<void> {
  const crashed = page.waitForEvent('crash');
  const session = await page.context().newCDPSession(page);
  // The renderer dies before it can answer.
  session.send('Page.crash').catch(() => undefined);
  await crashed;
}

/**
 * Waits in the page until the pool's folder holds `count` files, watching it as the worker
 * creates them, then kills the tab at once.
 */
export async function killWhenPoolHas(page: Page, count: number): Promise<void> {
  await page.evaluate(
    async ({ folderName, wanted }) => {
      const root = await navigator.storage.getDirectory();
      for (;;) {
        try {
          const folder = await root.getDirectoryHandle(folderName);
          const names: string[] = [];
          for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
            names.push(name);
          if (names.length >= wanted) return;
        } catch {
          // Not created yet.
        }
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
    { folderName: POOL_FOLDER, wanted: count },
  );
  await killTab(page);
}

/**
 * Limits the site's storage to `bytes`, as a full disk would, for the life of this browser;
 * `null` lifts the limit again.
 */
export async function limitStorage(page: Page, bytes: number | null): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(BASE_URL).origin,
    ...(bytes === null ? {} : { quotaSize: bytes }),
  });
}

/** Leaves the app for a page of the site that runs none, so the store's files are let go. */
export async function leaveApp(page: Page): Promise<void> {
  await page.goto(IDLE_PATH);
}

/** The pool's files and what each holds, read from the header the web store writes first. */
export async function readPool(page: Page): Promise<PoolFile[]> {
  await leaveApp(page);
  return page.evaluate(async (folderName) => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle(folderName, { create: true });
    const files: { name: string; holds: string }[] = [];
    const entries = (
      folder as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
    ).entries();
    for await (const [name, handle] of entries) {
      if (handle.kind !== 'file') continue;
      const bytes = new Uint8Array(
        await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer(),
      );
      const end = bytes.subarray(0, 512).indexOf(0);
      files.push({ name, holds: new TextDecoder().decode(bytes.subarray(0, end < 0 ? 512 : end)) });
    }
    return files.sort((a, b) => a.name.localeCompare(b.name));
  }, POOL_FOLDER);
}

/** Flips one bit of the header of the pool file that holds `storeFile` (the app must be left). */
export async function flipHeaderBit(page: Page, storeFile: string): Promise<void> {
  const pool = await readPool(page);
  const target = pool.find((file) => file.holds === storeFile);
  if (!target) throw new Error(`No pool file holds ${storeFile}: ${JSON.stringify(pool)}`);
  await page.evaluate(
    async ({ folderName, name }) => {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle(folderName);
      const handle = await folder.getFileHandle(name);
      const first = new Uint8Array(await (await handle.getFile()).slice(1, 2).arrayBuffer());
      const writable = await handle.createWritable({ keepExistingData: true });
      // The second byte of the stored path: its lowest bit.
      await writable.write({ type: 'write', position: 1, data: new Uint8Array([first[0]! ^ 1]) });
      await writable.close();
    },
    { folderName: POOL_FOLDER, name: target.name },
  );
}

/** Removes the pool file that holds `storeFile`, as if it vanished (the app must be left). */
export async function removePoolFile(page: Page, storeFile: string): Promise<void> {
  const pool = await readPool(page);
  const target = pool.find((file) => file.holds === storeFile);
  if (!target) throw new Error(`No pool file holds ${storeFile}: ${JSON.stringify(pool)}`);
  await page.evaluate(
    async ({ folderName, name }) => {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle(folderName);
      await folder.removeEntry(name);
    },
    { folderName: POOL_FOLDER, name: target.name },
  );
}

/** The notice shown instead of the app, found by its heading. */
export function storageNotice(page: Page, title: string) {
  return page.getByRole('heading', { name: title, exact: true });
}

/**
 * Opens the app on a profile whose disclaimer was never accepted and shows the store works:
 * the disclaimer shows, its acceptance is stored, and after a reload it stays away.
 */
export async function expectWorkingStore(page: Page): Promise<void> {
  await openApp(page);
  await acceptDisclaimer(page);
  await expect(homeTile(page, 'Calm')).toBeVisible();
  await page.reload();
  await waitForStartup(page);
  await expect(homeTile(page, 'Calm')).toBeVisible();
  await expect(acceptButton(page)).toHaveCount(0);
}

/** Writes a journal entry on the Reflect page, which shows, and waits for Success. */
export async function writeJournalEntry(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Write New Entry' }).click();
  await page.getByLabel("What's on your mind?").fill(text);
  await page.getByRole('button', { name: 'Save Entry' }).click();
  expect(await answerAlert(page, 'OK')).toEqual({
    title: 'Success',
    message: 'Your journal entry has been saved.',
  });
}

/** Adds an item to the gratitude list, whose page shows. */
export async function addGratitudeItem(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: "Add Something I'm Grateful For" }).click();
  await page.getByLabel('What are you grateful for?').fill(text);
  await page.getByRole('button', { name: 'Add to List' }).click();
  await expect(page.getByLabel('What are you grateful for?')).toHaveCount(0);
}
