// The daily reminder and the permission it needs, with the browser's notification permission
// granted, refused or withdrawn through the browser context; quick taps; and the Settings tab
// reached by its own address.
import { expect, test, type Page } from '@playwright/test';

import {
  answerAlert,
  readUngrantedNotificationsAs,
  startFresh,
  waitForStartup,
} from './support/app';

/**
 * Handed to the page as an argument when the schedule is read, because a function evaluated in the
 * browser cannot see constants of this module.
 */
const SCHEDULE_KEY = 'wenla.dailyNotification';
const BLOCKED = "Wenla isn't allowed to send notifications, so this reminder can't appear.";
const WEB_NOTE = 'In this browser, reminders appear only while a Wenla tab is open.';

/**
 * The exact name keeps a lookup from also matching a switch whose longer label contains it.
 */
const switchNamed = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function openSettings(page: Page) {
  await tab(page, 'Settings').click();
  await expect(page.getByText('Manage your app data and preferences')).toBeVisible();
}

/** The schedule the page keeps for the browser, or null when nothing is scheduled. */
const storedSchedule = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), SCHEDULE_KEY);

/** Waits until neither switch has a change still being applied. */
async function switchesSettled(page: Page) {
  // Retries until no element is marked busy. Reading a switch earlier could catch a state that is
  // about to change.
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
}

/** Reloads and opens Settings again, to read what was stored. */
async function reloadSettings(page: Page) {
  await page.reload();
  await waitForStartup(page);
  await openSettings(page);
}

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'], timezoneId: 'UTC' });

  test('switching the reminder on and off within a few milliseconds leaves it off', async ({
    page,
  }) => {
    await startFresh(page);
    await openSettings(page);
    await expect(page.getByText(WEB_NOTE)).toBeVisible();
    // Both clicks land before the page has drawn again.
    await switchNamed(page, 'Daily Reminder').evaluate((element: HTMLElement) => {
      // Both clicks run in one call inside the page. Two separate Playwright clicks would each
      // take a round trip and give the app time to finish the first change.
      element.click();
      element.click();
    });
    await switchesSettled(page);
    await expect(switchNamed(page, 'Daily Reminder')).not.toBeChecked();
    // No dialog may remain: the cancelled switch-on must not confirm a reminder that is off.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await storedSchedule(page)).toBeNull();

    // The switch and the schedule are stored separately, so both are read again after the reload.
    await reloadSettings(page);
    await expect(switchNamed(page, 'Daily Reminder')).not.toBeChecked();
    expect(await storedSchedule(page)).toBeNull();
  });

  test('a reminder whose permission was withdrawn says so after a restart', async ({
    page,
    context,
  }) => {
    await startFresh(page);
    await openSettings(page);
    await switchNamed(page, 'Daily Reminder').click();
    await answerAlert(page, 'OK');
    // While permission is granted the warning is absent, so its appearance below comes from the
    // withdrawal.
    await expect(page.getByText(BLOCKED)).toHaveCount(0);

    // Takes back the permission granted for this group. The reload then makes the app start with
    // the reminder stored as on but notifications no longer allowed.
    await context.clearPermissions();
    await reloadSettings(page);
    // The user's choice survives: the switch stays on, and the warning with its button explains
    // why nothing will appear.
    await expect(switchNamed(page, 'Daily Reminder')).toBeChecked();
    await expect(page.getByText(BLOCKED)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Allow Notifications' })).toBeVisible();
  });
});

