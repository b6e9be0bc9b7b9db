import { expect, test } from '@playwright/test';

import { alertDialog, answerAlert, startFresh } from './support/app';

// Deleting personal data in Settings asks first in an alert with a cancel and a destructive
// button, and reports the outcome in a second alert: a real flow through the web alert host.
test.describe('web alert dialogs', () => {
  test.beforeEach(async ({ page }) => {
    await startFresh(page);
    await page.getByRole('tab', { name: 'Settings', exact: true }).click();
  });

  const askToDelete = (page: import('@playwright/test').Page) =>
    page.getByRole('button', { name: 'Delete My Data', exact: true }).click();

  test('show title, message and the buttons in order with their styles', async ({ page }) => {
    await askToDelete(page);
    const dialog = alertDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAccessibleName('Delete My Data');
    await expect(dialog).toHaveAccessibleDescription(/This action cannot be undone\.$/);
    await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Delete My Data']);

    const weight = (name: string) =>
      dialog
        .getByRole('button', { name, exact: true })
        .locator('div[dir="auto"]')
        .evaluate((node) => getComputedStyle(node));
    expect(Number((await weight('Cancel')).fontWeight)).toBeGreaterThanOrEqual(700);
    // The destructive red of the light scheme (#A55543), 4.5:1 on the dialog's white.
    expect((await weight('Delete My Data')).color).toBe('rgb(165, 85, 67)');
  });

  test('cancel closes the dialog and runs nothing', async ({ page }) => {
    await askToDelete(page);
    const { title } = await answerAlert(page, 'Cancel');
    expect(title).toBe('Delete My Data');
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Delete My Data', exact: true })).toBeEnabled();
  });

  test('Escape answers with the cancel button from the moment the alert shows', async ({
    page,
  }) => {
    await askToDelete(page);
    // Pressed at once, while the alert is still fading in.
    await expect(alertDialog(page)).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Delete My Data', exact: true })).toBeFocused();
  });

  test("a button closes the dialog and runs its action, whose alert follows with 'OK'", async ({
    page,
  }) => {
    await askToDelete(page);
    await answerAlert(page, 'Delete My Data');
    const outcome = await answerAlert(page, 'OK');
    expect(outcome).toEqual({
      title: 'Success',
      message: 'Your personal data has been deleted. Exercise content remains available.',
    });
  });
});
