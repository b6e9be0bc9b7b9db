// Helpers for browser tests of the exported app. Each test runs in a fresh browser context, so
// every test starts on an empty database and sees the first-run disclaimer.
import { expect, type Locator, type Page } from '@playwright/test';

/** Longest wait for start-up: page load, database set-up and the 3000 ms loading hold. */
export const STARTUP_TIMEOUT = 30_000;

/** The practice tiles of the home grid, in display order, with the path each opens. */
export const HOME_TILES = [
  { title: 'Calm', path: '/calm' },
  { title: 'Grounding', path: '/grounding' },
  { title: 'Lift', path: '/lift' },
  { title: 'Reflect', path: '/reflect' },
  { title: 'Focus', path: '/focus' },
  { title: 'Compassion', path: '/compassion' },
  { title: 'Stories', path: '/stories' },
  { title: 'Gratitude', path: '/gratitude' },
] as const;

/** The branded loading view shown until start-up ends. */
export function loadingView(page: Page): Locator {
  return page.getByTestId('branded-loading');
}

/** The first-run disclaimer's accept button. */
export function acceptButton(page: Page): Locator {
  return page.getByRole('button', { name: 'I Understand & Accept', exact: true });
}

/** The home tile of a practice, found by its title. */
export function homeTile(page: Page, title: string): Locator {
  return page.getByRole('button', { name: title, exact: true });
}

/**
 * Waits until start-up has ended: the loading view has shown and given way to the real screen.
 * Use after a navigation or a reload.
 */
export async function waitForStartup(page: Page): Promise<void> {
  await expect(loadingView(page)).toBeVisible({ timeout: STARTUP_TIMEOUT });
  await expect(loadingView(page)).toHaveCount(0, { timeout: STARTUP_TIMEOUT });
}

/**
 * Opens `path` (default Home) and waits past the loading view to the real screen. The
 * disclaimer is left as it is: on a fresh profile it covers the screen.
 */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await waitForStartup(page);
}

/** Presses the disclaimer's accept button and waits until the disclaimer has closed. */
export async function acceptDisclaimer(page: Page): Promise<void> {
  await acceptButton(page).click();
  await expect(acceptButton(page)).toHaveCount(0);
}

/**
 * Starts the app on a fresh profile, accepts the disclaimer and waits for `path` (default
 * Home) to be usable. Most tests begin here.
 */
export async function startFresh(page: Page, path = '/'): Promise<void> {
  await openApp(page, path);
  await acceptDisclaimer(page);
  if (path === '/') await expect(homeTile(page, 'Calm')).toBeVisible();
}

/** The web alert dialog currently shown. */
export function alertDialog(page: Page): Locator {
  return page.getByRole('alertdialog');
}

/**
 * Waits for an alert, presses its button `buttonText` and waits for it to close. Yields the
 * alert's title and message so the test can check them.
 */
export async function answerAlert(
  page: Page,
  buttonText: string,
): Promise<{ title: string; message: string }> {
  const dialog = alertDialog(page);
  await expect(dialog).toBeVisible();
  const title = (await dialog.getByRole('heading').innerText()).trim();
  const message = dialog.locator('[id^="alert-message-"]');
  const text = (await message.count()) > 0 ? (await message.innerText()).trim() : '';
  await dialog.getByRole('button', { name: buttonText, exact: true }).click();
  await expect(dialog).toHaveCount(0);
  return { title, message: text };
}

/** Collects uncaught page errors, for tests that check that a flow ran cleanly. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/**
 * Pins what `Notification.permission` reads while nothing is granted: "default" for a browser
 * that has not asked yet, "denied" for one that blocks notifications. Headless Chromium reads
 * either, depending on what earlier pages asked; a granted permission reads as granted.
 */
export async function readUngrantedNotificationsAs(
  page: Page,
  reading: 'default' | 'denied',
): Promise<void> {
  await page.addInitScript((answer) => {
    const real = Object.getOwnPropertyDescriptor(Notification, 'permission')?.get;
    Object.defineProperty(Notification, 'permission', {
      get: () => (real?.call(Notification) === 'granted' ? 'granted' : answer),
    });
  }, reading);
}
