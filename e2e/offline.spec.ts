import { expect, test, type Page } from '@playwright/test';

import {
  answerAlert,
  collectPageErrors,
  homeTile,
  startFresh,
  waitForStartup,
} from './support/app';

const ENTRY = 'Tea by the window, rain on the glass';

/** Waits until the service worker has installed the build and controls the page. */
async function waitForOfflineCopy(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
}

/** Width and height of a PNG, from its header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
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
});
