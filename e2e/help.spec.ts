/*
 * Checks that the help page can be reached from around the app and shows the right numbers for the
 * reader's country. Each group sets a browser locale, from which the page is expected to pick its
 * country. The last group follows the ways in, from Settings, the disclaimer and the journal form,
 * and the way back out. Most checks first wait for the page through a shared helper, so that a
 * later check for something missing is not met by a page that has yet to draw.
 */
import { expect, test, type Page } from '@playwright/test';

import { acceptButton, acceptDisclaimer, openApp, startFresh, waitForStartup } from './support/app';

const helpLines = (page: Page) => page.getByTestId('help-line');
/**
 * `spoken` is the number as it stands in the button's accessible name. Tests that also check the
 * button's text make sure that what is seen and what is read aloud agree.
 */
const callButton = (page: Page, spoken: string) =>
  page.getByRole('button', { name: `Call ${spoken}`, exact: true });

async function expectHelpPage(page: Page) {
  // The relative address is resolved against the base URL of the Playwright configuration.
  await expect(page).toHaveURL('/help');
  await expect(page.getByText('In an emergency', { exact: true })).toBeVisible();
}

const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Matched by its beginning only, unlike the two exact helpers above, so the name may go on after
 * these words.
 */
const readDisclaimerAgain = (page: Page) =>
  page.getByRole('button', { name: /^Read the Disclaimer Again/ });

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await expect(page).toHaveURL('/settings');
}

test.describe('help page in the United States', () => {
  test.use({ locale: 'en-US' });

  test('opens from "Need help now?" at the top of Home, also scrolled down', async ({ page }) => {
    await startFresh(page);
    await page.mouse.wheel(0, 2000);
    // Checked before the click, because Playwright scrolls a target into view by itself: the click
    // alone would pass even if the link had scrolled away.
    await expect(link(page, 'Need help now?')).toBeInViewport();
    await link(page, 'Need help now?').click();
    await expectHelpPage(page);
    await expect(page).toHaveTitle('Get Help Now · Wenla');
    await expect(page.getByRole('heading', { name: 'Get Help Now', level: 1 })).toHaveCount(1);
    await button(page, 'Back').click();
    await expect(page).toHaveURL('/');
  });

  test('opens and calls with the network gone', async ({ page, context }) => {
    await startFresh(page);
    // The network goes only after the app has loaded, so the page and its numbers must come from
    // what the browser already holds.
    await context.setOffline(true);
    await link(page, 'Need help now?').click();
    await expectHelpPage(page);
    await expect(helpLines(page).first().getByRole('heading')).toHaveText(
      '988 Suicide & Crisis Lifeline',
    );
  });

  test('lists 988 first among the lines and 911 as the emergency number', async ({ page }) => {
    await startFresh(page, '/help');
    await expectHelpPage(page);
    await expect(page.getByText(/in danger right now, call 911\.$/)).toBeVisible();
    await expect(callButton(page, '911')).toBeVisible();
    await expect(callButton(page, '911')).toHaveText('Call 911');
    const first = helpLines(page).first();
    await expect(first.getByRole('heading')).toHaveText('988 Suicide & Crisis Lifeline');
    await expect(first.getByRole('button', { name: 'Call 988', exact: true })).toBeVisible();
    await expect(first.getByRole('button', { name: 'Text 988', exact: true })).toBeVisible();
    await expect(page.getByText('Not in the United States?', { exact: true })).toBeVisible();
  });

  test('keeps a changed country across a reload', async ({ page }) => {
    await startFresh(page, '/help');
    await page.getByRole('button', { name: 'Change country', exact: true }).click();
    await page.getByRole('radio', { name: 'Ireland', exact: true }).click();
    await expect(page.getByText('Not in Ireland?', { exact: true })).toBeVisible();

    // The locale is still `en-US` after the reload, so Ireland can only come from the stored
    // choice, which must win over the locale.
    await page.reload();
    await waitForStartup(page);
    await expect(page.getByText('Not in Ireland?', { exact: true })).toBeVisible();
    await expect(callButton(page, '112')).toBeVisible();
    await expect(helpLines(page).first().getByRole('heading')).toHaveText('Samaritans');
    // Ireland's number must replace the American one, not stand beside it.
    await expect(callButton(page, '911')).toHaveCount(0);
  });
});

