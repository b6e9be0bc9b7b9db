/*
 * Runs the installed web app in a real browser and checks that it keeps working without a network.
 * Each test first gets the service worker or the startup into a known state, then cuts the
 * network, swaps the build or blocks a download, and loads the page again to see what is served.
 * The order matters: going offline before the worker controls the page would leave nothing to
 * answer the next load. The build replacement test works on its own copy of the export and its own
 * server, so the shared one stays unchanged.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';

import { expect, test, type Page } from '@playwright/test';

import { startServer } from '../scripts/serve-web';

import {
  acceptDisclaimer,
  answerAlert,
  collectPageErrors,
  homeTile,
  startFresh,
  waitForStartup,
} from './support/app';

const ENTRY = 'Tea by the window, rain on the glass';

/** Waits until the service worker has installed the build and controls the page. */
async function waitForOfflineCopy(page: Page): Promise<void> {
  // An active worker does not yet control a page that loaded before it, so readiness alone is not
  // enough and the controller is polled as well.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
}

/** Whether the worker of the latest build is installed and in charge, with none waiting. */
async function latestWorkerInCharge(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    // Asks the browser to fetch the worker script again, so a newer build is noticed now. Without
    // a registration the result is false, and the caller polls again.
    await registration?.update();
    return !!registration?.active && !registration.installing && !registration.waiting;
  });
}

/** Width and height of a PNG, from its header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG starts with one non-text byte followed by the letters PNG, hence the slice from 1 up to
  // 4.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The 8-byte signature, 4-byte chunk length and 4-byte chunk type come first, so the width sits
  // at byte 16 and the height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test.describe('offline', () => {
  test('after one visit the app starts with no network, on Home and on a deep link, with the journal', async ({
    page,
    context,
  }) => {
    const errors = collectPageErrors(page);
    await startFresh(page);
    await waitForOfflineCopy(page);

    await homeTile(page, 'Reflect').click();
    await page.getByRole('button', { name: 'Write New Entry' }).click();
    await page.getByLabel("What's on your mind?").fill(ENTRY);
    await page.getByRole('button', { name: 'Save Entry' }).click();
    await answerAlert(page, 'OK');
    await expect(page.getByText(ENTRY, { exact: true })).toBeVisible();

    // Cut only now, with the worker in control and the entry saved; the loads below get no help
    // from the server.
    await context.setOffline(true);
    await page.goto('/');
    await waitForStartup(page);
    await expect(homeTile(page, 'Calm')).toBeVisible();
    await homeTile(page, 'Reflect').click();
    await expect(page.getByText('Your Journal Entries (1)')).toBeVisible();
    await expect(page.getByText(ENTRY, { exact: true })).toBeVisible();

    // An address the app routes opens from the offline copy too.
    await page.reload();
    await waitForStartup(page);
    await expect(page.getByText(ENTRY, { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the page links a valid manifest with its icons, and Chromium finds the app installable', async ({
    page,
    context,
    request,
  }) => {
    await startFresh(page);
    await waitForOfflineCopy(page);

    const session = await context.newCDPSession(page);
    const { url, errors, data } = await session.send('Page.getAppManifest');
    expect(new URL(url).pathname).toBe('/manifest.webmanifest');
    expect(errors).toEqual([]);
    // A missing manifest becomes an empty object, which then fails the match below.
    const manifest = JSON.parse(data ?? '{}');
    expect(manifest).toMatchObject({
      name: 'Wenla',
      short_name: 'Wenla',
      start_url: '/',
      display: 'standalone',
      theme_color: '#4A6D5E',
    });
    for (const icon of manifest.icons as { src: string; sizes: string; type: string }[]) {
      const answer = await request.get(icon.src);
      expect(answer.status()).toBe(200);
      expect(answer.headers()['content-type']).toContain(icon.type);
      const { width, height } = pngSize(await answer.body());
      // The real pixel size must equal the declared one, so a 192 by 192 image has to be listed as
      // 192x192.
      expect(`${width}x${height}`).toBe(icon.sizes);
    }
    // A test's browser context is incognito-like, which alone keeps an app from installing.
    await expect
      .poll(async () => {
        const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
        return installabilityErrors.map(({ errorId }) => errorId);
      })
      .toEqual(['in-incognito']);
  });

  test('a new build runs at the next start and then replaces the old one offline', async ({
    page,
    context,
  }) => {
    // A copy of the export on its own server, so this test can publish a new build.
    const dir = mkdtempSync(join(tmpdir(), 'wenla-offline-'));
    cpSync(process.env.E2E_DIST ?? 'dist-e2e', dir, { recursive: true });
    // Port 0 lets the system pick a free port, which is read back from the server's address.
    let server = await startServer({ dir, port: 0 });
    const { port } = server.address() as AddressInfo;
    const origin = `http://localhost:${port}`;
    // Reads the mark from whatever page is loaded at the time of the call. It waits for the
    // element to exist, so the check that the first build has no mark counts elements instead.
    const buildMark = () => page.locator('meta[name="wenla-build"]').getAttribute('content');
    try {
      await page.goto(`${origin}/`);
      await waitForStartup(page);
      await acceptDisclaimer(page);
      await waitForOfflineCopy(page);
      expect(await page.locator('meta[name="wenla-build"]').count()).toBe(0);

      const index = join(dir, 'index.html');
      writeFileSync(
        index,
        readFileSync(index, 'utf8').replace(
          '</head>',
          '<meta name="wenla-build" content="2" /></head>',
        ),
      );
      // Runs after the edit to index.html, so the script works on the changed copy. A process that
      // could not start or was killed has a null status, which also fails the check.
      const made = spawnSync('node', ['scripts/make-installable.js', '--dir', dir], {
        encoding: 'utf8',
      });
      expect(made.status).toBe(0);
      // Published: the server starts again on the new files, at the same address.
      await new Promise((resolve) => server.close(resolve));
      // The port must stay the same: it is part of the origin, and the worker and its stored copy
      // belong to that origin.
      server = await startServer({ dir, port });

      await page.reload();
      await waitForStartup(page);
      expect(await buildMark()).toBe('2');
      await expect(homeTile(page, 'Calm')).toBeVisible();

      // Going offline before the new worker has taken over could still bring up the old build.
      await expect.poll(() => latestWorkerInCharge(page)).toBe(true);
      await context.setOffline(true);
      await page.reload();
      await waitForStartup(page);
      expect(await buildMark()).toBe('2');
      await expect(homeTile(page, 'Calm')).toBeVisible();
    } finally {
      // The variable is reassigned on republishing, so this closes whichever server was started
      // last, even when a check above failed.
      server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('content documents that fail to download on the first start are copied in on the next', async ({
    page,
  }) => {
    const documents = '**/_expo/static/js/web/builtInDocuments-*.js';
    await page.route(documents, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await waitForStartup(page);
    // Lifted before the reload, or the second start would lose the same downloads again.
    await page.unroute(documents);

    await page.reload();
    await waitForStartup(page);
    await acceptDisclaimer(page);
    await homeTile(page, 'Calm').click();
    await expect(page.getByText('1 of 29', { exact: true })).toBeVisible();
  });
});
