import { expect, test, type Locator, type Page } from '@playwright/test';

import { focusedControl, tabThrough } from './support/a11y';
import {
  HOME_TILES,
  acceptButton,
  alertDialog,
  answerAlert,
  homeTile,
  openApp,
  startFresh,
} from './support/app';

// The keyboard on the web: only the screen in front takes focus, each control shows a ring
// when it has it, focus stays on a button that turns disabled under it, and every dialog holds focus, closes on Escape and gives focus back.

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const TILE_NAMES: string[] = HOME_TILES.map((tile) => tile.title);
/** The dialog of that name; a modal view's own wrapper takes the name too, so the innermost. */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name }).last();

/** Presses Enter on `control` from the keyboard, as a keyboard user opens it. */
async function pressWithKeyboard(control: Locator) {
  await control.focus();
  await control.press('Enter');
}

/** Tabs round `dialog` more times than it has stops: focus never leaves it. */
async function expectFocusHeldIn(page: Page, dialog: Locator) {
  await expect(dialog.locator(':focus')).toHaveCount(1);
  for (const stop of await tabThrough(page, 12)) {
    expect(stop.inDialog, `Tab reached "${stop.name}" outside the dialog`).toBe(true);
  }
}

/** Presses Escape: the dialog goes and focus is back on `opener`. */
async function expectEscapeCloses(page: Page, dialog: Locator, opener: Locator) {
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
}

