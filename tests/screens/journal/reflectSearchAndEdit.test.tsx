/*
 * Works the journal page against a real test database: searching and filtering, editing an entry
 * in place, and reading a long list page by page. Each test seeds its rows directly, opens the
 * screen and waits for the exact count in the heading, then acts through the controls. Results are
 * checked both on the screen and, for edits, in the stored row. Failures are produced by changing
 * the database beneath the open page, by removing a row or renaming the table.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatDateTime } from '@/lib/dates';
import ReflectScreen from '@/screens/journal/ReflectScreen';
import { database, type JournalEntry } from '@/store';
import { lastAlert, pressAlertButton, shownAlerts } from '@/tests/support/alerts';
import { captureLogs } from '@/tests/support/logs';
import { renderScreen } from '@/tests/support/renderScreen';

import { writeEntries } from '../../support/journal/journalRows';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Ten in the morning, local time, on the given day of January 2025. A higher number is a later
 * entry.
 */
const day = (n: number) => new Date(2025, 0, n, 10, 0).getTime();

// This outer hook runs before the `beforeEach` hooks inside the groups, so the data is cleared
// first and their seeded rows remain.
beforeEach(async () => {
  jest.clearAllMocks();
  captureLogs();
  await database.init();
  await database.clearUserData();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Waiting for the exact count shows that the seeded rows have been read, not merely that the page
 * has opened.
 */
async function openScreen(count: number) {
  renderScreen(<ReflectScreen />);
  await screen.findByText(`Your Journal Entries (${count})`);
}

const search = (words: string) =>
  fireEvent.changeText(screen.getByLabelText('Search your journal'), words);

describe('searching the journal', () => {
  beforeEach(async () => {
    await writeEntries(database, [
      { id: 'a', content: 'Walked by the river at dawn', mood: 'calm', at: day(1) },
      { id: 'b', content: 'I was 100% done with the day', mood: 'sad', at: day(2) },
      { id: 'c', content: 'River swim, cold and bright', mood: 'happy', at: day(3) },
      { id: 'd', content: 'Nothing much', mood: null, at: day(4) },
    ]);
  });

  it('finds entries by a word from their middle, in any case, and counts them', async () => {
    await openScreen(4);
    // Capitals match "river" in the middle of one entry and "River" at the start of another, hence
    // two.
    search('RIVER');
    expect(await screen.findByText('2 entries match')).toBeTruthy();
    expect(screen.getByText('Walked by the river at dawn')).toBeTruthy();
    expect(screen.getByText('River swim, cold and bright')).toBeTruthy();
    expect(screen.queryByText('Nothing much')).toBeNull();

    search('100%');
    expect(await screen.findByText('1 entry matches')).toBeTruthy();
    expect(screen.getByText('I was 100% done with the day')).toBeTruthy();
  });

  it('says so when nothing matches', async () => {
    await openScreen(4);
    // Both signs are wildcards in an SQL LIKE pattern, where together they would match any text
    // that is not empty. Finding none of the four entries shows that they are searched for as
    // ordinary characters.
    search('%_');
    expect(await screen.findByText('No entries match your search.')).toBeTruthy();
    expect(screen.getByText('0 entries match')).toBeTruthy();
  });

  it('filters by a mood chip, neutral taking entries without a mood, and lets go on a second tap', async () => {
    await openScreen(4);
    const neutral = screen.getByRole('button', { name: 'Only Neutral entries' });
    fireEvent.press(neutral);
    expect(await screen.findByText('1 entry matches')).toBeTruthy();
    expect(screen.getByText('Nothing much')).toBeTruthy();

    // Choosing Happy takes the place of Neutral, and the search narrows it further: two entries
    // hold "river", but only one of them is happy. Letting go of Happy below leaves the search in
    // force, so the count returns to two.
    fireEvent.press(screen.getByRole('button', { name: 'Only Happy entries' }));
    search('river');
    await waitFor(() => expect(screen.getByText('1 entry matches')).toBeTruthy());
    expect(screen.getByText('River swim, cold and bright')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Only Happy entries' }));
    expect(await screen.findByText('2 entries match')).toBeTruthy();
  });
});

describe('editing an entry', () => {
  beforeEach(async () => {
    await writeEntries(database, [
      { id: 'old', content: 'An older day', mood: 'calm', at: day(1) },
      { id: 'mine', content: 'First draft of a thought', mood: 'sad', at: day(2) },
    ]);
  });

  // The date picks out the entry of day 2, as the other was written on day 1. The comma after it
  // is where the mood begins in the button's name.
  const openEntry = () =>
    fireEvent.press(
      screen.getByRole('button', {
        name: new RegExp(`^Edit entry from ${formatDateTime(day(2))}, `),
      }),
    );
  const field = () => screen.getByLabelText("What's on your mind?");
  // Gives undefined when no row has this id, so callers read the result with `?.` or match it
  // against an object.
  const stored = async (id: string) =>
    (await database.query<JournalEntry>('SELECT * FROM journal WHERE id = ?', [id]))[0];

  it('opens the form filled, saves text and mood in place, keeps createdAt, and marks the card Edited', async () => {
    await openScreen(2);
    expect(screen.queryByText('Edited')).toBeNull();
    openEntry();
    expect(screen.getByText('Edit Journal Entry')).toBeTruthy();
    expect(field().props.value).toBe('First draft of a thought');
    expect(screen.getByRole('radio', { name: 'Sad' }).props.accessibilityState).toMatchObject({
      checked: true,
    });

    // The clock is set to day 9 only after the form is open, so the save's time differs from the
    // entry's day 2. The row must then show day 9 as `updatedAt` and still day 2 as `createdAt`.
    jest.spyOn(Date, 'now').mockReturnValue(day(9));
    // The outer spaces are there to be trimmed: the stored content below has none.
    fireEvent.changeText(field(), '  A better thought  ');
    fireEvent.press(screen.getByRole('radio', { name: 'Calm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));

    await waitFor(() => expect(lastAlert().title).toBe('Success'));
    expect(await stored('mine')).toMatchObject({
      content: 'A better thought',
      mood: 'calm',
      createdAt: day(2),
      updatedAt: day(9),
    });
    expect(screen.queryByText('Edit Journal Entry')).toBeNull();
    expect(screen.getByText('A better thought')).toBeTruthy();
    expect(screen.getByText('Edited')).toBeTruthy();
    expect(screen.getByText('Your Journal Entries (2)')).toBeTruthy();
    const texts = screen
      .getAllByText(/^(A better thought|An older day)$/)
      .map((node) => node.props.children);
    // The edited entry of day 2 still stands above that of day 1, and there is one card for each.
    expect(texts).toEqual(['A better thought', 'An older day']);
  });

  it('closes an unchanged edit without asking', async () => {
    await openScreen(2);
    openEntry();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Edit Journal Entry')).toBeNull();
    expect(shownAlerts()).toHaveLength(0);
  });

  it('asks before losing a changed edit, and keeps writing on "Keep Writing"', async () => {
    await openScreen(2);
    openEntry();
    fireEvent.changeText(field(), 'Half a new thought');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // `toMatchObject` lets each button carry further fields, such as its handler, but the array
    // must have exactly these two, in this order.
    expect(lastAlert()).toMatchObject({
      title: 'Discard your changes?',
      message: 'The entry stays as it was last saved.',
      buttons: [
        { text: 'Keep Writing', style: 'cancel' },
        { text: 'Discard', style: 'destructive' },
      ],
    });
    await pressAlertButton('Discard your changes?', 'Keep Writing');
    expect(field().props.value).toBe('Half a new thought');

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await pressAlertButton('Discard your changes?', 'Discard');
    expect(screen.queryByText('Edit Journal Entry')).toBeNull();
    expect((await stored('mine'))?.content).toBe('First draft of a thought');
  });

  it('closes an empty new entry without asking', async () => {
    await openScreen(2);
    fireEvent.press(screen.getByRole('button', { name: 'Write New Entry' }));
    // Spaces alone do not count as writing, so Cancel closes the form without a question.
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('New Journal Entry')).toBeNull();
    expect(shownAlerts()).toHaveLength(0);
  });

  it('keeps the form and tells the user when the entry is gone', async () => {
    await openScreen(2);
    openEntry();
    // The row is removed behind the open form, so the save has nothing to update. It must end in
    // an error and leave the text in the box, not report success.
    await database.removeJournalEntry('mine');
    fireEvent.changeText(field(), 'Too late');
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Error',
        message: 'Failed to save your changes. Please try again.',
      }),
    );
    expect(field().props.value).toBe('Too late');
  });
});

describe('reading a page at a time', () => {
  it('holds the first 50 entries, adds the next page at the end of the list, and stays put after a removal', async () => {
    // The ids follow the time, one minute apart, and the list shows the newest first: e119 leads
    // and e000 comes last.
    await writeEntries(
      database,
      Array.from({ length: 120 }, (_, i) => ({
        id: `e${String(i).padStart(3, '0')}`,
        at: day(1) + i * 60_000,
      })),
    );
    await openScreen(120);
    const list = () => screen.getByTestId('journal-list');
    // The entries are read from the list's `data` and not from the rendered cards, since a
    // virtualized list may draw only part of what it holds.
    const held = () => (list().props.data as JournalEntry[]).map((entry) => entry.id);
    expect(held()).toHaveLength(50);
    expect(held()[0]).toBe('e119');

    fireEvent(list(), 'endReached');
    await waitFor(() => expect(held()).toHaveLength(100));
    // The pages hold 50, 50 and the remaining 20. The set of ids below then shows that no entry
    // was read twice where pages meet.
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(held()).toHaveLength(120));
    expect(new Set(held()).size).toBe(120);
    expect(held().at(-1)).toBe('e000');

    fireEvent.press(
      screen.getByRole('button', {
        name: new RegExp(`^Delete entry from ${formatDateTime(day(1) + 119 * 60_000)}: `),
      }),
    );
    await pressAlertButton('Delete Entry', 'Delete');
    // After the removal the list holds 119 entries, so the pages already read are kept and the
    // list does not fall back to its first 50.
    await waitFor(() => expect(held()).toHaveLength(119));
    expect(held()[0]).toBe('e118');
    expect(screen.getByText('Your Journal Entries (119)')).toBeTruthy();
  });

  it.each([
    ['all on the first page', 'rain', 30],
    ['over more than one page', 'sun', 70],
  ])('counts the matches of a search %s', async (_case, word, count) => {
    // Entries 0 to 29 contain both words and 30 to 69 only "sun", giving 30 matches for "rain" and
    // 70 for "sun". Seventy is more than a page of 50, so counting only the entries held would
    // give too few.
    await writeEntries(
      database,
      Array.from({ length: 100 }, (_, i) => ({
        id: `e${String(i).padStart(3, '0')}`,
        content: i < 30 ? `rain and sun ${i}` : i < 70 ? `sun ${i}` : `cloud ${i}`,
        at: day(1) + i * 60_000,
      })),
    );
    await openScreen(100);
    search(word);
    expect(await screen.findByText(`${count} entries match`)).toBeTruthy();
  });

  it('keeps the entries read when the next page fails, says so below them, and reads on after a retry', async () => {
    // Sixty entries leave ten for the second page, the one whose reading is made to fail.
    await writeEntries(
      database,
      Array.from({ length: 60 }, (_, i) => ({
        id: `e${String(i).padStart(3, '0')}`,
        at: day(1) + i,
      })),
    );
    await openScreen(60);
    const list = () => screen.getByTestId('journal-list');
    const held = () => (list().props.data as JournalEntry[]).length;
    // The table out of reach: the next read fails in SQLite itself.
    await database.execute('ALTER TABLE journal RENAME TO journal_away');

    fireEvent(list(), 'endReached');
    expect(await screen.findByText("Couldn't read more of your journal. Try again.")).toBeTruthy();
    // The failed read neither empties the list nor adds to it.
    expect(held()).toBe(50);

    // The table must have its old name back before the retry is pressed, or that read would fail
    // as well.
    await database.execute('ALTER TABLE journal_away RENAME TO journal');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again to read more of your journal' }));
    await waitFor(() => expect(held()).toBe(60));
    expect(screen.queryByText("Couldn't read more of your journal. Try again.")).toBeNull();
  });
});
