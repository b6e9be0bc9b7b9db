/*
 * Checks in a running page that text typed into the journal and gratitude forms outlives leaving
 * them. Each test starts fresh, types into a form and leaves it by Back or a page load. It then
 * either answers the question that appears and checks what stayed, or reopens the form and takes
 * up the offered draft. The helpers expect an order: Home must be showing before the journal is
 * opened, and an alert whose title was read is still open and must be answered next.
 */
import { expect, test, type Page } from '@playwright/test';

import { alertDialog, answerAlert, homeTile, startFresh, waitForStartup } from './support/app';

// Words typed into a form are never lost by leaving it: the browser's Back asks what Cancel
// asks in the New Entry dialog, and any road out (Back from the page, a reload) leaves a draft
// that the form offers again when it reopens.

const field = (page: Page) => page.getByLabel("What's on your mind?");
const gratitudeField = (page: Page) => page.getByLabel('What are you grateful for?');
const WORDS = 'Half a thought about the morning walk';

/**
 * Needs Home on screen. Waiting for the button means the journal is ready before the caller goes
 * on.
 */
async function openReflect(page: Page) {
  await homeTile(page, 'Reflect').click();
  await expect(page.getByRole('button', { name: 'Write New Entry' })).toBeVisible();
}

/**
 * Waits for the alert, then reads its heading without closing it, so the caller can still answer
 * it.
 */
async function alertTitle(page: Page) {
  await expect(alertDialog(page)).toBeVisible();
  return (await alertDialog(page).getByRole('heading').innerText()).trim();
}

test.describe('the words of an unsaved journal entry', () => {
  test('Back asks "Discard this entry?"; Keep Writing keeps them and the page', async ({
    page,
  }) => {
    await startFresh(page);
    await openReflect(page);
    await page.getByRole('button', { name: 'Write New Entry' }).click();
    await field(page).fill(WORDS);
    await page.goBack();
    expect(await alertTitle(page)).toBe('Discard this entry?');
    await answerAlert(page, 'Keep Writing');
    await expect(field(page)).toHaveValue(WORDS);
    // The unchanged address shows that Back was held up by the question and did not leave the
    // journal.
    await expect(page).toHaveURL(/\/reflect$/);

    // Asked again, Discard closes the dialog and stays on the journal.
    await page.goBack();
    await answerAlert(page, 'Discard');
    await expect(field(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Write New Entry' })).toBeVisible();
    await expect(page).toHaveURL(/\/reflect$/);
  });

  test('survive a reload as a draft, offered on "Write New Entry"', async ({ page }) => {
    await startFresh(page);
    await openReflect(page);
    await page.getByRole('button', { name: 'Write New Entry' }).click();
    // A mood is picked as well, because the draft must bring back the whole form; the radio is
    // checked again at the end.
    await page.getByRole('radio', { name: /Calm/ }).click();
    await field(page).fill(WORDS);
    // Left by the road that asks nothing: the page goes away under the form.
    await page.goto('/');
    await waitForStartup(page);
    await openReflect(page);
    // A second full load, now on the journal itself and with the form still closed, so the draft
    // cannot depend on anything held in page memory.
    await page.reload();
    await waitForStartup(page);
    await page.getByRole('button', { name: 'Write New Entry' }).click();
    expect(await alertTitle(page)).toBe('Continue your draft?');
    await answerAlert(page, 'Continue');
    await expect(field(page)).toHaveValue(WORDS);
    await expect(page.getByRole('radio', { name: /Calm/ })).toBeChecked();
  });

  test('of an edit: Back asks "Discard your changes?", as its Cancel does', async ({ page }) => {
    await startFresh(page);
    await openReflect(page);
    await page.getByRole('button', { name: 'Write New Entry' }).click();
    await field(page).fill('As first written');
    await page.getByRole('button', { name: 'Save Entry', exact: true }).click();
    await answerAlert(page, 'OK');
    await page.getByRole('button', { name: /^Edit entry/ }).click();
    await field(page).fill('As changed');
    await page.goBack();
    // The answer carries the alert's title and message, so both texts are compared after it has
    // closed.
    const asked = await answerAlert(page, 'Discard');
    expect(asked).toEqual({
      title: 'Discard your changes?',
      message: 'The entry stays as it was last saved.',
    });
    await expect(page.getByText('As first written')).toBeVisible();
  });
});

test('a gratitude item left by Back comes back as a draft', async ({ page }) => {
  await startFresh(page);
  await homeTile(page, 'Gratitude').click();
  // A locator is looked up anew at each use, so this one still works after the page has been left
  // and reopened.
  const add = page.getByRole('button', { name: "Add Something I'm Grateful For" });
  await add.click();
  await gratitudeField(page).fill(WORDS);
  await page.goBack();
  // Unlike the journal's form, Back here goes straight to Home with no question to answer.
  await expect(homeTile(page, 'Gratitude')).toBeVisible();
  await homeTile(page, 'Gratitude').click();
  await add.click();
  expect(await alertTitle(page)).toBe('Continue your draft?');
  await answerAlert(page, 'Continue');
  await expect(gratitudeField(page)).toHaveValue(WORDS);
});
