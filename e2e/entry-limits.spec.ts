/*
 * Restores a file with one entry far past the length bound, one exactly at it and one short, and
 * follows them from the restore question to the journal. The oversized entry must be counted out
 * before anything is added, and the other two must arrive whole.
 */
import { writeFile } from 'node:fs/promises';

import { expect, test } from '@playwright/test';

import { alertDialog, answerAlert, collectPageErrors, homeTile, startFresh } from './support/app';

// The export date, 14:13 UTC on January 4, would read as January 5 in a zone ten hours ahead, and
// the message expected below names the day.
test.use({ timezoneId: 'UTC' });

/** One entry as the export writes it. */
const entry = (id: string, content: string, at: number) => ({
  id,
  content,
  category: 'reflect',
  mood: 'calm',
  tags: '[]',
  createdAt: at,
  updatedAt: at,
});

/** The most one entry may hold, and a long entry's start as its card shows it. */
const LONGEST = `${'river '.repeat(50_000 / 6)}sea`.slice(0, 50_000);
/**
 * 10,485,760 characters, about 210 times the bound.
 */
const OVERSIZED = 'x'.repeat(10 * 1024 * 1024);

test('a restore file with an entry past the bound leaves it out, saying so, and Reflect opens', async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);
  const path = testInfo.outputPath('oversized-export.json');
  await writeFile(
    path,
    JSON.stringify({
      exportDate: '2025-01-04T14:13:20.123Z',
      journals: [
        entry('journal:3', 'A short day by the water.', 1_736_000_300_000),
        entry('journal:2', OVERSIZED, 1_736_000_200_000),
        entry('journal:1', LONGEST, 1_736_000_100_000),
      ],
      gratitudeEntries: [],
      savedExercises: [],
      totalItems: 3,
    }),
  );
  await startFresh(page);
  await page.getByRole('tab', { name: /Settings/ }).click();

  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from Backup' }).click();
  await (await choosing).setFiles(path);
  const dialog = alertDialog(page);
  await expect(dialog.getByRole('heading')).toHaveText('Restore from Backup');
  await expect(dialog.locator('[id^="alert-message-"]')).toHaveText(
    "This backup from Jan 4, 2025 holds 2 journal entries, 0 gratitude entries and 0 saved exercises. Restoring adds the ones you don't have, including ones you deleted since, and takes the backup's copy of any entry changed there later; nothing else you have is changed or deleted. 1 entry in this file is longer than 50,000 characters, the most one entry can hold, and will be left out; everything else can be restored.",
  );
  await dialog.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(dialog.getByRole('heading')).toHaveText('Restore Complete');
  await answerAlert(page, 'OK');

  await page.getByRole('tab', { name: /Home/ }).click();
  await homeTile(page, 'Reflect').click();
  await expect(page.getByText('Your Journal Entries (2)')).toBeVisible();
  await expect(page.getByText('A short day by the water.', { exact: true })).toBeVisible();
  // The long entry shows its start, and the whole of it in the form.
  await expect(page.getByText('Tap to read the whole entry.')).toHaveCount(1);
  // The last card belongs to `journal:1`, the oldest of the entries by `createdAt`.
  await page
    .getByRole('button', { name: /^Edit entry from/ })
    .last()
    .click();
  // 50,000 / 6 repeats "river " 8,333 times, which is 49,998 characters, and the cut leaves "se"
  // of "sea": exactly 50,000. An entry at the bound is therefore kept, down to its last character.
  await expect(page.getByLabel("What's on your mind?")).toHaveValue(LONGEST);
  expect(errors).toEqual([]);
});
