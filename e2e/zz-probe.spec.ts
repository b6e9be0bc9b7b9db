/*
 * Logs how the history behaves on back and forward moves, and takes screenshots of five screens at
 * three sizes in both colour schemes. Nothing is compared with an expected result; a test fails
 * only when a step does, such as a control that never appears. The findings are read from the
 * console and the image files.
 */
import { expect, test } from '@playwright/test';
import { homeTile, loadingView, startFresh } from './support/app';

test('probe history', async ({ page }) => {
  await startFresh(page);
  await homeTile(page, 'Reflect').click();
  await expect(page.getByRole('button', { name: /Write New Entry/ })).toBeVisible();
  const seen: string[] = [];
  // A property on window lasts as long as the document, so a later mark=undefined in the log means
  // the move loaded the page anew, while mark=1 means it was kept.
  await page.evaluate(() => {
    (window as any).__mark = 1;
  });
  seen.push(String(await page.evaluate(() => history.length)));
  for (const move of ['back', 'forward', 'back', 'forward', 'back', 'forward']) {
    if (move === 'back') await page.goBack();
    else await page.goForward();
    await page.waitForTimeout(400);
    seen.push(
      `${move} ${page.url()} loading=${await loadingView(page).isVisible()} mark=${await page.evaluate(() => (window as any).__mark)} len=${await page.evaluate(() => history.length)} state=${await page.evaluate(() => JSON.stringify(history.state))}`,
    );
  }
  console.log(seen.join('\n'));
});

for (const [w, h] of [
  [320, 568],
  [390, 844],
  [820, 1180],
]) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`shots ${w} ${scheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.setViewportSize({ width: w, height: h });
      await startFresh(page);
      // A prefix rather than a folder: the images land side by side, such as 320-light-home.png.
      const dir = `e2e-artifacts/shots/${w}-${scheme}`;
      await page.screenshot({ path: `${dir}-home.png`, fullPage: true });
      await homeTile(page, 'Calm').click();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${dir}-calm.png` });
      await page.goBack();
      await homeTile(page, 'Reflect').click();
      await page.getByRole('button', { name: /Write New Entry/ }).waitFor();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${dir}-reflect.png` });
      await page.getByRole('button', { name: /Write New Entry/ }).click();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${dir}-entry.png` });
      await page.goto('/settings');
      await page.waitForTimeout(4500);
      await page.screenshot({ path: `${dir}-settings.png` });
    });
  }
}
