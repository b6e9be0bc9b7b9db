// A restore of thousands of rows in the browser, where each table's rows go to the SQLite
// worker as one bound document: every row comes back exactly as the file holds it, and a
// second restore adds nothing.
import { readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { alertDialog, answerAlert, collectPageErrors, startFresh } from './support/app';

const JOURNAL = 3_000;
const GRATITUDE = 1_000;
const SAVED = 500;
const START = 1_700_000_000_000;

/** Texts that a careless encoding would change: quotes, escapes, lines, emoji, JSON look-alikes. */
const AWKWARD = [
  'She said "keep going" 🌱\nand I did',
  "it's \\ back\tslash",
  '$[0] json_each(?)',
  '[1,2]',
  '',
];

/** A backup document of the sizes above, in the export's own form. */
function backupDocument() {
  const journals = Array.from({ length: JOURNAL }, (_, i) => ({
    id: `journal:${START + i}`,
    content: `Entry ${i}: ${AWKWARD[i % AWKWARD.length]}`,
    category: 'reflect',
    mood: i % 3 === 0 ? null : 'calm',
    tags: '[]',
    createdAt: START + i * 1000,
    updatedAt: START + i * 1000,
  }));
  const gratitudeEntries = Array.from({ length: GRATITUDE }, (_, i) => ({
    id: String(START + i * 1000 + 7),
    text: `Grateful ${i} ${AWKWARD[i % AWKWARD.length]}`,
    createdAt: START + i * 1000 + 7,
    updatedAt: START + i * 1000 + 7,
  }));
  const savedExercises = Array.from({ length: SAVED }, (_, i) => ({
    id: `saved-${i}`,
    type: 'quick-calm',
    title: `Exercise ${i}`,
    content: AWKWARD[i % AWKWARD.length],
    category: 'calm',
    metadata: '{"estimatedTime":3}',
    createdAt: START + i * 1000 + 3,
    updatedAt: START + i * 1000 + 3,
  }));
  return {
    exportDate: new Date(START + JOURNAL * 1000).toISOString(),
    journals: journals.reverse(),
    gratitudeEntries: gratitudeEntries.reverse(),
    savedExercises: savedExercises.reverse(),
    totalItems: JOURNAL + GRATITUDE + SAVED,
  };
}

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await expect(page.getByText('Manage your app data and preferences')).toBeVisible();
}

/** Restores the file from Settings and answers the report's message. */
async function restoreFile(page: Page, path: string): Promise<string> {
  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from Backup' }).click();
  await (await choosing).setFiles(path);
  const dialog = alertDialog(page);
  await expect(dialog.getByRole('heading')).toHaveText('Restore from Backup');
  await dialog.getByRole('button', { name: 'Restore', exact: true }).click();
  const report = await answerAlert(page, 'OK');
  expect(report.title).toBe('Restore Complete');
  return report.message;
}

/** Exports from Settings and answers the document. */
async function exportDocument(page: Page) {
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export My Data' }).click();
  await alertDialog(page).getByRole('button', { name: 'Plain JSON', exact: true }).click();
  const download = await downloading;
  await answerAlert(page, 'OK');
  return JSON.parse(await readFile(await download.path(), 'utf8'));
}

test('thousands of rows restore exactly as written, and again add nothing', async ({ page }) => {
  test.setTimeout(180_000);
  const errors = collectPageErrors(page);
  const document = backupDocument();
  const path = join(tmpdir(), `wenla-large-backup-${process.pid}.json`);
  await writeFile(path, JSON.stringify(document, null, 2));
  await startFresh(page);
  await openSettings(page);

  expect(await restoreFile(page, path)).toBe(
    `Added ${JOURNAL + GRATITUDE + SAVED} items (${JOURNAL} journal entries, ${GRATITUDE} gratitude entries, ${SAVED} saved exercises). Skipped 0 items you already have.`,
  );
  const exported = await exportDocument(page);
  expect(exported.journals).toEqual(document.journals);
  expect(exported.gratitudeEntries).toEqual(document.gratitudeEntries);
  expect(exported.savedExercises).toEqual(document.savedExercises);

  expect(await restoreFile(page, path)).toBe(
    `Added 0 items (0 journal entries, 0 gratitude entries, 0 saved exercises). Skipped ${JOURNAL + GRATITUDE + SAVED} items you already have.`,
  );
  expect(errors).toEqual([]);
});
