/*
 * Drives the app in a browser through an export, a wipe and a restore, and proves by comparing
 * exported texts that the rows survive. Rows are typed in through the screens; the first export
 * then serves both as the file to restore and as the yardstick for each later export, with the
 * date blanked on both sides. A second test feeds in a broken file and holds the export after it
 * to the same kind of yardstick. The helpers assume the right screen is open: the writing ones
 * need their practice, the export and restore ones need Settings.
 */
import { readFile, writeFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { alertDialog, answerAlert, collectPageErrors, homeTile, startFresh } from './support/app';

// The restore question names the day of the export, and the test formats that day in UTC. A
// browser in another zone could name the neighbouring day: 23:30 UTC is already tomorrow one hour
// further east.
test.use({ timezoneId: 'UTC' });

const settingsTab = (page: Page) => page.getByRole('tab', { name: /Settings/ });
const savedTab = (page: Page) => page.getByRole('tab', { name: /Saved/ });
const homeTab = (page: Page) => page.getByRole('tab', { name: /Home/ });
/**
 * Exact, because a plain text search matches parts of longer text: "3 of 29" would also be found
 * in "13 of 29".
 */
const counter = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Quotes and line breaks have to be escaped in JSON and emoji take several bytes, so a slip in
 * writing or reading the file shows up in these texts.
 */
const JOURNAL_TEXTS = ['She said "keep going" 🌱\nand I did', 'Line one\n\nline "three" 🌧️ ✨'];
const GRATITUDE_TEXTS = ['Tea with "Amma" ☕', 'Rain\non the roof 🌧️'];

async function openSettings(page: Page) {
  await settingsTab(page).click();
  await expect(page.getByText('Manage your app data and preferences')).toBeVisible();
}

/**
 * Needs Reflect open. The alert after saving is answered here, so a second call can start straight
 * away.
 */
async function writeJournalEntry(page: Page, text: string, mood: string) {
  await page.getByRole('button', { name: 'Write New Entry' }).click();
  // The radio goes by the word alone: "😊 Happy" splits at the space into the emoji and "Happy". A
  // mood passed without its emoji would leave no name to look for.
  await page.getByRole('radio', { name: mood.split(' ')[1] }).click();
  await page.getByLabel("What's on your mind?").fill(text);
  await page.getByRole('button', { name: 'Save Entry' }).click();
  await answerAlert(page, 'OK');
}

async function addGratitudeItem(page: Page, text: string) {
  await page.getByRole('button', { name: "Add Something I'm Grateful For" }).click();
  await page.getByLabel('What are you grateful for?').fill(text);
  await page.getByRole('button', { name: 'Add to List' }).click();
}

/** Saves the item the practice shows after `steps` presses of "Next →"; answers its title. */
async function saveItem(page: Page, tile: string, steps: number): Promise<string> {
  // Starts on Home and ends with Back, so calls for different practices can follow one another.
  await homeTile(page, tile).click();
  for (let step = 0; step < steps; step++) {
    // The name is matched as a part, so "Next" finds "Next →".
    await page.getByRole('button', { name: 'Next' }).click();
  }
  const title = (await page.getByRole('heading').last().innerText()).trim();
  // Without the exact match "Save" would also fit a button that reads "Saved".
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // Waiting for the label to change keeps the test from leaving the practice before the save has
  // shown its result.
  await expect(page.getByRole('button', { name: 'Saved', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  return title;
}

/** Exports from Settings and answers the downloaded file's path and text. */
async function exportData(page: Page): Promise<{ path: string; text: string }> {
  // The wait is set up before the click that leads to the download; set up afterwards, it could
  // miss the event and hang.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export My Data' }).click();
  await alertDialog(page).getByRole('button', { name: 'Plain JSON', exact: true }).click();
  const download = await downloading;
  await answerAlert(page, 'OK');
  // The path is answered once the download has finished. Playwright deletes the file when the
  // browser context closes, so it can be restored from only within the same test.
  const path = await download.path();
  return { path, text: await readFile(path, 'utf8') };
}

/** Chooses the file in the browser's file chooser that "Restore from Backup" opens. */
async function chooseBackupFile(page: Page, path: string) {
  // As with a download, the listener has to be in place before the click. While it listens,
  // Playwright takes the chooser over and no native window opens.
  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from Backup' }).click();
  const chooser = await choosing;
  expect(chooser.isMultiple()).toBe(false);
  await chooser.setFiles(path);
}

/**
 * Answers the question before a restore with "Restore" and yields its title and message. The
 * report follows at once, so the dialog may never be seen closed in between.
 */
async function confirmRestore(page: Page): Promise<{ title: string; message: string }> {
  // The locator is looked up anew at each use, so it finds the question first and whatever alert
  // follows it later.
  const dialog = alertDialog(page);
  await expect(dialog.getByRole('heading')).toHaveText('Restore from Backup');
  // Read before the button is pressed, since the report takes the question's place.
  const message = (await dialog.locator('[id^="alert-message-"]').innerText()).trim();
  await dialog.getByRole('button', { name: 'Restore', exact: true }).click();
  // Waits for another heading instead of a closed dialog; otherwise the caller's next answer could
  // meet the question that is still on screen.
  await expect(dialog.getByRole('heading')).not.toHaveText('Restore from Backup');
  return { title: 'Restore from Backup', message };
}

/** The export without its date: what must come back byte for byte. */
const withoutDate = (text: string) => text.replace(/"exportDate": "[^"]*"/, '"exportDate": ""');

test.describe('backup', () => {
  test('an export restores every row byte for byte after "Delete My Data", and a second restore adds nothing', async ({
    page,
  }) => {
    // Collecting starts before the app is opened, so an error during startup fails the test too.
    const errors = collectPageErrors(page);
    await startFresh(page);

    await homeTile(page, 'Reflect').click();
    await writeJournalEntry(page, JOURNAL_TEXTS[0]!, '😊 Happy');
    await writeJournalEntry(page, JOURNAL_TEXTS[1]!, '😔 Sad');
    await page.getByRole('button', { name: 'Back' }).click();
    await homeTile(page, 'Gratitude').click();
    for (const text of GRATITUDE_TEXTS) await addGratitudeItem(page, text);
    await expect(page.getByText('Your Gratitude Items (2)')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // Two presses lead from the first item to the third. The title is kept to find the saved card
    // again after the restore.
    const calmTitle = await saveItem(page, 'Calm', 2);
    await saveItem(page, 'Focus', 1);

    await openSettings(page);
    const before = await exportData(page);
    const exported = JSON.parse(before.text);
    expect(exported.totalItems).toBe(6);

    await page.getByRole('button', { name: 'Delete My Data' }).click();
    await answerAlert(page, 'Delete My Data');
    expect((await answerAlert(page, 'OK')).title).toBe('Success');

    await chooseBackupFile(page, before.path);
    // The day comes from the date inside the file, not from the clock, so a run that crosses
    // midnight still expects the right one.
    const day = new Date(exported.exportDate).toLocaleDateString('en-US', {
      month: 'short',
      day: 'numeric',
      year: 'numeric',
      timeZone: 'UTC',
    });
    expect(await confirmRestore(page)).toEqual({
      title: 'Restore from Backup',
      message: `This backup from ${day} holds 2 journal entries, 2 gratitude entries and 2 saved exercises. Restoring adds the ones you don't have, including ones you deleted since, and takes the backup's copy of any entry changed there later; nothing else you have is changed or deleted.`,
    });
    expect(await answerAlert(page, 'OK')).toEqual({
      title: 'Restore Complete',
      message:
        'Added 6 items (2 journal entries, 2 gratitude entries, 2 saved exercises). Skipped 0 items you already have.',
    });

    const after = await exportData(page);
    // Compared as text, not as parsed objects, so the order of rows, the ids, the timestamps and
    // the layout must match as well as the contents.
    expect(withoutDate(after.text)).toBe(withoutDate(before.text));

    await chooseBackupFile(page, before.path);
    await confirmRestore(page);
    expect(await answerAlert(page, 'OK')).toEqual({
      title: 'Restore Complete',
      message:
        'Added 0 items (0 journal entries, 0 gratitude entries, 0 saved exercises). Skipped 6 items you already have.',
    });
    expect(withoutDate((await exportData(page)).text)).toBe(withoutDate(before.text));

    // Every screen shows the restored rows at once.
    await savedTab(page).click();
    const calmCard = page.getByRole('button', { name: `Calm: ${calmTitle}` });
    await expect(calmCard).toBeVisible();
    await calmCard.click();
    // The card opens the practice at the saved item, the third one, not at the start.
    await expect(counter(page, '3 of 29')).toBeVisible();
    await expect(page.getByRole('heading', { name: calmTitle, exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await homeTab(page).click();
    await homeTile(page, 'Reflect').click();
    await expect(page.getByText('Your Journal Entries (2)')).toBeVisible();
    for (const text of JOURNAL_TEXTS) {
      // Playwright folds white space when it matches text, so a line break here counts as a space.
      // That the breaks themselves survive is shown by the export comparison above.
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Back' }).click();
    await homeTile(page, 'Gratitude').click();
    await expect(page.getByText('Your Gratitude Items (2)')).toBeVisible();
    for (const text of GRATITUDE_TEXTS) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    expect(errors).toEqual([]);
  });

  test('a file that is no export is refused with its reason and changes nothing', async ({
    page,
  }, testInfo) => {
    await startFresh(page);
    await homeTile(page, 'Gratitude').click();
    await addGratitudeItem(page, 'Morning light');
    await page.getByRole('button', { name: 'Back' }).click();
    await openSettings(page);
    const before = await exportData(page);

    const path = testInfo.outputPath('not-an-export.json');
    // The JSON breaks off inside its first list, so it cannot be parsed at all.
    await writeFile(path, '{"journals": [');
    await chooseBackupFile(page, path);
    // The error is the first alert to appear: the file is turned down before any question about
    // restoring.
    expect(await answerAlert(page, 'OK')).toEqual({
      title: 'Error',
      message: 'This file is not a Wenla export.',
    });
    expect(withoutDate((await exportData(page)).text)).toBe(withoutDate(before.text));

    // Closing the chooser without a file leaves the buttons free.
    const choosing = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Restore from Backup' }).click();
    // An empty list stands for a chooser that is closed with nothing picked.
    await (await choosing).setFiles([]);
    await expect(page.getByRole('button', { name: 'Export My Data' })).toBeEnabled();
  });
});
