/*
 * Renders the gratitude and journal screens on a test database and checks which messages reach the
 * mocked announce function. Each case acts through the screen, waits for the new count or an error
 * alert, then compares the stored row count with what was announced. Successful writes are
 * announced; cancelled or failed ones are not. The store, the mocks and the armed faults are
 * shared by the tests, so beforeEach resets them.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatDate, formatDateTime } from '@/lib/dates';
import { ANNOUNCEMENTS } from '@/lib/announcements';
import { announce } from '@/platform/announce';
import GratitudeScreen from '@/screens/gratitude/GratitudeScreen';
import ReflectScreen from '@/screens/journal/ReflectScreen';
import { database } from '@/store';
import { lastAlert, pressAlertButton } from '@/tests/support/alerts';
import { captureLogs } from '@/tests/support/logs';
import { renderScreen } from '@/tests/support/renderScreen';
import { storeFaults } from '@/tests/support/testDatabase';

// What a screen reader is told after adding and removing on the journal and gratitude pages,
// on the real store; the screen reader itself is the platform's.
jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
// Announcements are only recorded here, and the tests read them back through announced().
jest.mock('@/platform/announce', () => ({ announce: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ playSuccessHaptic: jest.fn(async () => undefined) }));
jest.mock('@/platform/storeReview', () => ({
  hasAction: jest.fn(async () => true),
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
}));

const faults = storeFaults();
/**
 * Flattening turns the list of argument lists into a plain list of messages, so one call with one
 * message compares equal to a one-item array.
 */
const announced = () => (announce as jest.MockedFunction<typeof announce>).mock.calls.flat();
/** Ten in the morning, local time, on that day of January 2025. */
const day = (n: number) => new Date(2025, 0, n, 10, 0).getTime();

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the mocked haptics and store
  // review still resolve as set up above.
  jest.clearAllMocks();
  captureLogs();
  // Drops a fault that an earlier test armed but never used up, before the database calls below
  // could run into it.
  faults.clear();
  await database.init();
  await database.clearUserData();
});

describe('gratitude', () => {
  async function addItem(text: string) {
    renderScreen(<GratitudeScreen />);
    // Waits for the heading with its count, which shows that the first read is done, before
    // touching the form.
    await screen.findByText(/^Your Gratitude Items \(\d+\)$/);
    fireEvent.press(screen.getByRole('button', { name: "Add Something I'm Grateful For" }));
    fireEvent.changeText(screen.getByLabelText('What are you grateful for?'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Add to List' }));
  }

  it('announces an added item', async () => {
    await addItem('Warm tea');
    await screen.findByText('Your Gratitude Items (1)');
    expect(announced()).toEqual([ANNOUNCEMENTS.gratitudeAdded]);
  });

  it('announces nothing added when the write fails; the alert says so', async () => {
    // Armed after beforeEach has finished its own writes, so the insert it hits is the one the
    // form makes.
    faults.failNext('INSERT');
    await addItem('Warm tea');
    // The alert marks the end of the failed write. Checking for silence any sooner would prove
    // nothing, as an announcement could still follow.
    await waitFor(() => expect(lastAlert().title).toBe('Error'));
    expect(await database.countGratitudeEntries()).toBe(0);
    expect(announced()).toEqual([]);
  });

  it.each([
    { answer: 'Remove', said: [ANNOUNCEMENTS.removed], left: 0 },
    { answer: 'Cancel', said: [], left: 1 },
  ])('announces a removal only once confirmed ($answer)', async ({ answer, said, left }) => {
    await database.addGratitudeEntry({ id: 'a', text: 'Morning light', createdAt: day(1) });
    renderScreen(<GratitudeScreen />);
    await screen.findByText('Your Gratitude Items (1)');
    // The button's label starts with the item's date, so the pattern matches only up to the colon
    // and leaves the rest open.
    fireEvent.press(
      screen.getByRole('button', { name: new RegExp(`^Remove item from ${formatDate(day(1))}: `) }),
    );
    // Removal takes two steps: the press above only raises the confirmation, and the answer given
    // here decides whether anything is deleted.
    await pressAlertButton('Remove Item', answer);
    await screen.findByText(`Your Gratitude Items (${left})`);
    expect(await database.countGratitudeEntries()).toBe(left);
    expect(announced()).toEqual(said);
  });
});

describe('the journal', () => {
  it.each([
    { fail: false, said: [ANNOUNCEMENTS.removed], left: 0 },
    { fail: true, said: [], left: 1 },
  ])(
    'announces a confirmed removal only when it happened (failing: $fail)',
    async ({ fail, said, left }) => {
      // The entry is added without a date, so the clock is held at 2 January while it is stored.
      // The delete button is later found by that date.
      jest.spyOn(Date, 'now').mockReturnValue(day(2));
      await database.addJournalEntry({ id: 'j1', content: 'A quiet day', category: 'reflect' });
      // Gives the real clock back before the screen renders.
      jest.restoreAllMocks();
      renderScreen(<ReflectScreen />);
      await screen.findByText('Your Journal Entries (1)');
      fireEvent.press(
        screen.getByRole('button', {
          name: new RegExp(`^Delete entry from ${formatDateTime(day(2))}: `),
        }),
      );
      // Set after the confirmation is open, so the delete that fails is the one the confirmation
      // starts.
      if (fail) faults.failNext('DELETE');
      await pressAlertButton(lastAlert().title, 'Delete');
      // The two outcomes end differently: a failure raises an error alert and keeps the count,
      // while a success brings the count to 0.
      if (fail) await waitFor(() => expect(lastAlert().title).toBe('Error'));
      else await screen.findByText('Your Journal Entries (0)');
      expect(await database.countJournalEntries({ category: 'reflect' })).toBe(left);
      expect(announced()).toEqual(said);
    },
  );
});
