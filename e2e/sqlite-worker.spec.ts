import { expect, test } from '@playwright/test';

import { collectPageErrors, homeTile, startFresh } from './support/app';

test('the page starts the SQLite worker from its head and the store works through that one worker', async ({
  page,
}) => {
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  const errors = collectPageErrors(page);

  await startFresh(page);
  // The reload starts it again from the head: the store opens the file through it alone.
  await page.reload();
  await expect(homeTile(page, 'Calm')).toBeVisible({ timeout: 20_000 });

  const started = await page.evaluate(() => ({
    leftOver: '__expoSQLiteWorker' in globalThis,
    headStartsIt: [...document.head.querySelectorAll('script:not([src])')].some((script) =>
      script.textContent?.includes('__expoSQLiteWorker'),
    ),
  }));
  expect(started).toEqual({ leftOver: false, headStartsIt: true });
  // One worker for each start, none made by the SQLite module beside the one from the head.
  expect(workers).toHaveLength(2);
  expect(errors).toEqual([]);
});
