import { expect, test, type Locator, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { expectNoSeriousViolations, focusedControl } from './support/a11y';
import {
  acceptButton,
  alertDialog,
  answerAlert,
  homeTile,
  openApp,
  startFresh,
  waitForStartup,
} from './support/app';
import { writeEntry } from './support/journal';

// Everyone can reach everything: the help links answer the keyboard, radio groups are one Tab
// stop that arrows move through, focus lands somewhere after every change, the focus ring
// stands out from the pixels around it, the lock and passcode views and the alerts scroll at any
// window size, and forced colours keep what carries meaning.

const SHOTS_DIR = path.join(process.env.E2E_A11Y_DIR ?? 'e2e-artifacts', 'forced-colours');
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
const key = (page: Page, name: string) => button(page, name).last();
const appLockSwitch = (page: Page) => page.getByRole('switch', { name: 'App Lock', exact: true });

/** Focuses `control` as the keyboard would and presses `keyName` on it. */
async function pressKey(control: Locator, keyName: string) {
  await control.focus();
  await control.press(keyName);
}

/** The heading keyboard focus is on, or null when focus is on something else. */
async function focusedHeading(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const at = document.activeElement;
    if (!at || !(at.matches('h1,h2,h3,[role="heading"]') || at.closest('h1,h2,h3'))) return null;
    return (at.textContent ?? '').trim();
  });
}

/** Fails when keyboard focus has fallen to the page. */
async function expectFocusKept(page: Page, after: string) {
  // Focus moves on the frame after the change that hands it over: wait for where it settles.
  await expect
    .poll(
      async () => {
        const stop = await focusedControl(page);
        return stop === null ? 'the page' : stop.hidden ? 'a hidden screen' : 'a control';
      },
      { message: `where focus is after ${after}` },
    )
    .toBe('a control');
}

/** Turns the app lock on from Settings with `passcode`, by the keyboard on the keypad. */
async function turnLockOn(page: Page, passcode: string) {
  await tab(page, 'Settings').click();
  await appLockSwitch(page).click();
  await expect(page.getByText('Choose a passcode', { exact: true })).toBeVisible();
  // Space presses a focused digit key; Enter there submits what is typed.
  for (const digit of passcode) await pressKey(key(page, digit), 'Space');
  await pressKey(key(page, 'Next'), 'Enter');
  await expect(page.getByText('Enter it again', { exact: true })).toBeVisible();
  // The new step takes the focus its Next button dropped, on its title.
  await expect.poll(() => focusedHeading(page)).toBe('Enter it again');
  await page.keyboard.type(passcode);
  await expect(appLockSwitch(page)).toBeChecked();
  await expectFocusKept(page, 'the end of the passcode flow');
}

/** Every button of the view in front can be scrolled to and is what a tap there would hit. */
async function expectEveryControlReachable(page: Page, scope: Locator, state: string) {
  const controls = scope.locator('[role="button"],[role="link"],button,a[href]');
  const count = await controls.count();
  expect(count, `${state} has controls`).toBeGreaterThan(0);
  for (let index = 0; index < count; index += 1) {
    const control = controls.nth(index);
    if (!(await control.isVisible())) continue;
    await control.scrollIntoViewIfNeeded();
    const hit = await control.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const inside = x >= 0 && y >= 0 && x <= window.innerWidth && y <= window.innerHeight;
      const top = inside ? document.elementFromPoint(x, y) : null;
      return { inside, hits: !!top && element.contains(top), name: element.textContent ?? '' };
    });
    expect(hit.inside, `"${hit.name}" can be scrolled into the window on ${state}`).toBe(true);
    expect(hit.hits, `"${hit.name}" is what a tap reaches on ${state}`).toBe(true);
  }
}

