/*
 * Drives the gratitude screen through reading, paging, adding and removing, on a test database
 * with alerts, haptics and store review mocked. Tests act through labels and buttons as a person
 * would, then compare the screen with the stored rows. Failures come in two ways: renaming the
 * table makes reads fail, and an armed fault makes one write fail. Each test starts from cleared
 * data, cleared mock calls and a review counter at 0, so exact counts can be checked.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatDate } from '@/lib/dates';
import { playSuccessHaptic } from '@/platform/haptics';
import GratitudeScreen from '@/screens/gratitude/GratitudeScreen';
import { database } from '@/store';
import type { GratitudeEntry } from '@/store';

import { lastAlert, pressAlertButton, shownAlerts } from '@/tests/support/alerts';
import { captureLogs } from '@/tests/support/logs';
import { storeFaults } from '@/tests/support/testDatabase';
import { renderScreen } from '@/tests/support/renderScreen';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ playSuccessHaptic: jest.fn(async () => undefined) }));
jest.mock('@/platform/storeReview', () => ({
  hasAction: jest.fn(async () => true),
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
}));

/**
 * A fault is armed with a piece of SQL text, which lets a test fail one kind of statement and
 * leave the others working.
 */
const faults = storeFaults();
/** Ten in the morning, local time, on that day of January 2025. */
const day = (n: number) => new Date(2025, 0, n, 10, 0).getTime();

let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  jest.clearAllMocks();
  logs = captureLogs();
  faults.clear();
  await database.init();
  await database.clearUserData();
  // Comes after the clear and gives the counter a known start, so "1" later means exactly one
  // positive action and "0" means none.
  await database.setSetting('review_action_count', '0');
});

async function openScreen() {
  renderScreen(<GratitudeScreen />);
  // Matches any count, so it works for empty and filled lists alike. It does not match the heading
  // without a count that a failed read leaves.
  await screen.findByText(/^Your Gratitude Items \(\d+\)$/);
}

/**
 * Returns right after the press, before the write is done. Callers wait for the result they
 * expect, be it a new count or an alert.
 */
