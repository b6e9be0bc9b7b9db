/**
 * "Your Moods" on the Reflect page, on a real store, in a fixed zone and at a fixed "now":
 * Thursday 20 March 2025, noon in New York, eleven days after the clocks went forward.
 *
 * @jest-environment ./tests/support/journal/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';

import ReflectScreen from '@/screens/journal/ReflectScreen';
import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { renderScreen } from '@/tests/support/renderScreen';

import { writeEntries } from '../../support/journal/journalRows';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Months count from 1 here, while `Date` counts them from 0: `local(3, 9, 23, 30)` is 9 March at
 * 23:30. The time is built from calendar parts in the test's zone, so the clock change is already
 * accounted for.
 */
const local = (month: number, day: number, hour = 0, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute).getTime();
const NOW = local(3, 20, 12);

beforeEach(async () => {
  captureLogs();
  await database.init();
  await database.clearUserData();
  // The clock is fixed before the screen is rendered, so "today" and the last 7 and 30 days are
  // counted from 20 March. Only `Date.now` is replaced; `new Date()` without arguments still reads
  // the real clock.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  await writeEntries(database, [
    { id: 'feb', content: 'February rain', mood: 'sad', at: local(2, 25, 9) },
    { id: 'm9a', content: 'Early walk', mood: 'calm', at: local(3, 9, 0, 10) },
    // Late on the 23-hour day of the change: still the 9th.
    { id: 'm9b', content: 'Late call with Sam', mood: 'happy', at: local(3, 9, 23, 30) },
    { id: 'm10', content: 'Just after midnight', mood: 'anxious', at: local(3, 10, 0, 20) },
    { id: 'm18', content: 'Quiet evening', mood: 'calm', at: local(3, 18, 20) },
    { id: 'm20', content: 'Today so far', mood: null, at: local(3, 20, 8) },
  ]);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The calendar's marks are awaited apart from the list heading, because the heading alone does not
 * show that the days have been filled in.
 */
async function openScreen() {
  renderScreen(<ReflectScreen />);
  await screen.findByText('Your Journal Entries (6)');
  await screen.findByLabelText(/^March 9, 2025: 2 entries/);
}

describe('Your Moods', () => {
  // 9 March has a calm entry at 00:10 and a happy one at 23:30, so the later one, Happy, names the
  // day. The entry of 20 March has no mood and is read as Neutral.
  it("marks each day by its latest entry's mood, today, and days without entries plainly", async () => {
    await openScreen();
    expect(screen.getByText('Your Moods')).toBeTruthy();
    expect(screen.getByText('March 2025')).toBeTruthy();
    expect(screen.getByLabelText('March 9, 2025: 2 entries, latest Happy')).toBeTruthy();
    expect(screen.getByLabelText('March 10, 2025: 1 entry, latest Anxious')).toBeTruthy();
    expect(screen.getByLabelText('March 11, 2025: no entries')).toBeTruthy();
    expect(screen.getByLabelText('Today, March 20, 2025: 1 entry, latest Neutral')).toBeTruthy();
  });

  // Thirty days ending on 20 March begin on 19 February, so the sad entry of the 25th counts and
  // all six are summed: 2 + 1 + 1 + 1 + 1. The last seven days begin on 14 March and hold entries
  // on the 18th and the 20th only.
  it('sums the last 30 days as bars with a sentence, and counts days written in the last 7', async () => {
    await openScreen();
    expect(
      screen.getByLabelText('In the last 30 days: 2 calm, 1 happy, 1 neutral, 1 sad, 1 anxious.'),
    ).toBeTruthy();
    expect(screen.getByText('You wrote on 2 of the last 7 days.')).toBeTruthy();
  });

  it("shows a tapped day's entries, and every day again on request", async () => {
    await openScreen();
    fireEvent.press(screen.getByLabelText('March 9, 2025: 2 entries, latest Happy'));
    expect(await screen.findByText('2 entries match')).toBeTruthy();
    expect(screen.getByText('Late call with Sam')).toBeTruthy();
    expect(screen.getByText('Early walk')).toBeTruthy();
    // This entry was written at 00:20 on the 10th. As the 9th has 23 hours, a day measured as 24
    // hours from its midnight would run to 01:00 on the 10th and take this entry in.
    expect(screen.queryByText('Just after midnight')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show all days' }));
    expect(await screen.findByText('Your Journal Entries (6)')).toBeTruthy();
    expect(screen.getByText('Just after midnight')).toBeTruthy();
  });

  it('moves between months', async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(await screen.findByText('February 2025')).toBeTruthy();
    expect(await screen.findByLabelText('February 25, 2025: 1 entry, latest Sad')).toBeTruthy();
    // Two presses lead from February through March to April, a month after the fixed "now", whose
    // days are still shown, without entries.
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(await screen.findByText('April 2025')).toBeTruthy();
    expect(await screen.findByLabelText('April 1, 2025: no entries')).toBeTruthy();
  });
});
