/*
 * Exercises the Settings tab end to end: the daily reminder, the export and the deletion of
 * personal data. The reminder tests replace the page's Notification constructor with a recording
 * one and install a controlled clock, both before the first load, so the app never runs without
 * them. Time is then moved forward rather than waited for, and the recorded list tells what was
 * shown. The data tests create rows through the ordinary screens, then compare the downloaded
 * file, or the screens after deletion, with what was entered.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import {
  alertDialog,
  answerAlert,
  collectPageErrors,
  homeTile,
  startFresh,
  waitForStartup,
} from './support/app';

// Fixing the zone to UTC makes the clock times set below equal the local times the app shows, so
// 18:55Z is 6:55 PM in the page.
test.use({ permissions: ['notifications'], timezoneId: 'UTC' });

const settingsTab = (page: Page) => page.getByRole('tab', { name: /Settings/ });
const savedTab = (page: Page) => page.getByRole('tab', { name: /Saved/ });
const switchNamed = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
/**
 * The row's name continues with the chosen time, so only the beginning is matched. The row is
 * absent while the reminder is off.
 */
const reminderRow = (page: Page) => page.getByRole('button', { name: /^Reminder Time, / });

async function openSettings(page: Page) {
  await settingsTab(page).click();
  await expect(page.getByText('Manage your app data and preferences')).toBeVisible();
}

