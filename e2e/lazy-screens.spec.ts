import { expect, test } from '@playwright/test';

import { homeTile, startFresh } from './support/app';

/** The screens Home and the tab bar lead to, each in a script of its own named after it. */
const SPLIT_SCREENS = [
  'CalmScreen',
  'GroundingScreen',
  'LiftScreen',
  'ReflectScreen',
  'FocusScreen',
  'CompassionScreen',
  'StoriesScreen',
  'GratitudeScreen',
  'HelpScreen',
  'SavedScreen',
  'SettingsTab',
];

/** Notes in the page whether a screen's loading page ever stood on it. */
function watchScreenLoading() {
  const seen = () => document.querySelector('[role="progressbar"][aria-label="Loading"]') !== null;
  new MutationObserver(() => {
    if (seen()) (window as { screenLoadingSeen?: boolean }).screenLoadingSeen = true;
  }).observe(document, { childList: true, subtree: true });
}

test('once Home shows, the screens it leads to are fetched, and the first taps open them at once', async ({
  page,
}) => {
  const fetched = new Set<string>();
  page.on('requestfinished', (request) => {
    const name = /\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name) fetched.add(name);
  });
  await page.addInitScript(watchScreenLoading);
  await startFresh(page);

  await expect.poll(() => SPLIT_SCREENS.filter((name) => !fetched.has(name))).toEqual([]);
  await homeTile(page, 'Reflect').click();
  await expect(page.getByRole('button', { name: 'Write New Entry' })).toBeVisible();
  await page.goBack();
  await page.getByRole('tab', { name: 'Settings', exact: true }).click();
  await expect(page.getByText('App Lock', { exact: true }).first()).toBeVisible();
  expect(await page.evaluate(() => 'screenLoadingSeen' in window)).toBe(false);
});