function addItem(text: string) {
  fireEvent.press(screen.getByRole('button', { name: "Add Something I'm Grateful For" }));
  fireEvent.changeText(screen.getByLabelText('What are you grateful for?'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Add to List' }));
}

/**
 * Reads the table itself, so a test can tell what was stored apart from what the screen shows.
 */
const storedRows = () =>
  database.query<GratitudeEntry>('SELECT * FROM gratitude_entries ORDER BY createdAt DESC');

describe('loading the list', () => {
  it('lists every item newest first with its date, and the tip', async () => {
    // The older item goes in first, so the expected order is the reverse of insertion and cannot
    // come about by accident.
    await database.addGratitudeEntry({ id: 'a', text: 'Morning light', createdAt: day(1) });
    await database.addGratitudeEntry({ id: 'b', text: 'A friend called', createdAt: day(3) });
    await openScreen();
    await screen.findByText('Your Gratitude Items (2)');
    // Matches come back in the order they are rendered, which is what makes this a check of the
    // sorting.
    const texts = screen
      .getAllByText(/^(Morning light|A friend called)$/)
      .map((n) => n.props.children);
    expect(texts).toEqual(['A friend called', 'Morning light']);
    expect(screen.getByText('Jan 3, 2025')).toBeTruthy();
    expect(screen.getByText('💡 Gratitude Tip')).toBeTruthy();
  });

  it('says the list could not be read, not that it is empty, and reads it again on retry', async () => {
    await database.addGratitudeEntry({ id: 'a', text: 'Morning light', createdAt: day(1) });
    // The table out of reach: every read of it fails in SQLite itself.
    await database.execute('ALTER TABLE gratitude_entries RENAME TO gratitude_away');
    // Renders directly because openScreen waits for a heading with a count, and that never appears
    // while the read fails.
    renderScreen(<GratitudeScreen />);

    expect(await screen.findByText("Couldn't read your gratitude list. Try again.")).toBeTruthy();
    expect(logs.errorLines()).toContain('❌ Failed to fetch gratitude entries:');
    // The invitation for an empty list would wrongly tell the person that their items are gone.
    expect(screen.queryByText('Start Your Gratitude Journey')).toBeNull();
    expect(screen.getByText('Your Gratitude Items')).toBeTruthy();
    expect(shownAlerts()).toHaveLength(0);

    // The table has to be back before the button is pressed, since the press starts the new read.
    await database.execute('ALTER TABLE gratitude_away RENAME TO gratitude_entries');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again to read your gratitude list' }));
    expect(await screen.findByText('Your Gratitude Items (1)')).toBeTruthy();
    expect(screen.getByText('Morning light')).toBeTruthy();
  });
});

describe('reading on as the list scrolls', () => {
  it('keeps the items read when the next page fails, says so, and reads on after a retry', async () => {
    for (let i = 0; i < 60; i++) {
      // Adding i milliseconds gives every item its own time, so the newest-first order has no ties
      // and the page boundary is fixed.
      await database.addGratitudeEntry({ id: `g${i}`, text: `Item ${i}`, createdAt: day(1) + i });
    }
    await openScreen();
    // Looks the list up again on each call, so held() counts the rows of the latest render.
    const list = () => screen.getByTestId('gratitude-list');
    const held = () => (list().props.data as GratitudeEntry[]).length;
    // The first read brings 50 of the 60 items, which leaves 10 for the next page.
    expect(held()).toBe(50);
    // Renamed only after the first page is in, so the failure falls on the second.
    await database.execute('ALTER TABLE gratitude_entries RENAME TO gratitude_away');

    // Stands in for scrolling to the bottom, which does not happen by itself in a test.
    fireEvent(list(), 'endReached');
    expect(
      await screen.findByText("Couldn't read more of your gratitude list. Try again."),
    ).toBeTruthy();
    expect(held()).toBe(50);
    expect(screen.getByText('💡 Gratitude Tip')).toBeTruthy();

    await database.execute('ALTER TABLE gratitude_away RENAME TO gratitude_entries');
    fireEvent.press(
      screen.getByRole('button', { name: 'Try Again to read more of your gratitude list' }),
    );
    // 50 kept and 10 newly read make 60. A retry that added the first page again would go past
    // that.
    await waitFor(() => expect(held()).toBe(60));
  });
});

describe('adding an item', () => {
  // Only the outer white space goes: '\nsun\nand rain\n' is stored as 'sun\nand rain', with its
  // inner break kept.
  it.each([
    ['plain text', '  My morning tea ', 'My morning tea'],
    ['inner line breaks', '\nsun\nand rain\n', 'sun\nand rain'],
    ['emoji and right-to-left script', ' ☀️ תודה رائع ', '☀️ תודה رائع'],
  ])(
    'stores and shows %s exactly, trimmed, and counts a positive action',
    async (_c, typed, stored) => {
      await openScreen();
      addItem(typed);

      await screen.findByText('Your Gratitude Items (1)');
      expect(screen.getByText(stored)).toBeTruthy();
      expect(screen.getByText(formatDate(Date.now()))).toBeTruthy();
      // The form's question is gone, so a successful save also closes the form.
      expect(screen.queryByText('What are you grateful for?')).toBeNull();
      const [row] = await storedRows();
      expect(row?.text).toBe(stored);
      // The id starts with the moment the item is dated by, then random hex.
      expect(row?.id).toMatch(new RegExp(`^${row?.createdAt}-[0-9a-f]{16}$`));
      expect(playSuccessHaptic).toHaveBeenCalledTimes(1);
      // Waited for because the counter may be written after the item is already on screen.
      await waitFor(async () => expect(await database.getSetting('review_action_count')).toBe('1'));
      expect(shownAlerts()).toHaveLength(0);
    },
  );

  // Equal text is no reason to merge two items; each stays a row of its own.
  it('keeps two items with the same text', async () => {
    await database.addGratitudeEntry({ id: '1', text: 'Coffee', createdAt: day(1) });
    await openScreen();
    addItem('Coffee');
    await screen.findByText('Your Gratitude Items (2)');
    expect(screen.getAllByText('Coffee')).toHaveLength(2);
    expect(await storedRows()).toHaveLength(2);
  });

  it.each([
    ['spaces', '    '],
    ['line breaks', '\n\n \n'],
  ])('refuses text of only %s, keeping the form open', async (_case, typed) => {
    await openScreen();
    addItem(typed);
    // Checked without waiting: the refusal comes from the screen in the same press, before any
    // write.
    expect(lastAlert()).toMatchObject({
      title: 'Empty Entry',
      message: 'Please enter something you are grateful for.',
    });
    expect(screen.getByText('What are you grateful for?')).toBeTruthy();
    expect(await storedRows()).toHaveLength(0);
    expect(playSuccessHaptic).not.toHaveBeenCalled();
  });

  it('keeps the form and its text when the store fails, with no haptic or positive action', async () => {
    await openScreen();
    // Names the table so that only the item's insert fails. Writes to the settings, where the
    // review counter lives, would still go through.
    faults.failNext('INTO gratitude_entries');
    addItem('my sister');
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Error',
        message: 'Failed to save your gratitude entry. Please try again.',
      }),
    );
    // Written once by the store and once more by the screen.
    expect(
      logs.errorLines().filter((line) => line === '❌ Failed to save gratitude entry:'),
    ).toHaveLength(2);
    // The item's words are private to the person, so a failed save must not put them in the logs.
    expect(logs.everything()).not.toContain('my sister');
    // The typed text stays in the form, so trying again does not mean writing it anew.
    expect(screen.getByLabelText('What are you grateful for?').props.value).toBe('my sister');
    expect(playSuccessHaptic).not.toHaveBeenCalled();
    expect(await database.getSetting('review_action_count')).toBe('0');
  });

  it('clears the form on "Cancel"', async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name: "Add Something I'm Grateful For" }));
    fireEvent.changeText(screen.getByLabelText('What are you grateful for?'), 'half a thought');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText('What are you grateful for?')).toBeNull();
    // A closed form shows nothing about what it still holds. Opening it again proves that the
    // draft was dropped.
    fireEvent.press(screen.getByRole('button', { name: "Add Something I'm Grateful For" }));
    expect(screen.getByLabelText('What are you grateful for?').props.value).toBe('');
  });
});

