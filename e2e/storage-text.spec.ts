// Text the web store once cut at a NUL (U+0000) is kept exactly as it was written.
import { expect } from '@playwright/test';

import { homeTile, waitForStartup } from './support/app';
import { expectWorkingStore, test, writeJournalEntry } from './support/storage';

const WITH_NUL = 'Before the break\u0000after it, whole';

/** The text of the element on the page whose text begins as `start`, exactly as the DOM has it. */
const textStarting = (start: string) =>
  `[...document.querySelectorAll('div')].map((el) => el.textContent).filter((text) => text.startsWith(${JSON.stringify(start)}) && !text.includes('\\n')).sort((a, b) => a.length - b.length)[0]`;

test('a journal entry holding U+0000 comes back whole after a reload', async ({ profile }) => {
  const page = await profile.start();
  await expectWorkingStore(page);
  await homeTile(page, 'Reflect').click();
  await writeJournalEntry(page, WITH_NUL);
  await page.reload();
  await waitForStartup(page);
  await expect(page.getByText('Your Journal Entries (1)')).toBeVisible();
  expect(await page.evaluate(textStarting('Before the break'))).toBe(WITH_NUL);
});
