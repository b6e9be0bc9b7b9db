/*
 * Drives the journal screen against a test store and checks each outcome both on screen and in the
 * journal table. Tests seed rows with storeEntry, open the page with openScreen, write through the
 * form with writeEntry and read the table back with storedRows. Alerts go to a mock, so a question
 * such as the one before deleting is answered by the test. Store failures are brought about on
 * purpose, to show that the page keeps what the user had and logs none of their words.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatDateTime } from '@/lib/dates';
import { getMoodLabel } from '@/screens/journal/getMoodLabel';
import ReflectScreen from '@/screens/journal/ReflectScreen';
import { database } from '@/store';
import type { JournalEntry } from '@/store';

import { lastAlert, pressAlertButton, shownAlerts } from '@/tests/support/alerts';
import { captureLogs } from '@/tests/support/logs';
import { storeFaults } from '@/tests/support/testDatabase';
import { renderScreen } from '@/tests/support/renderScreen';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const faultSwitch = storeFaults();

/** Ten in the morning, local time, on that day of January 2025. */
const day = (n: number) => new Date(2025, 0, n, 10, 0).getTime();

/**
 * Replaced before each test, so a log check sees the output of its own test.
 */
let logs: ReturnType<typeof captureLogs>;

// The fault switch is cleared before the store is touched, so a fault armed but not used by an
// earlier test cannot break the setup.
beforeEach(async () => {
  jest.clearAllMocks();
  logs = captureLogs();
  faultSwitch.clear();
  await database.init();
  await database.clearUserData();
});

/**
 * The store dates a row from the clock and addJournalEntry takes no date, so Date.now is fixed to
 * `at` while the row is written. The clock is put back only after the write has finished.
 */
async function storeEntry(id: string, content: string, mood: string | null, at: number) {
  const now = jest.spyOn(Date, 'now').mockReturnValue(at);
  await database.addJournalEntry({ id, content, category: 'reflect', mood, tags: [] });
  now.mockRestore();
}

/**
 * The heading carries a count only when the journal could be read, so this would time out in a
 * test where reading fails. Such a test renders the screen itself.
 */
async function openScreen() {
  renderScreen(<ReflectScreen />);
  await screen.findByText(/^Your Journal Entries \(\d+\)$/);
}

/**
 * Returns once Save is pressed and does not wait for the store, so callers wait for the alert or
 * the new count. Without a mood label, the form's own default mood stays chosen.
 */
async function writeEntry(text: string, moodLabel?: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Write New Entry' }));
  // A mood radio is named by the label's words, without its emoji.
  if (moodLabel) fireEvent.press(screen.getByRole('radio', { name: moodLabel.split(' ')[1] }));
  fireEvent.changeText(screen.getByLabelText("What's on your mind?"), text);
  fireEvent.press(screen.getByRole('button', { name: 'Save Entry' }));
}

/**
 * Reads the whole table with no filter on category, so a length check covers every row. The newest
 * comes first, which is why taking the first row gives the entry just saved.
 */
const storedRows = () =>
  database.query<JournalEntry>('SELECT * FROM journal ORDER BY createdAt DESC');