describe('removing an item', () => {
  // Runs after the outer beforeEach, so these two rows are added once the store has been cleared.
  beforeEach(async () => {
    await database.addGratitudeEntry({ id: 'keep', text: 'Keep this', createdAt: day(1) });
    await database.addGratitudeEntry({ id: 'drop', text: 'Drop this', createdAt: day(2) });
  });

  // Every row has a remove button, and the date tells them apart: 2 January belongs to "Drop
  // this".
  const pressRemove = () =>
    fireEvent.press(
      screen.getByRole('button', { name: new RegExp(`^Remove item from ${formatDate(day(2))}: `) }),
    );

  it.each([
    ['Cancel', ['Drop this', 'Keep this']],
    ['Remove', ['Keep this']],
  ])('after confirming with "%s" shows %j', async (button, remaining) => {
    await openScreen();
    await screen.findByText('Drop this');
    pressRemove();
    expect(lastAlert()).toMatchObject({
      title: 'Remove Item',
      message: 'Are you sure you want to remove this gratitude item?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive' },
      ],
    });
    await pressAlertButton('Remove Item', button);
    // Store and screen are each waited for, as either may settle first. A row deleted but still
    // listed would fail the second wait.
    await waitFor(async () => expect((await storedRows()).map((r) => r.text)).toEqual(remaining));
    // Both items end in "this", so the pattern picks up exactly their texts, in the order shown.
    await waitFor(() =>
      expect(screen.getAllByText(/this$/).map((n) => n.props.children)).toEqual(remaining),
    );
  });

  it('keeps the item and shows an error when the store fails', async () => {
    await openScreen();
    await screen.findByText('Drop this');
    pressRemove();
    // Armed after the rows are in place and the confirmation is open, so it meets the delete that
    // follows "Remove".
    faults.failNext('DELETE FROM gratitude_entries');
    await pressAlertButton('Remove Item', 'Remove');
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Error',
        message: 'Failed to remove the entry. Please try again.',
      }),
    );
    expect(logs.errorLines()).toContain('Failed to remove gratitude entry:');
    expect(screen.getByText('Drop this')).toBeTruthy();
    expect(await storedRows()).toHaveLength(2);
  });
});

describe('gratitude dates', () => {
  // The last minute of one day and the first of another, both in local time, would show a shift to
  // a neighbouring day. Month 2 is March and month 11 is December.
  it.each([
    [new Date(2025, 2, 5, 23, 59), 'Mar 5, 2025'],
    [new Date(2024, 11, 31, 0, 0), 'Dec 31, 2024'],
  ])('formats %s as %s', (date, text) => {
    expect(formatDate(date.getTime())).toBe(text);
  });
});
