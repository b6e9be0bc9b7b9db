import { expect, test, type Page } from '@playwright/test';

import { startFresh, waitForStartup } from './support/app';

const helpLines = (page: Page) => page.getByTestId('help-line');
const callButton = (page: Page, spoken: string) =>
  page.getByRole('button', { name: `Call ${spoken}`, exact: true });

async function expectHelpPage(page: Page) {
  await expect(page).toHaveURL('/help');
  await expect(page.getByText('In an emergency', { exact: true })).toBeVisible();
}

test.describe('help page in the United States', () => {
  test.use({ locale: 'en-US' });

  test('lists 988 first among the lines and 911 as the emergency number', async ({ page }) => {
    await startFresh(page, '/help');
    await expectHelpPage(page);
    await expect(page.getByText(/in danger right now, call 911\.$/)).toBeVisible();
    await expect(callButton(page, '9 1 1')).toBeVisible();
    await expect(callButton(page, '9 1 1')).toHaveText('Call 911');
    const first = helpLines(page).first();
    await expect(first.getByRole('heading')).toHaveText('988 Suicide & Crisis Lifeline');
    await expect(first.getByRole('button', { name: 'Call 9 8 8', exact: true })).toBeVisible();
    await expect(first.getByRole('button', { name: 'Text 9 8 8', exact: true })).toBeVisible();
    await expect(page.getByText('Not in the United States?', { exact: true })).toBeVisible();
  });

  test('keeps a changed country across a reload', async ({ page }) => {
    await startFresh(page, '/help');
    await page.getByRole('button', { name: 'Change country', exact: true }).click();
    await page.getByRole('radio', { name: 'Ireland', exact: true }).click();
    await expect(page.getByText('Not in Ireland?', { exact: true })).toBeVisible();

    await page.reload();
    await waitForStartup(page);
    await expect(page.getByText('Not in Ireland?', { exact: true })).toBeVisible();
    await expect(callButton(page, '1 1 2')).toBeVisible();
    await expect(helpLines(page).first().getByRole('heading')).toHaveText('Samaritans');
    await expect(callButton(page, '9 1 1')).toHaveCount(0);
  });
});

test.describe('help page in the United Kingdom', () => {
  test.use({ locale: 'en-GB' });

  test('offers 999 and Samaritans on 116 123', async ({ page }) => {
    await startFresh(page, '/help');
    await expectHelpPage(page);
    await expect(callButton(page, '9 9 9')).toHaveText('Call 999');
    const first = helpLines(page).first();
    await expect(first.getByRole('heading')).toHaveText('Samaritans');
    await expect(first.getByRole('button', { name: 'Call 1 1 6 1 2 3', exact: true })).toHaveText(
      'Call 116 123',
    );
    await expect(page.getByText('Not in the United Kingdom?', { exact: true })).toBeVisible();
  });
});

test.describe('help page elsewhere', () => {
  test.use({ locale: 'pl-PL' });

  test('gives the emergency advice and the helpline directory', async ({ page }) => {
    await startFresh(page, '/help');
    await expectHelpPage(page);
    await expect(page.getByText(/^Call your local emergency number\./)).toBeVisible();
    await expect(callButton(page, '1 1 2')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open findahelpline.com' })).toBeVisible();
    await expect(helpLines(page)).toHaveCount(0);
  });
});