describe('loading the journal', () => {
  it('lists the reflect entries newest first, unknown or missing moods as neutral', async () => {
    // Rows go in oldest first, the reverse of the order expected on screen, so insertion order
    // alone would fail the test.
    await storeEntry('journal:1', 'oldest', 'sad', day(1));
    await storeEntry('journal:2', 'no mood', null, day(2));
    await storeEntry('journal:3', 'odd mood', 'grumpy', day(3));
    await storeEntry('journal:4', 'newest', 'excited', day(4));
    // A fifth row in another category: the count must stay at 4 and its text must not appear.
    await database.addJournalEntry({ id: 'other', content: 'elsewhere', category: 'work' });

    await openScreen();

    expect(await screen.findByText('Your Journal Entries (4)')).toBeTruthy();
    // Matches come back in render order, so the list of their texts is the order the user sees.
    const texts = screen
      .getAllByText(/^(oldest|no mood|odd mood|newest)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['newest', 'odd mood', 'no mood', 'oldest']);
    // One is the entry stored with null, the other the one stored as "grumpy".
    expect(screen.getAllByText('😐 Neutral')).toHaveLength(2);
    expect(screen.getByText('🤩 Excited')).toBeTruthy();
    expect(screen.queryByText('elsewhere')).toBeNull();
    expect(screen.getByText(formatDateTime(day(4)))).toBeTruthy();
  });

  it('shows the empty state when there are no entries', async () => {
    await openScreen();
    expect(screen.getByText('Your Journal Entries (0)')).toBeTruthy();
    expect(screen.getByText('No journal entries yet')).toBeTruthy();
  });

  it('says the journal could not be read, not that it is empty, and reads it again on retry', async () => {
    // Dated a minute ago so that it falls inside the 30 days the mood summary covers after the
    // retry. The fixed January 2025 days would not be counted.
    await storeEntry('journal:1', 'kept safe', 'calm', Date.now() - 60_000);
    // The table out of reach: every read of it fails in SQLite itself.
    await database.execute('ALTER TABLE journal RENAME TO journal_away');
    renderScreen(<ReflectScreen />);

    expect(await screen.findByText("Couldn't read your journal. Try again.")).toBeTruthy();
    expect(await screen.findByText("Couldn't read your moods. Try again.")).toBeTruthy();
    // The entries and the mood summary each report their own failure to read, so both lines are
    // expected, in either order and among others.
    expect(logs.errorLines()).toEqual(
      expect.arrayContaining(['Failed to load journal entries:', 'Failed to load your moods:']),
    );
    // A failed read must not look like an empty journal, which would tell users their writing is
    // gone. The heading therefore appears without a count.
    expect(screen.queryByText(/no entries/)).toBeNull();
    expect(screen.queryByText('No journal entries yet')).toBeNull();
    expect(screen.getByText('Your Journal Entries')).toBeTruthy();
    expect(shownAlerts()).toHaveLength(0);

    // The table is put back before the retry, so the second read can succeed. The one button
    // brings back the mood summary as well as the entries.
    await database.execute('ALTER TABLE journal_away RENAME TO journal');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again to read your journal' }));
    expect(await screen.findByText('Your Journal Entries (1)')).toBeTruthy();
    expect(screen.getByText('kept safe')).toBeTruthy();
    expect(screen.queryByText("Couldn't read your journal. Try again.")).toBeNull();
    expect(await screen.findByLabelText('In the last 30 days: 1 calm.')).toBeTruthy();
    expect(screen.queryByText("Couldn't read your moods. Try again.")).toBeNull();
  });
});