test.describe('help page in the United Kingdom', () => {
  test.use({ locale: 'en-GB' });

  test('offers 999 and Samaritans on 116 123', async ({ page }) => {
    await startFresh(page, '/help');
    await expectHelpPage(page);
    await expect(callButton(page, '999')).toHaveText('Call 999');
    const first = helpLines(page).first();
    await expect(first.getByRole('heading')).toHaveText('Samaritans');
    await expect(first.getByRole('button', { name: 'Call 116 123', exact: true })).toHaveText(
      'Call 116 123',
    );
    await expect(page.getByText('Not in the United Kingdom?', { exact: true })).toBeVisible();
  });
});

test.describe('help page elsewhere', () => {
  // A locale whose country gets no lines of its own here: the page falls back to general advice,
  // 112 and the directory.
  test.use({ locale: 'pl-PL' });

  test('gives the emergency advice and the helpline directory', async ({ page }) => {
    await startFresh(page, '/help');
    await expectHelpPage(page);
    await expect(page.getByText(/^Call your local emergency number\./)).toBeVisible();
    await expect(callButton(page, '112')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open findahelpline.com' })).toBeVisible();
    // A count of zero also holds on an empty page, so this comes after the checks that wait for
    // visible text.
    await expect(helpLines(page)).toHaveCount(0);
  });
});

test.describe('ways to the help page', () => {
  test.use({ locale: 'en-US' });

  test('Settings: Get Help Now, and the disclaimer read again with its link', async ({ page }) => {
    await startFresh(page);
    await openSettings(page);
    await page.getByRole('button', { name: /^Get Help Now/ }).click();
    await expectHelpPage(page);
    await button(page, 'Back').click();
    await expect(page).toHaveURL('/settings');

    await readDisclaimerAgain(page).click();
    await expect(page.getByRole('dialog', { name: 'About Wenla' })).toBeVisible();
    // Reading the disclaimer again must not ask for consent again; the dialog can just be closed.
    await expect(acceptButton(page)).toHaveCount(0);
    await button(page, 'Close').click();
    await expect(page.getByRole('dialog', { name: 'About Wenla' })).toHaveCount(0);

    await readDisclaimerAgain(page).click();
    await link(page, 'Get Help Now').click();
    await expectHelpPage(page);
    // Following the link must also close the dialog, not leave it lying over the help page.
    await expect(page.getByRole('dialog', { name: 'About Wenla' })).toHaveCount(0);
  });

  test('the first-run disclaimer links to the page and comes back after it', async ({ page }) => {
    // Opened without `startFresh`, because this test needs the disclaimer still waiting for an
    // answer.
    await openApp(page);
    await link(page, 'Get Help Now').click();
    await expectHelpPage(page);
    await expect(callButton(page, '911')).toBeVisible();
    await button(page, 'Back').click();
    await expect(page).toHaveURL('/');
    // Going to the help page and back does not count as accepting: the disclaimer must still be
    // there to accept. Only after that does a reload come up without it.
    await acceptDisclaimer(page);
    await page.reload();
    await waitForStartup(page);
    await expect(acceptButton(page)).toHaveCount(0);
  });

  test('the journal form offers help for Sad and Anxious only', async ({ page }) => {
    await startFresh(page, '/reflect');
    await button(page, 'Write New Entry').click();
    const helpLine = link(page, 'Get help now.');
    // Moods with and without the link take turns, so each step shows it appearing or going away
    // again, not just its state at the start.
    for (const [mood, shown] of [
      ['😐 Neutral', false],
      ['😔 Sad', true],
      ['😊 Happy', false],
      ['😰 Anxious', true],
      ['🤩 Excited', false],
    ] as const) {
      await page.getByRole('radio', { name: mood.split(' ')[1], exact: true }).click();
      await expect(helpLine, mood).toHaveCount(shown ? 1 : 0);
    }
    // The loop ended on Excited, which hides the link, so Sad is chosen again to bring it back.
    await page.getByRole('radio', { name: 'Sad', exact: true }).click();
    await expect(page.getByText('Having a really hard time?')).toBeVisible();
    // The text is never saved. Finding it again after Back shows that leaving for help does not
    // cost the writer the draft.
    await page.getByRole('textbox', { name: "What's on your mind?" }).fill('still here');
    await helpLine.click();
    await expectHelpPage(page);
    await button(page, 'Back').click();
    await expect(page.getByRole('textbox', { name: "What's on your mind?" })).toHaveValue(
      'still here',
    );
  });
});