// Keeps what the page hands to the browser's Notification API, so the test can read what was
// shown and click it as the user would. The real Notification still does the showing.
function recordNotifications() {
  const Real = window.Notification;
  const shown: { title: string; body?: string; data?: unknown; notification: Notification }[] = [];
  // Put on the window because the test process can reach the list only by evaluating code in the
  // page.
  (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
  // A proxy leaves the constructor's other properties readable, so code that checks the permission
  // still gets the browser's answer.
  window.Notification = new Proxy(Real, {
    construct(target, args: [string, NotificationOptions?]) {
      const notification = Reflect.construct(target, args) as Notification;
      // The notification object itself is kept beside its texts, so a test can later dispatch a
      // click on it.
      shown.push({ title: args[0], body: args[1]?.body, data: args[1]?.data, notification });
      return notification;
    },
    get(target, property) {
      const value = Reflect.get(target, property, target);
      // Functions such as requestPermission are bound to the real constructor; called through the
      // proxy they would otherwise receive the proxy as their receiver.
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

const shownNotifications = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        /**
         * Only the plain fields are returned, since the live notification object cannot be carried
         * over to the test process.
         */
        shownNotifications: { title: string; body?: string; data?: unknown }[];
      }
    ).shownNotifications.map(({ title, body, data }) => ({ title, body, data })),
  );

test.describe('daily reminder', () => {
  test('is switched on, set to 7:05 PM, kept across a reload and fires then; its tap reaches the app', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // An init script runs again on every load, so the list starts empty each time and holds only
    // what the current page has shown.
    await page.addInitScript(recordNotifications);
    // Ten minutes before the 7:05 PM that is chosen later.
    await page.clock.install({ time: new Date('2026-03-10T18:55:00Z') });
    await startFresh(page);
    await openSettings(page);
    await expect(switchNamed(page, 'Enable Notifications')).toBeChecked();
    await expect(switchNamed(page, 'Daily Reminder')).not.toBeChecked();

    await switchNamed(page, 'Daily Reminder').click();
    expect(await answerAlert(page, 'OK')).toEqual({
      title: 'Daily Reminder Set!',
      message: "You'll receive a daily reminder at 9:00 AM to practice mindfulness.",
    });
    await expect(reminderRow(page)).toContainText('9:00 AM');

    await reminderRow(page).click();
    // The field takes 24-hour text, so 19:05 is what the app then shows as 7:05 PM. The last match
    // is used because a locator with several matches would be refused.
    await page.getByLabel('Reminder time', { exact: true }).last().fill('19:05');
    await page.getByRole('button', { name: 'Done' }).click();
    expect(await answerAlert(page, 'OK')).toEqual({
      title: 'Time Updated',
      message: 'Daily reminder updated to 7:05 PM',
    });
    await expect(reminderRow(page)).toContainText('7:05 PM');

    // Stored: a reload reads the same switches and time back from the database.
    await page.reload();
    await waitForStartup(page);
    await expect(reminderRow(page)).toContainText('7:05 PM');
    await expect(switchNamed(page, 'Daily Reminder')).toBeChecked();

    // The schedule outlives the page: opened afresh on Home, the app fires it at 7:05 PM.
    await page.goto('/');
    await waitForStartup(page);
    await expect(homeTile(page, 'Calm')).toBeVisible();
    // Nothing has been shown on this load yet, so the notification found below comes from moving
    // the clock.
    expect(await shownNotifications(page)).toEqual([]);
    // Minutes and seconds: 15 minutes on from about 18:55 is about 19:10, past the reminder at
    // 19:05.
    await page.clock.fastForward('15:00');
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([
        {
          title: '🌿 Time for Mindfulness',
          body: 'Take a moment to practice calm, gratitude, or reflection.',
          data: { screen: 'home' },
        },
      ]);

    // A click on the shown notification reaches the root as a native tap would.
    const tapped = page.waitForEvent('console', (message) =>
      message.text().startsWith('Notification tapped:'),
    );
    // Dispatched only after the wait for the console message has begun, or the message could be
    // missed. If nothing had been shown, no event would be sent and that wait would time out.
    await page.evaluate(() =>
      (
        window as unknown as { shownNotifications: { notification: Notification }[] }
      ).shownNotifications[0]?.notification.dispatchEvent(new Event('click')),
    );
    // The console arguments are handles into the page and must be read out as values. The first is
    // the label and the second the tap data compared below.
    const logged = await Promise.all((await tapped).args().map((arg) => arg.jsonValue()));
    expect(logged[1]).toEqual({
      notification: {
        request: {
          content: {
            title: '🌿 Time for Mindfulness',
            body: 'Take a moment to practice calm, gratitude, or reflection.',
            data: { screen: 'home' },
          },
        },
      },
    });
    expect(errors).toEqual([]);
  });

  test('switching notifications off turns the reminder off and cancels it', async ({ page }) => {
    await page.addInitScript(recordNotifications);
    await page.clock.install({ time: new Date('2026-03-10T08:50:00Z') });
    await startFresh(page);
    await openSettings(page);
    await switchNamed(page, 'Daily Reminder').click();
    await answerAlert(page, 'OK');

    // The reminder is on at this point, so one click has to turn off both switches and remove the
    // time row.
    await switchNamed(page, 'Enable Notifications').click();
    await expect(switchNamed(page, 'Daily Reminder')).not.toBeChecked();
    await expect(switchNamed(page, 'Daily Reminder')).toBeDisabled();
    await expect(reminderRow(page)).toHaveCount(0);

    // From about 08:50, half an hour leads to about 09:20, past the default reminder at 9:00 AM.
    await page.clock.fastForward('30:00');
    await page.reload();
    await waitForStartup(page);
    await expect(switchNamed(page, 'Enable Notifications')).not.toBeChecked();
    expect(await shownNotifications(page)).toEqual([]);
  });
});

test.describe('data management', () => {
  test('exports every journal and gratitude row as a downloaded JSON document', async ({
    page,
  }) => {
    await startFresh(page);
    await homeTile(page, 'Reflect').click();
    await page.getByRole('button', { name: 'Write New Entry' }).click();
    // An emoji, a line break and, in the gratitude item, right-to-left scripts show whether the
    // file keeps text exactly.
    await page.getByLabel("What's on your mind?").fill('Quiet morning 🌅\nthen rain');
    await page.getByRole('button', { name: 'Save Entry' }).click();
    await answerAlert(page, 'OK');
    await page.getByRole('button', { name: 'Back' }).click();
    await homeTile(page, 'Gratitude').click();
    await page.getByRole('button', { name: "Add Something I'm Grateful For" }).click();
    await page.getByLabel('What are you grateful for?').fill('שלום and مرحبا');
    await page.getByRole('button', { name: 'Add to List' }).click();
    await expect(page.getByText('Your Gratitude Items (1)')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    await openSettings(page);
    // The wait starts before the click that causes the download, so a quick download is not
    // missed.
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export My Data' }).click();
    await alertDialog(page).getByRole('button', { name: 'Plain JSON', exact: true }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^wenla-export-\d{4}-\d{2}-\d{2}\.json$/);
    // The total is the sum of the three groups: 1 + 1 + 0 = 2.
    expect(await answerAlert(page, 'OK')).toEqual({
      title: 'Export Complete',
      message: 'Exported 2 items (1 journal, 1 gratitude entry, 0 saved exercises)',
    });

    const text = await readFile(await download.path(), 'utf8');
    const document = JSON.parse(text);
    // Compares the order of the keys as well as their names, because parsing keeps the order in
    // which they were written.
    expect(Object.keys(document)).toEqual([
      'exportDate',
      'journals',
      'gratitudeEntries',
      'savedExercises',
      'totalItems',
    ]);
    // The form that toISOString gives, such as 2026-03-10T18:55:00.000Z.
    expect(document.exportDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // No mood was picked, so the row holds neutral. The tags are the text of an empty list, not a
    // list, and fields such as ids may differ between runs.
    expect(document.journals).toEqual([
      expect.objectContaining({
        content: 'Quiet morning 🌅\nthen rain',
        category: 'reflect',
        mood: 'neutral',
        tags: '[]',
      }),
    ]);
    expect(document.gratitudeEntries).toEqual([
      expect.objectContaining({ text: 'שלום and مرحبا' }),
    ]);
    expect(document.savedExercises).toEqual([]);
    expect(document.totalItems).toBe(2);
    // Writing the parsed document again with two-space indentation must give the same text, which
    // fixes the file's layout too.
    expect(text).toBe(JSON.stringify(document, null, 2));
  });

  test('"Delete My Data" empties the Saved tab and keeps the settings', async ({ page }) => {
    await startFresh(page);
    await homeTile(page, 'Calm').click();
    // Without the exact match, Save would also find names that contain it, such as Saved.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Saved', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await savedTab(page).click();
    await expect(page.getByText('No saved items yet')).toHaveCount(0);
    // The number depends on which exercise came up, so any digits are accepted.
    await expect(page.getByText(/^Quick Calm Exercise \d+$/).first()).toBeVisible();

    await openSettings(page);
    // A fresh app has the reminder off, so turning it on gives the deletion a changed setting to
    // preserve.
    await switchNamed(page, 'Daily Reminder').click();
    await answerAlert(page, 'OK');
    await page.getByRole('button', { name: 'Delete My Data' }).click();
    // The confirming button has the same name as the one that opened the dialog; a second dialog
    // then reports success.
    expect(await answerAlert(page, 'Delete My Data')).toMatchObject({ title: 'Delete My Data' });
    expect(await answerAlert(page, 'OK')).toEqual({
      title: 'Success',
      message: 'Your personal data has been deleted. Exercise content remains available.',
    });

    await savedTab(page).click();
    await expect(page.getByText('No saved items yet')).toBeVisible();
    // The reload makes the app read its settings from storage, so the switches below show what the
    // deletion left there.
    await page.reload();
    await waitForStartup(page);
    await openSettings(page);
    await expect(switchNamed(page, 'Enable Notifications')).toBeChecked();
    await expect(switchNamed(page, 'Daily Reminder')).toBeChecked();
    await expect(reminderRow(page)).toContainText('9:00 AM');
  });
});