describe('saving an entry', () => {
  // Only the outer white space goes: "\nFirst line\nsecond line\n\n" keeps the break between its
  // two lines. Quotes and backslashes must come back as typed, with no escaping left in the stored
  // text.
  it.each([
    ['plain text', '  A calm walk today.  ', 'A calm walk today.'],
    ['inner line breaks', '\nFirst line\nsecond line\n\n', 'First line\nsecond line'],
    ['emoji and right-to-left script', ' 🌿 شكرا לך 🙏 ', '🌿 شكرا לך 🙏'],
    ['quotes and backslashes', '"quoted" it\'s \\ fine', '"quoted" it\'s \\ fine'],
  ])('stores and shows %s exactly, trimmed', async (_case, typed, stored) => {
    await openScreen();
    await writeEntry(typed, '😌 Calm');

    await waitFor(() => expect(lastAlert().title).toBe('Success'));
    expect(lastAlert()).toEqual({
      title: 'Success',
      message: 'Your journal entry has been saved.',
      buttons: [{ text: 'OK' }],
    });
    const [row] = await storedRows();
    // Tags are stored as JSON text, so an entry without any holds "[]".
    expect(row).toMatchObject({ content: stored, category: 'reflect', mood: 'calm', tags: '[]' });
    // The id is the time of saving in milliseconds followed by 16 hexadecimal digits.
    expect(row?.id).toMatch(/^journal:\d+-[0-9a-f]{16}$/);
    expect(screen.getByText(stored)).toBeTruthy();
    expect(screen.getByText('😌 Calm')).toBeTruthy();
    expect(screen.getByText('Your Journal Entries (1)')).toBeTruthy();
    expect(screen.queryByText('New Journal Entry')).toBeNull();
  });

  it('shows the new entry as the store wrote it, dated by the store', async () => {
    await openScreen();
    // The id takes the moment the screen saves; the row is dated when the store writes it.
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(day(3)).mockReturnValue(day(4));
    // Only the first reading of the clock gives 3 January, so another Date.now call made after
    // this point and before the id is built would shift the id to 4 January and fail the test.
    await writeEntry('dated by the store');
    await waitFor(() => expect(lastAlert().title).toBe('Success'));
    now.mockRestore();

    const [row] = await storedRows();
    expect(row).toMatchObject({ createdAt: day(4), updatedAt: day(4) });
    expect(row?.id).toMatch(new RegExp(`^journal:${day(3)}-[0-9a-f]{16}$`));
    expect(screen.getByText(formatDateTime(day(4)))).toBeTruthy();
    expect(screen.queryByText(formatDateTime(day(3)))).toBeNull();
  });

  it('puts the new entry above the stored ones', async () => {
    // Dated one second into 1970, so the entry written next, under the real clock, is sure to be
    // newer.
    await storeEntry('journal:1', 'earlier entry', 'happy', 1_000);
    await openScreen();
    await writeEntry('latest entry');
    await screen.findByText('Your Journal Entries (2)');
    // The pattern is case-sensitive, so it finds the two entry texts and passes over labels such
    // as "Write New Entry".
    const texts = screen.getAllByText(/entry$/).map((node) => node.props.children);
    expect(texts).toEqual(['latest entry', 'earlier entry']);
  });

  it.each([
    ['spaces', '     '],
    ['spaces and line breaks', ' \n \t\n '],
  ])('refuses text of only %s and keeps the form open', async (_case, typed) => {
    await openScreen();
    await writeEntry(typed);
    expect(lastAlert()).toMatchObject({
      title: 'Empty Entry',
      message: 'Please write something before saving.',
    });
    // The refusal has to come before the store is reached, so the table stays empty.
    expect(await storedRows()).toHaveLength(0);
    expect(screen.getByText('New Journal Entry')).toBeTruthy();
  });

  it('keeps the form with its text and mood when the store fails, and logs no personal text', async () => {
    await openScreen();
    // Armed after the screen has opened, so the fault meets the insert and not the setup or the
    // first load.
    faultSwitch.failNext('INTO journal');
    await writeEntry('private thought', '😰 Anxious');

    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Error',
        message: 'Failed to save your journal entry. Please try again.',
      }),
    );
    expect(logs.errorLines()).toContain('Failed to save journal entry:');
    // The label of the failure is logged, but the user's words must appear nowhere in the captured
    // output.
    expect(logs.everything()).not.toContain('private thought');
    expect(screen.getByLabelText("What's on your mind?").props.value).toBe('private thought');
    expect(screen.getByRole('radio', { name: 'Anxious' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByText('Your Journal Entries (0)')).toBeTruthy();
  });

  it('clears the text and mood when the form is cancelled and the writing discarded', async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Write New Entry' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Happy' }));
    fireEvent.changeText(screen.getByLabelText("What's on your mind?"), 'never mind');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await pressAlertButton('Discard this entry?', 'Discard');
    expect(screen.queryByText('New Journal Entry')).toBeNull();

    // A closed form could still hold its old values unseen, so the form is opened again to show
    // that the text is empty and the mood is back to Neutral.
    fireEvent.press(screen.getByRole('button', { name: 'Write New Entry' }));
    expect(screen.getByLabelText("What's on your mind?").props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Neutral' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(await storedRows()).toHaveLength(0);
  });
});