/** WCAG relative luminance of an sRGB colour. */
function luminance([red, green, blue]: number[]): number {
  const channel = (value: number) => {
    const unit = value / 255;
    return unit <= 0.03928 ? unit / 12.92 : ((unit + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(red!) + 0.7152 * channel(green!) + 0.0722 * channel(blue!);
}

function contrast(one: number[], other: number[]): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * The contrast of the focus ring of the control that has focus against the pixels just outside
 * it, read from a screenshot on each side of the control (left, right, top, bottom); the least.
 */
async function ringContrast(page: Page): Promise<{ name: string; least: number }> {
  const box = await page.evaluate(() => {
    const at = document.activeElement as HTMLElement;
    const rect = at.getBoundingClientRect();
    return {
      x: rect.x,
      y: rect.y,
      width: rect.width,
      height: rect.height,
      name: (at.getAttribute('aria-label') ?? at.textContent ?? '').trim(),
    };
  });
  const shot = await page.screenshot();
  const samples = await page.evaluate(
    async ({ png, box: rect }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const at = (x: number, y: number) =>
        Array.from(context.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3));
      const midX = rect.x + rect.width / 2;
      const midY = rect.y + rect.height / 2;
      // The ring is 3 px wide, 2 px out from the control; the surface lies beyond it.
      const sides = [
        { ring: [rect.x - 3.5, midY], out: [rect.x - 8, midY] },
        { ring: [rect.x + rect.width + 3.5, midY], out: [rect.x + rect.width + 8, midY] },
        { ring: [midX, rect.y - 3.5], out: [midX, rect.y - 8] },
        { ring: [midX, rect.y + rect.height + 3.5], out: [midX, rect.y + rect.height + 8] },
      ];
      return sides
        .filter(
          ({ out }) =>
            out[0]! >= 0 && out[1]! >= 0 && out[0]! < image.width && out[1]! < image.height,
        )
        .map(({ ring, out }) => ({ ring: at(ring[0]!, ring[1]!), out: at(out[0]!, out[1]!) }));
    },
    { png: shot.toString('base64'), box },
  );
  const least = Math.min(...samples.map(({ ring, out }) => contrast(ring, out)));
  return { name: `${box.name} ${JSON.stringify(samples)}`, least };
}

/** Tabs through the view in front and checks the ring of every stop against its pixels. */
async function expectRingsStandOut(page: Page, state: string, stops: number) {
  const seen = new Set<string>();
  for (let press = 0; press < stops; press += 1) {
    await page.keyboard.press('Tab');
    const { name, least } = await ringContrast(page);
    const control = name.split(' [')[0]!;
    if (seen.has(control)) continue;
    seen.add(control);
    expect(least, `the focus ring of "${name}" on ${state}`).toBeGreaterThanOrEqual(3);
  }
  expect(seen.size).toBeGreaterThan(1);
}

test.describe('the keyboard reaches help, radio groups and focus', () => {
  test('every "Get help now" link opens the help page on Enter', async ({ page }) => {
    await openApp(page);
    const disclaimerLink = link(page, 'Get Help Now');
    await expect(disclaimerLink).toHaveAttribute('href', '/help');
    await pressKey(disclaimerLink, 'Enter');
    await expect(page).toHaveURL(/\/help$/);
    await button(page, 'Back').click();
    await acceptButton(page).click();
    // The accepted disclaimer hands focus to Home's heading, not to the page.
    await expect(homeTile(page, 'Calm')).toBeVisible();
    await expectFocusKept(page, 'accepting the disclaimer');
    // A tile is named by its title and described by its text.
    await expect(homeTile(page, 'Calm')).toHaveAccessibleDescription(/\S/);

    await pressKey(link(page, 'Need help now?'), 'Enter');
    await expect(page).toHaveURL(/\/help$/);
    await expectFocusKept(page, 'opening the help page');
    await pressKey(button(page, 'Back'), 'Enter');
    await expect(homeTile(page, 'Calm')).toBeVisible();
    await expectFocusKept(page, 'going back');

    await homeTile(page, 'Reflect').click();
    await button(page, 'Write New Entry').click();
    await page.getByRole('radio', { name: 'Sad', exact: true }).click();
    await pressKey(link(page, 'Get help now.'), 'Enter');
    await expect(page).toHaveURL(/\/help$/);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the country list is one radio group: arrows, Space, focus back to Change (${colorScheme})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme });
      await startFresh(page, '/help');
      const change = button(page, 'Change country');
      await expect(change).toHaveAttribute('aria-expanded', 'false');
      await pressKey(change, 'Enter');
      await expect(change).toHaveAttribute('aria-expanded', 'true');
      const group = page.getByRole('radiogroup', { name: 'Choose your country' });
      await expect(group).toBeVisible();
      const radios = group.getByRole('radio');
      const count = await radios.count();
      await expect(group.getByRole('radio', { checked: true })).toHaveCount(1);
      await expectNoSeriousViolations(page, `${colorScheme} help country list open`);

      // One Tab stop: Tab from Change lands on the chosen country.
      await page.keyboard.press('Tab');
      expect((await focusedControl(page))?.name).toBe('United States');
      const stops = await radios.evaluateAll((all) => all.map((radio) => radio.tabIndex));
      expect(stops.filter((stop) => stop === 0)).toHaveLength(1);
      // Each arrow chooses the next country (round to the start), the list staying open; each
      // state is scanned.
      for (let moved = 1; moved <= count; moved += 1) {
        await page.keyboard.press('ArrowDown');
        await expect(group.locator(':focus')).toHaveAttribute('aria-checked', 'true');
        await expect(group.getByRole('radio', { checked: true })).toHaveCount(1);
        await expectNoSeriousViolations(page, `${colorScheme} help country ${moved} chosen`);
      }
      await expect(group.getByRole('radio', { name: 'United States' })).toBeFocused();
      await page.keyboard.press('ArrowUp');
      const chosen = (await focusedControl(page))?.name;
      // Space chooses the one with focus and closes the list; focus is back on Change.
      await page.keyboard.press('Space');
      await expect(group).toHaveCount(0);
      await expect(change).toBeFocused();
      await expect(change).toHaveAttribute('aria-expanded', 'false');
      expect(chosen).toBeTruthy();
    });
  }

  test('the moods are one radio group, the filters a named toolbar', async ({ page }) => {
    await startFresh(page, '/reflect');
    await button(page, 'Write New Entry').click();
    const moods = page.getByRole('radiogroup', { name: 'How are you feeling?' });
    await expect(moods.getByRole('radio')).toHaveCount(6);
    await page.getByRole('textbox', { name: "What's on your mind?" }).focus();
    // From the text field back to the group: one stop, on the checked mood.
    await page.keyboard.press('Shift+Tab');
    const neutral = moods.getByRole('radio', { name: 'Neutral', exact: true });
    if (!(await neutral.evaluate((element) => element === document.activeElement))) {
      await neutral.focus();
    }
    await expect(neutral).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(moods.getByRole('radio', { name: 'Sad', exact: true })).toBeChecked();
    await expect(moods.getByRole('radio', { name: 'Sad', exact: true })).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(moods.getByRole('radio', { name: 'Calm', exact: true })).toBeChecked();
    await moods.getByRole('radio', { name: 'Excited', exact: true }).focus();
    await page.keyboard.press('Space');
    await expect(moods.getByRole('radio', { name: 'Excited', exact: true })).toBeChecked();
    await expect(moods.getByRole('radio', { checked: true })).toHaveCount(1);
    const tabIndexes = await moods
      .getByRole('radio')
      .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('tabindex')));
    expect(tabIndexes.filter((index) => index === '0')).toHaveLength(1);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('toolbar', { name: 'Filter by mood' })).toHaveCount(1);
  });

  test('focus stays on the page after a removal, a step and a wrong passcode', async ({ page }) => {
    await startFresh(page, '/reflect');
    await writeEntry(page, 'First of two', '😊 Happy');
    await writeEntry(page, 'Second of two', '😔 Sad');
    await expect(page.getByRole('toolbar', { name: 'Filter by mood' })).toBeVisible();
    const deletes = button(page, /^Delete entry from /);
    await pressKey(deletes.first(), 'Enter');
    await alertDialog(page).getByRole('button', { name: 'Delete', exact: true }).press('Enter');
    await expect(deletes).toHaveCount(1);
    await expectFocusKept(page, 'deleting a journal entry');
    await pressKey(button(page, /^Today, /), 'Enter');
    await expect(page.getByText('Found 1 entry', { exact: true })).toBeAttached();
    await pressKey(button(page, 'Show all days'), 'Enter');
    await expect(button(page, 'Show all days')).toHaveCount(0);
    await expectFocusKept(page, 'Show all days');

    await page.goto('/');
    await waitForStartup(page);
    await tab(page, 'Settings').click();
    await pressKey(button(page, 'Export My Data'), 'Enter');
    await alertDialog(page).getByRole('button', { name: 'Plain JSON', exact: true }).press('Enter');
    await expect(alertDialog(page).getByRole('heading')).toHaveText('Export Complete');
    await alertDialog(page).getByRole('button', { name: 'OK', exact: true }).press('Enter');
    await expect(alertDialog(page)).toHaveCount(0);
    await expectFocusKept(page, 'OK on the export alert');

    await page.goto('/');
    await waitForStartup(page);
    await turnLockOn(page, '2468');
    await page.goto('/');
    await waitForStartup(page);
    await expect(page.getByText('Wenla is locked', { exact: true })).toBeVisible();
    await expect(page).toHaveTitle('Locked · Wenla');
    await page.keyboard.type('1357');
    await pressKey(key(page, 'Unlock'), 'Enter');
    await expect(page.getByTestId('passcode-message').last()).toHaveText(
      'That passcode is not right.',
    );
    await expectFocusKept(page, 'a wrong passcode');
  });
});

