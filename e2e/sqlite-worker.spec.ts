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

test('the page loads its entry from the head, and still starts when the early worker fails', async ({
  page,
}) => {
  const early = await page.request.get('/');
  const html = await early.text();
  // The entry is preloaded from the head and loaded by the worker start, not by a tag of its own.
  expect(html).toMatch(
    /<link rel="preload" href="\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js" as="script"/,
  );
  expect(html).not.toMatch(/<script src="[^"]*index-[0-9a-f]+\.js"/);

  // The first worker the page makes, the head's, cannot start: the SQLite module starts its own.
  await page.addInitScript(() => {
    const RealWorker = Worker;
    let refused = false;
    globalThis.Worker = function (this: Worker, ...args: ConstructorParameters<typeof Worker>) {
      if (!refused) {
        refused = true;
        throw new Error('No worker for the head');
      }
      return new RealWorker(...args);
    } as unknown as typeof Worker;
    globalThis.Worker.prototype = RealWorker.prototype;
  });
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text());
  });
  const errors = collectPageErrors(page);
  await startFresh(page);
  expect(logged.some((text) => text.startsWith('Failed to start the SQLite worker early:'))).toBe(
    true,
  );
  expect(errors).toEqual([]);
});

test('each statement of a start reaches the SQLite worker in one message', async ({ page }) => {
  await page.addInitScript(() => {
    const sent: string[] = [];
    (globalThis as { __sqliteMessages?: string[] }).__sqliteMessages = sent;
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: never[]) {
      const type = (message as { type?: unknown } | null)?.type;
      if (typeof type === 'string') sent.push(type);
      return post.call(this, message, ...rest);
    } as typeof Worker.prototype.postMessage;
  });

  await startFresh(page);
  await page.reload();
  await expect(homeTile(page, 'Calm')).toBeVisible({ timeout: 20_000 });

  const sent = await page.evaluate(
    () => (globalThis as { __sqliteMessages?: string[] }).__sqliteMessages ?? [],
  );
  // The reload's own messages: the open, its set-up scripts, and one message per statement.
  expect(sent).toContain('statementOnce');
  expect(sent.filter((type) => ['prepare', 'run', 'getAll', 'finalize'].includes(type))).toEqual(
    [],
  );
});