test.describe('the keyboard', () => {
  for (const place of ['Saved', 'Settings', 'a practice'] as const) {
    test(`never reaches a Home tile from ${place}, and rings every stop`, async ({ page }) => {
      await startFresh(page);
      if (place === 'a practice') await homeTile(page, 'Calm').click();
      else await tab(page, place).click();
      await expect(homeTile(page, 'Calm')).toHaveCount(0);

      const stops = await tabThrough(page, 40);
      expect(stops.length).toBeGreaterThan(2);
      for (const stop of stops) {
        expect(stop.hidden, `Tab reached "${stop.name}" under the screen in front`).toBe(false);
        expect(TILE_NAMES).not.toContain(stop.name);
        expect(stop.ring, `"${stop.name}" shows no focus ring`).toBe(true);
      }
    });
  }

  test('keeps focus on Previous, Next and Complete when they turn disabled', async ({ page }) => {
    await startFresh(page);
    await homeTile(page, 'Compassion').click();
    await expect(page.getByText(/^1 of \d+$/)).toBeVisible();
    const total = Number((await page.getByText(/^1 of \d+$/).innerText()).split(' of ')[1]);

    const next = button(page, 'Next');
    await next.focus();
    for (let shown = 1; shown < total; shown += 1) await page.keyboard.press('Enter');
    await expect(page.getByText(`${total} of ${total}`, { exact: true })).toBeVisible();
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await expect(next).toBeFocused();
    // Pressed again it does nothing and keeps focus.
    await page.keyboard.press('Enter');
    await expect(page.getByText(`${total} of ${total}`, { exact: true })).toBeVisible();
    await expect(next).toBeFocused();

    await pressWithKeyboard(button(page, 'Complete'));
    const completed = button(page, 'Completed');
    await expect(completed).toBeFocused();
    // Its state is said, not only drawn: done (pressed) and no longer to be pressed.
    await expect(completed).toHaveAttribute('aria-pressed', 'true');
    await expect(completed).toHaveAttribute('aria-disabled', 'true');
    await expect(button(page, 'Save')).toHaveAttribute('aria-pressed', 'false');
    await pressWithKeyboard(button(page, 'Save'));
    await expect(button(page, 'Saved')).toHaveAttribute('aria-pressed', 'true');
    await expect(button(page, 'Saved')).toBeFocused();

    const previous = button(page, 'Previous');
    await previous.focus();
    for (let shown = total; shown > 1; shown -= 1) await page.keyboard.press('Enter');
    await expect(page.getByText(`1 of ${total}`, { exact: true })).toBeVisible();
    await expect(previous).toHaveAttribute('aria-disabled', 'true');
    await expect(previous).toBeFocused();
    expect((await focusedControl(page))?.name).toBe('Previous');
  });

  test('holds focus in the journal form, its alerts and the delete confirmation', async ({
    page,
  }) => {
    await startFresh(page, '/reflect');
    const write = button(page, 'Write New Entry');
    await pressWithKeyboard(write);
    const form = dialog(page, 'New Journal Entry');
    await expect(form).toBeVisible();
    await expectFocusHeldIn(page, form);

    // An empty entry's alert closes on Escape and gives focus back inside the form.
    const save = button(page, 'Save Entry');
    await pressWithKeyboard(save);
    await expect(alertDialog(page)).toBeVisible();
    await expectFocusHeldIn(page, alertDialog(page));
    await expectEscapeCloses(page, alertDialog(page), save);
    await expect(form).toBeVisible();
    await expectEscapeCloses(page, form, write);

    await pressWithKeyboard(write);
    await page.getByLabel("What's on your mind?").fill('A walk by the river');
    await pressWithKeyboard(save);
    await expect(alertDialog(page)).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(page.getByText('Your Journal Entries (1)')).toBeVisible();
    // The form that opened the alert has gone: focus goes back to what opened the form.
    await expect(write).toBeFocused();

    const remove = button(page, /^Delete entry from /);
    await pressWithKeyboard(remove);
    await expect(alertDialog(page)).toBeVisible();
    await expectFocusHeldIn(page, alertDialog(page));
    await expectEscapeCloses(page, alertDialog(page), remove);
    await expect(page.getByText('A walk by the river')).toBeVisible();
  });

  test('holds focus in the gratitude form and returns it on Escape and after adding', async ({
    page,
  }) => {
    await startFresh(page, '/gratitude');
    const add = button(page, "Add Something I'm Grateful For");
    await pressWithKeyboard(add);
    const form = dialog(page, 'New gratitude item');
    await expect(form).toBeVisible();
    await expectFocusHeldIn(page, form);
    // Escape from inside the text field too, which keeps its keys from the page.
    await page.getByLabel('What are you grateful for?').focus();
    await expectEscapeCloses(page, form, add);

    await pressWithKeyboard(add);
    await page.getByLabel('What are you grateful for?').fill('Warm tea');
    await pressWithKeyboard(button(page, 'Add to List'));
    await expect(page.getByText('Your Gratitude Items (1)')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(add).toBeFocused();
  });

  test('holds focus in the time picker and the disclaimer read again', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    await startFresh(page);
    await tab(page, 'Settings').click();
    await page.getByRole('switch', { name: 'Daily Reminder', exact: true }).click();
    await answerAlert(page, 'OK');

    const time = button(page, /^Reminder Time, /);
    await pressWithKeyboard(time);
    const picker = dialog(page, 'Reminder Time');
    await expect(picker).toBeVisible();
    await expectFocusHeldIn(page, picker);
    await expectEscapeCloses(page, picker, time);

    const again = button(page, /^Read the Disclaimer Again/);
    await pressWithKeyboard(again);
    const disclaimer = dialog(page, 'About Wenla');
    await expect(disclaimer).toBeVisible();
    await expectFocusHeldIn(page, disclaimer);
    await expectEscapeCloses(page, disclaimer, again);
  });

  test('leaves the first-run disclaimer up on Escape: it needs the acceptance', async ({
    page,
  }) => {
    await openApp(page);
    const disclaimer = dialog(page, 'Welcome to Wenla');
    await expect(disclaimer).toBeVisible();
    await expectFocusHeldIn(page, disclaimer);
    await page.keyboard.press('Escape');
    await expect(acceptButton(page)).toBeVisible();
    await pressWithKeyboard(acceptButton(page));
    await expect(disclaimer).toHaveCount(0);
    await expect(homeTile(page, 'Calm')).toBeVisible();
  });
});
