import { expect, test } from '@playwright/test';

import { expectNoSeriousViolationsInBothSchemes } from './support/a11y';
import { answerAlert, homeTile, startFresh, waitForStartup } from './support/app';
import { runInAppStore, writeEntry } from './support/journal';

// Days are local days: the browser runs in New York, where the clocks went forward on the
// night of 8 to 9 March 2025.
test.use({ timezoneId: 'America/New_York' });

/** A New York wall-clock time in March 2025, as the page's fixed clock. */
const march = (day: number, hour: number, minute = 0) =>
  `2025-03-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00-0${day >= 9 ? 4 : 5}:00`;

test.describe('looking back on the journal', () => {
  test('entries of different days and moods show on the calendar, in the summary, in search and edited', async ({
    page,
  }) => {
    await page.clock.setFixedTime(march(8, 20));
    await startFresh(page);
    await homeTile(page, 'Reflect').click();

    await writeEntry(page, 'Rain on the window all evening', '😔 Sad');
    await page.clock.setFixedTime(march(9, 23, 30));
    await writeEntry(page, 'Late phone call with an old friend', '😊 Happy');
    await page.clock.setFixedTime(march(10, 8));
    await writeEntry(page, 'Morning walk past the heron pond with tea', '😌 Calm');

    // The calendar: each day by its entry's mood, today marked.
    await expect(page.getByText('Your Moods')).toBeVisible();
    await expect(page.getByText('March 2025')).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'March 8, 2025: 1 entry, latest Sad' }),
    ).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'March 9, 2025: 1 entry, latest Happy' }),
    ).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Today, March 10, 2025: 1 entry, latest Calm' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'March 11, 2025: no entries' })).toBeVisible();

    // The summary as a chart with its sentence, and the rhythm line.
    await expect(
      page.getByRole('img', { name: 'In the last 30 days: 1 happy, 1 calm, 1 sad.' }),
    ).toBeVisible();
    await expect(page.getByText('You wrote on 3 of the last 7 days.')).toBeVisible();

    // Search finds one entry by a word from its middle.
    await page.getByLabel('Search your journal').fill('heron');
    await expect(page.getByText('1 entry matches')).toBeVisible();
    await expect(page.getByText('Morning walk past the heron pond with tea')).toBeVisible();
    await expect(page.getByText('Rain on the window all evening')).toHaveCount(0);
    await page.getByLabel('Search your journal').fill('');
    await expect(page.getByText('Your Journal Entries (3)')).toBeVisible();

    // Edit one; after a reload the edit is there, marked Edited.
    await page.clock.setFixedTime(march(11, 9));
    await page.getByText('Rain on the window all evening').click();
    await expect(page.getByText('Edit Journal Entry')).toBeVisible();
    await expect(page.getByLabel("What's on your mind?")).toHaveValue(
      'Rain on the window all evening',
    );
    await page.getByLabel("What's on your mind?").fill('Rain on the window, then a quiet night');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    expect((await answerAlert(page, 'OK')).title).toBe('Success');

    // The reload opens the journal's own route again.
    await page.reload();
    await waitForStartup(page);
    await expect(page.getByText('Rain on the window, then a quiet night')).toBeVisible();
    await expect(page.getByText('Edited', { exact: true })).toHaveCount(1);
    await expect(
      page.getByRole('button', { name: 'March 8, 2025: 1 entry, latest Sad' }),
    ).toBeVisible();
  });

  test('a journal that cannot be read says so and reads again on Try Again', async ({ page }) => {
    await startFresh(page);
    await homeTile(page, 'Reflect').click();
    await writeEntry(page, 'Kept safe through a bad read', '😌 Calm');
    await page.getByRole('button', { name: 'Back' }).click();
    // The table out of reach: every read of it fails in the browser's SQLite.
    await runInAppStore(page, 'ALTER TABLE journal RENAME TO journal_away');

    await homeTile(page, 'Reflect').click();
    await expect(page.getByText("Couldn't read your journal. Try again.")).toBeVisible();
    await expect(page.getByText('No journal entries yet')).toHaveCount(0);
    await expectNoSeriousViolationsInBothSchemes(page, 'reflect unreadable');

    await runInAppStore(page, 'ALTER TABLE journal_away RENAME TO journal');
    await page.getByRole('button', { name: 'Try Again to read your journal' }).click();
    await expect(page.getByText('Your Journal Entries (1)')).toBeVisible();
    await expect(page.getByText('Kept safe through a bad read')).toBeVisible();
  });
});