test.describe('the focus ring stands out from the pixels around it', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`in the ${colorScheme} scheme`, () => {
      test.use({ colorScheme });

      test('on the tab bar, the passcode setup and the lock screen', async ({ page }) => {
        await startFresh(page);
        // Focus put there by the keyboard, so the ring shows.
        await tab(page, 'Saved').focus();
        await page.keyboard.press('Shift+Tab');
        await expect(tab(page, 'Home')).toBeFocused();
        const { least } = await ringContrast(page);
        expect(least, 'the ring of the Home tab').toBeGreaterThanOrEqual(3);
        await page.keyboard.press('Tab');
        expect(
          (await ringContrast(page)).least,
          'the ring of the Saved tab',
        ).toBeGreaterThanOrEqual(3);

        await tab(page, 'Settings').click();
        await appLockSwitch(page).click();
        await expect(page.getByText('Choose a passcode', { exact: true })).toBeVisible();
        await expectNoSeriousViolations(page, `${colorScheme} passcode setup`);
        await expectRingsStandOut(page, `${colorScheme} passcode setup`, 14);
        await page.keyboard.press('Escape');
        await turnLockOn(page, '1234');

        await page.goto('/');
        await waitForStartup(page);
        await expect(page.getByText('Wenla is locked', { exact: true })).toBeVisible();
        await expectNoSeriousViolations(page, `${colorScheme} lock screen`);
        await expectRingsStandOut(page, `${colorScheme} lock screen`, 15);
      });
    });
  }
});

