import { expect, test, type Page } from '@playwright/test';

import {
  alertDialog,
  answerAlert,
  collectPageErrors,
  homeTile,
  startFresh,
  waitForStartup,
} from './support/app';
import { expectNoSeriousViolationsInBothSchemes } from './support/a11y';

const settingsTab = (page: Page) => page.getByRole('tab', { name: /Settings/ });
const appLockSwitch = (page: Page) => page.getByRole('switch', { name: 'App Lock', exact: true });
const lockTitle = (page: Page) => page.getByText('Wenla is locked', { exact: true });
const lockMessage = (page: Page) => page.getByTestId('passcode-message').last();
const key = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Whether the lock screen is what a tap on the Settings tab would reach: the tab is still
 * there beneath it, covered.
 */
async function lockCoversSettingsTab(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const tab = Array.from(document.querySelectorAll('[role="tab"]')).find((element) =>
      element.textContent?.includes('Settings'),
    );
    if (!tab) return false;
    const box = tab.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!top && !tab.contains(top) && !!top.closest('[aria-label="Wenla is locked"]');
  });
}

/** Presses the keypad's digit buttons one by one. */
async function pressDigits(page: Page, digits: string) {
  for (const digit of digits) await key(page, digit).last().click();
}

/** Plays the tab being hidden or shown again, as switching tabs or windows does. */
async function setTabVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Presses a button of the alert with that title when another alert may follow at once, and
 * yields its message.
 */
async function answerAlertTitled(page: Page, title: string, buttonText: string) {
  const dialog = alertDialog(page);
  await expect(dialog.getByRole('heading')).toHaveText(title);
  const message = (await dialog.locator('[id^="alert-message-"]').innerText()).trim();
  await dialog.getByRole('button', { name: buttonText, exact: true }).click();
  await expect(alertDialog(page).getByRole('heading', { name: title, exact: true })).toHaveCount(0);
  return message;
}

async function writeJournalEntry(page: Page, text: string) {
  await homeTile(page, 'Reflect').click();
  await page.getByRole('button', { name: 'Write New Entry' }).click();
  await page.getByLabel("What's on your mind?").fill(text);
  await page.getByRole('button', { name: 'Save Entry' }).click();
  await answerAlert(page, 'OK');
  await expect(page.getByText('Your Journal Entries (1)')).toBeVisible();
  await page.getByRole('button', { name: /Back/ }).first().click();
}

async function turnLockOn(page: Page, passcode: string) {
  await settingsTab(page).click();
  await expect(appLockSwitch(page)).not.toBeChecked();
  await appLockSwitch(page).click();
  await expect(page.getByText('Choose a passcode', { exact: true })).toBeVisible();
  await expectNoSeriousViolationsInBothSchemes(page, 'choosing a passcode');
  await pressDigits(page, passcode);
  await key(page, 'Next').click();
  await expect(page.getByText('Enter it again', { exact: true })).toBeVisible();
  // Typing on the keyboard works as well as the keypad.
  await page.keyboard.type(passcode);
  await expect(page.getByText('Enter it again', { exact: true })).toHaveCount(0);
  await expect(appLockSwitch(page)).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Immediately', exact: true })).toBeChecked();
  await expect(page.getByRole('button', { name: /^Change Passcode/ })).toBeVisible();
  await expectNoSeriousViolationsInBothSchemes(page, 'settings with the app lock on');
}

test.describe('app lock', () => {
  test('locks the app on every start and on returning to the tab, refuses wrong passcodes, and erases on a forgotten one', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await startFresh(page);
    await writeJournalEntry(page, 'Something only I should read');
    await turnLockOn(page, '2468');

    // A new start: the lock screen covers Home and its tab bar.
    await page.goto('/');
    await waitForStartup(page);
    await expect(lockTitle(page)).toBeVisible();
    await expect(page.getByText('Enter your passcode', { exact: true })).toBeVisible();
    await expect(homeTile(page, 'Calm')).toHaveCount(0);
    await expect(settingsTab(page)).toHaveCount(0);
    expect(await lockCoversSettingsTab(page)).toBe(true);
    await expectNoSeriousViolationsInBothSchemes(page, 'lock screen');

    // No length is kept: the lock waits for Unlock (or Enter) before it checks.
    await pressDigits(page, '1357');
    await expect(lockMessage(page)).toHaveText('');
    await key(page, 'Unlock').click();
    await expect(lockMessage(page)).toHaveText('That passcode is not right.');
    await expect(lockTitle(page)).toBeVisible();

    await page.keyboard.type('2468');
    await page.keyboard.press('Enter');
    await expect(lockTitle(page)).toHaveCount(0);
    await expect(homeTile(page, 'Calm')).toBeVisible();

    // A lock screen that comes up over the Change Passcode sheet takes the typed digits alone.
    await settingsTab(page).click();
    await page.getByRole('button', { name: /^Change Passcode/ }).click();
    const askCurrent = page.getByText('Enter your current passcode to change it.', { exact: true });
    await expect(askCurrent).toBeVisible();
    await setTabVisibility(page, 'hidden');
    await setTabVisibility(page, 'visible');
    await expect(lockTitle(page)).toBeVisible();
    await page.keyboard.type('2468');
    await page.keyboard.press('Enter');
    await expect(lockTitle(page)).toHaveCount(0);
    await expect(askCurrent).toBeVisible();
    await key(page, 'Cancel').click();
    await expect(askCurrent).toHaveCount(0);

    // "Immediately": hiding and showing the tab locks it again; hidden, it shows the cover.
    await setTabVisibility(page, 'hidden');
    await expect(page.getByTestId('privacy-cover')).toBeVisible();
    await setTabVisibility(page, 'visible');
    await expect(page.getByTestId('privacy-cover')).toHaveCount(0);
    await expect(lockTitle(page)).toBeVisible();

    // Five wrong tries in a row lock input for 30 seconds.
    for (let attempt = 1; attempt <= 5; attempt++) {
      await expect(key(page, '1').last()).toBeEnabled();
      await pressDigits(page, '1357');
      await key(page, 'Unlock').click();
      if (attempt < 5) await expect(lockMessage(page)).toHaveText('That passcode is not right.');
    }
    await expect(lockMessage(page)).toHaveText('Too many tries. Try again in 30 seconds.');
    await expect(key(page, '2').last()).toBeDisabled();

    // The wait and the count survive a restart, here on the journal page with its entry.
    await page.goto('/reflect');
    await waitForStartup(page);
    await expect(lockMessage(page)).toHaveText(/^Too many tries\. Try again in \d+ seconds\.$/);

    await key(page, 'Forgot passcode?').click();
    expect(await answerAlertTitled(page, 'Forgot passcode?', 'Erase All Data')).toContain(
      'never leaves this device and cannot be recovered',
    );
    await answerAlertTitled(page, 'Erase All Data?', 'Erase All Data');
    expect(await answerAlert(page, 'OK')).toEqual({
      title: 'Data Erased',
      message:
        'Your personal data and passcode have been deleted. Exercise content remains available.',
    });

    // Unlocked on Home, the journal empty, the content still there, and the lock off.
    await expect(lockTitle(page)).toHaveCount(0);
    await expect(page.getByText('Something only I should read')).toHaveCount(0);
    await homeTile(page, 'Reflect').click();
    await expect(page.getByText('No journal entries yet')).toBeVisible();
    await page.getByRole('button', { name: /Back/ }).first().click();
    await homeTile(page, 'Calm').click();
    await expect(page.getByText('1 of 29', { exact: true })).toBeVisible();
    await page.reload();
    await waitForStartup(page);
    await expect(lockTitle(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