describe('deleting an entry', () => {
  const KEPT_AT = day(1);
  const DELETED_AT = day(2);

  beforeEach(async () => {
    await storeEntry('journal:1', 'keep me', 'happy', KEPT_AT);
    await storeEntry('journal:2', 'delete me', 'sad', DELETED_AT);
  });

  // Finds the button by the date at the start of its name, as in "Delete entry from Jan 2, 2025,
  // 10:00 AM: ", and leaves the rest open. This is why the two seeded entries need different
  // dates.
  const pressDelete = (at: number) =>
    fireEvent.press(
      screen.getByRole('button', {
        name: new RegExp(`^Delete entry from ${formatDateTime(at)}: `),
      }),
    );

  it('asks first and leaves the entry on "Cancel"', async () => {
    await openScreen();
    await screen.findByText('delete me');
    pressDelete(DELETED_AT);
    // toMatchObject needs arrays of equal length, so there must be exactly these two buttons,
    // though each may carry more, such as its handler.
    expect(lastAlert()).toMatchObject({
      title: 'Delete Entry',
      message: 'Are you sure you want to delete this journal entry?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
    });
    await pressAlertButton('Delete Entry', 'Cancel');
    expect(screen.getByText('delete me')).toBeTruthy();
    expect(await storedRows()).toHaveLength(2);
  });

  it('removes exactly that entry on "Delete"', async () => {
    await openScreen();
    await screen.findByText('delete me');
    pressDelete(DELETED_AT);
    await pressAlertButton('Delete Entry', 'Delete');
    await waitFor(() => expect(screen.queryByText('delete me')).toBeNull());
    expect(screen.getByText('keep me')).toBeTruthy();
    expect(screen.getByText('Your Journal Entries (1)')).toBeTruthy();
    // Comparing ids shows that the right row went, which a count could not.
    expect((await storedRows()).map((row) => row.id)).toEqual(['journal:1']);
  });

  it('keeps the entry and shows an error when the store fails', async () => {
    await openScreen();
    await screen.findByText('delete me');
    pressDelete(DELETED_AT);
    // Armed once the question is open, because the delete runs only after it is confirmed.
    faultSwitch.failNext('DELETE FROM journal');
    await pressAlertButton('Delete Entry', 'Delete');
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to delete entry.' }),
    );
    expect(logs.errorLines()).toContain('Failed to delete journal entry:');
    // The entry must still be listed after the failure, in step with the table.
    expect(screen.getByText('delete me')).toBeTruthy();
    expect(await storedRows()).toHaveLength(2);
  });
});

describe('journal dates and mood labels', () => {
  // Months count from 0 in the Date constructor, so 2 is March and 11 is December. The dates are
  // built from local parts and formatted in local time, so the rows hold in whatever zone the
  // tests run. Midnight must read 12:00 AM.
  it.each([
    [new Date(2025, 2, 5, 19, 5), 'Mar 5, 2025, 7:05 PM'],
    [new Date(2024, 11, 31, 0, 0), 'Dec 31, 2024, 12:00 AM'],
    [new Date(2026, 6, 14, 9, 30), 'Jul 14, 2026, 9:30 AM'],
  ])('formats %s as %s in the device time zone', (date, text) => {
    expect(formatDateTime(date.getTime())).toBe(text);
  });

  // A mood outside the known set and a missing one both fall back to Neutral. The labels keep the
  // shape emoji, space, word, which writeEntry relies on when it takes "Calm" out of "😌 Calm".
  it.each([
    ['happy', '😊 Happy'],
    ['calm', '😌 Calm'],
    ['neutral', '😐 Neutral'],
    ['sad', '😔 Sad'],
    ['anxious', '😰 Anxious'],
    ['excited', '🤩 Excited'],
    ['grumpy', '😐 Neutral'],
    [null, '😐 Neutral'],
  ])('labels %s as %s', (mood, label) => {
    expect(getMoodLabel(mood)).toBe(label);
  });
});