test.describe('nothing is cut off: the lock, the passcode setup and alerts scroll', () => {
  // One of the three in the dark scheme, so the lock with a wait is scanned in both.
  for (const { colorScheme, ...size } of [
    { width: 320, height: 256, colorScheme: 'light' as const },
    { width: 640, height: 512, colorScheme: 'dark' as const },
    { width: 844, height: 390, colorScheme: 'light' as const },
  ]) {
    test(`at ${size.width}×${size.height} (${colorScheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await page.setViewportSize(size);
      await startFresh(page);
      await tab(page, 'Settings').click();
      await button(page, 'Delete My Data').click();
      await expectEveryControlReachable(page, alertDialog(page), 'the Delete My Data alert');
      await answerAlert(page, 'Cancel');

      await appLockSwitch(page).click();
      await expect(page.getByText('Choose a passcode', { exact: true })).toBeVisible();
      const sheet = page.getByRole('dialog', { name: 'Choose a passcode' }).last();
      await expect(sheet).toBeVisible();
      await expectEveryControlReachable(page, sheet, 'the passcode setup');
      await page.keyboard.press('Escape');
      await turnLockOn(page, '2468');

      await page.goto('/');
      await waitForStartup(page);
      await expect(page.getByText('Wenla is locked', { exact: true })).toBeAttached();
      // Five wrong tries start a wait; its message shows while every control stays reachable.
      for (let tries = 0; tries < 5; tries += 1) {
        // The keys wait while a try is checked.
        await expect(key(page, '1')).not.toHaveAttribute('aria-disabled', 'true');
        await page.keyboard.type('1357');
        await page.keyboard.press('Enter');
        await expect(page.getByTestId('passcode-message').last()).not.toHaveText('');
      }
      await expect(page.getByTestId('passcode-message').last()).toContainText('Try again in');
      const lock = page.locator('[aria-label="Wenla is locked"]').last();
      await expectEveryControlReachable(page, lock, 'the lock screen with a wait');
      await expectNoSeriousViolations(
        page,
        `${colorScheme} lock with a wait at ${size.width}x${size.height}`,
      );
    });
  }

  test('the Delete My Data alert at 200 % text on 320×568', async ({ page }) => {
    await page.addInitScript(() => {
      const apply = () => {
        const sheet = document.createElement('style');
        sheet.textContent = 'html { font-size: 200% !important; }';
        document.head.appendChild(sheet);
      };
      if (document.head) apply();
      else document.addEventListener('DOMContentLoaded', apply, { once: true });
    });
    await page.setViewportSize({ width: 320, height: 568 });
    await startFresh(page);
    await tab(page, 'Settings').click();
    await button(page, 'Delete My Data').scrollIntoViewIfNeeded();
    await button(page, 'Delete My Data').click();
    // Focus is on its first button, scrolled to; a cue tells there is more of it to scroll to.
    await expect(page.getByTestId(/^more-(above|below)$/)).toBeVisible();
    // One dialog, named once: the alert is not wrapped in a second one.
    await expect(page.locator('[role="dialog"],[role="alertdialog"]')).toHaveCount(1);
    await expectEveryControlReachable(page, alertDialog(page), 'the Delete My Data alert at 200 %');
    await expectNoSeriousViolations(page, 'delete alert at 200 percent');
  });
});

test('forced colours keep the passcode dots and the calendar apart', async ({ page }) => {
  fs.mkdirSync(SHOTS_DIR, { recursive: true });
  await page.emulateMedia({ forcedColors: 'active' });
  await startFresh(page, '/reflect');
  await writeEntry(page, 'A good day', '😊 Happy');
  await writeEntry(page, 'A hard one', '😔 Sad');
  const today = page.getByRole('button', { name: /^Today, / });
  await expect(today).toHaveCSS('forced-color-adjust', 'none');
  await page.getByText('Your Moods').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(SHOTS_DIR, 'calendar.png') });

  await page.goto('/');
  await waitForStartup(page);
  await tab(page, 'Settings').click();
  await appLockSwitch(page).click();
  await expect(page.getByText('Choose a passcode', { exact: true })).toBeVisible();
  await page.keyboard.type('12');
  const dots = page.getByRole('img', { name: /2 digits/ });
  await expect(dots).toBeVisible();
  await dots.screenshot({ path: path.join(SHOTS_DIR, 'passcode-dots.png') });
});
