import { expect, test, type Locator, type Page } from '@playwright/test';

import { startFresh, waitForStartup } from './support/app';
import { runInAppStore } from './support/journal';

// A switch shows its state: its track differs on and off, and again when disabled, each at
// 3:1 against the card; "Enable Notifications" shows what the browser allows.

const settingsTab = (page: Page) => page.getByRole('tab', { name: /Settings/ });
const switchNamed = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

/** The drawn track and thumb colours of a switch, and its card's colour. */
function switchLook(control: Locator) {
  return control.evaluate((input) => {
    const root = input.parentElement!;
    const [track, thumb] = Array.from(root.children) as HTMLElement[];
    let card: Element | null = root;
    while (card && getComputedStyle(card).backgroundColor === 'rgba(0, 0, 0, 0)') {
      card = card.parentElement;
    }
    return {
      track: getComputedStyle(track!).backgroundColor,
      thumb: getComputedStyle(thumb!).backgroundColor,
      card: card ? getComputedStyle(card).backgroundColor : 'rgb(255, 255, 255)',
    };
  });
}

function contrast(a: string, b: string): number {
  const lum = (rgb: string) => {
    const [r, g, b] = (rgb.match(/\d+/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  };
  const [high, low] = [lum(a), lum(b)].sort((x, y) => y - x);
  return ((high ?? 0) + 0.05) / ((low ?? 0) + 0.05);
}

// The light scheme's switch colours (theme/switchColors.ts), as the browser draws them.
const LOOKS = {
  on: { track: 'rgb(74, 109, 94)', thumb: 'rgb(255, 255, 255)' },
  off: { track: 'rgb(111, 111, 112)', thumb: 'rgb(255, 255, 255)' },
  disabledOn: { track: 'rgb(127, 154, 142)', thumb: 'rgb(196, 196, 196)' },
  disabledOff: { track: 'rgb(142, 142, 142)', thumb: 'rgb(196, 196, 196)' },
};

/** Waits until the switch has eased into the look of `state`, and checks it against its card. */
async function expectLook(control: Locator, state: keyof typeof LOOKS) {
  await expect
    .poll(async () => {
      const { track, thumb } = await switchLook(control);
      return { track, thumb };
    }, `the ${state} look`)
    .toEqual(LOOKS[state]);
  const { track, card } = await switchLook(control);
  expect(contrast(track, card), `${state} track on its card`).toBeGreaterThanOrEqual(3);
}

test('on, off and disabled off each look their own, at 3:1 on the card', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await startFresh(page);
  await settingsTab(page).click();
  const notifications = switchNamed(page, 'Enable Notifications');
  const reminder = switchNamed(page, 'Daily Reminder');
  await expect(notifications).toBeChecked();
  await expectLook(notifications, 'on');
  await expectLook(reminder, 'off');

  await notifications.click();
  await expect(notifications).not.toBeChecked();
  await expectLook(notifications, 'off');
  await expectLook(reminder, 'disabledOff');
  expect(new Set(Object.values(LOOKS).map((look) => look.track)).size).toBe(4);
});

test('"Enable Notifications" shows off where the browser blocks notifications; a reminder kept on looks disabled on', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    Notification.requestPermission = () => Promise.resolve('denied');
  });
  await startFresh(page);
  // A reminder stored on from an earlier visit, before the browser blocked notifications.
  await runInAppStore(page, "UPDATE user_settings SET value = 'true' WHERE key = 'dailyReminder'");
  await page.reload();
  await waitForStartup(page);
  await settingsTab(page).click();
  const reminder = switchNamed(page, 'Daily Reminder');
  await expect(switchNamed(page, 'Enable Notifications')).not.toBeChecked();
  await expect(reminder).toBeChecked();
  await expect(reminder).toBeDisabled();
  await expectLook(reminder, 'disabledOn');
});