test.describe('with notifications not yet allowed', () => {
  test.use({ permissions: [], timezoneId: 'UTC' });

  test('switching the reminder on asks, then schedules, then confirms', async ({
    page,
    context,
  }) => {
    // The user answers the browser's prompt with Allow: the page's request grants the
    // permission through the browser context before the browser answers it.
    const asked: string[] = [];
    // Exposed before the first load, so the page can call back into the test process, where the
    // browser context can grant permissions.
    await page.exposeFunction('allowNotifications', async () => {
      asked.push('notifications');
      await context.grantPermissions(['notifications']);
    });
    await page.addInitScript(() => {
      // Keeps the browser's own function before it is replaced; calling it by name inside the
      // replacement would call the replacement again without end.
      const request = Notification.requestPermission.bind(Notification);
      Notification.requestPermission = async () => {
        await (window as unknown as { allowNotifications(): Promise<void> }).allowNotifications();
        return request();
      };
    });
    await readUngrantedNotificationsAs(page, 'default');
    await startFresh(page);
    await openSettings(page);
    // Confirms the starting point: were the permission already granted, the request below would
    // prove nothing.
    expect(await page.evaluate(() => Notification.permission)).not.toBe('granted');

    await switchNamed(page, 'Daily Reminder').click();
    expect(await answerAlert(page, 'OK')).toEqual({
      title: 'Daily Reminder Set!',
      message: "You'll receive a daily reminder at 9:00 AM to practice mindfulness.",
    });
    // Exactly one element means the app asked once, not zero times or twice.
    expect(asked).toEqual(['notifications']);
    // With nothing scheduled this parses to null and fails the match. Only the time is compared,
    // so 9:00 AM must be stored as hour 9, minute 0, and other fields may vary.
    expect(JSON.parse((await storedSchedule(page)) ?? 'null')).toMatchObject({
      time: { hour: 9, minute: 0 },
    });
    await reloadSettings(page);
    await expect(switchNamed(page, 'Daily Reminder')).toBeChecked();
    await expect(page.getByText(BLOCKED)).toHaveCount(0);
  });
});

test.describe('with notifications refused', () => {
  // No permission granted: headless Chromium refuses the request without a prompt.
  test.use({ permissions: [], timezoneId: 'UTC' });

  test('Enable Notifications shows off; turned on, it says where to allow it, and stores nothing', async ({
    page,
  }) => {
    await readUngrantedNotificationsAs(page, 'denied');
    await startFresh(page);
    await openSettings(page);
    await expect(switchNamed(page, 'Enable Notifications')).not.toBeChecked();
    // The reminder switch cannot be used while notifications are off.
    await expect(switchNamed(page, 'Daily Reminder')).toBeDisabled();
    await switchNamed(page, 'Enable Notifications').click();
    const alert = await answerAlert(page, 'OK');
    expect(alert.title).toBe('Permission Required');
    expect(alert.message).toContain('Set Notifications to Allow');
    // The refused change has to finish before the switch, the time row and the stored schedule are
    // read.
    await switchesSettled(page);
    await expect(switchNamed(page, 'Daily Reminder')).not.toBeChecked();
    await expect(page.getByRole('button', { name: /^Reminder Time, / })).toHaveCount(0);
    expect(await storedSchedule(page)).toBeNull();

    await reloadSettings(page);
    await expect(switchNamed(page, 'Daily Reminder')).not.toBeChecked();
    expect(await storedSchedule(page)).toBeNull();
  });
});

test.describe('the tab addresses', () => {
  // Each row gives an address, its tab's name and a text found on that tab, and becomes a test of
  // its own. A further tab needs only a new row.
  for (const [path, name, content] of [
    ['/settings', 'Settings', 'Manage your app data and preferences'],
    ['/saved', 'Saved', 'No saved items yet'],
  ] as const) {
    test(`a reload on ${path} shows the ${name} tab with the tab bar`, async ({ page }) => {
      await startFresh(page);
      await tab(page, name).click();
      // Waits for the address to change, so the reload really happens on the tab's own path.
      await expect(page).toHaveURL(path);
      await page.reload();
      await waitForStartup(page);
      await expect(page.getByText(content)).toBeVisible();
      // The whole tab bar must be back after the reload, not just the chosen tab's content.
      for (const other of ['Home', 'Saved', 'Settings']) {
        await expect(tab(page, other)).toBeVisible();
      }
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      // Not the root-stack screen: no header of its own, no back arrow.
      await expect(page.getByRole('heading', { name: 'settings', exact: true })).toHaveCount(0);
      // Matches exactly Back or Go back in either case, and not longer names that merely contain
      // the word.
      await expect(page.getByRole('button', { name: /^(go )?back$/i })).toHaveCount(0);
    });
  }
});
