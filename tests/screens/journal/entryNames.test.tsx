/*
 * Renders the journal list with two entries of the same minute and compares the accessibility
 * labels of their edit and delete buttons. The entries are written straight to the test database
 * before the screen opens, and the expected date comes from the app's own formatter. As the date
 * is equal for both, only the mood and first words can tell the cards apart.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { screen } from '@testing-library/react-native';

import { formatDateTime } from '@/lib/dates';
import ReflectScreen from '@/screens/journal/ReflectScreen';
import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { renderScreen } from '@/tests/support/renderScreen';

import { writeEntries } from '../../support/journal/journalRows';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// Two entries written in the same minute, as a screen reader meets their cards.
const minute = new Date(2027, 0, 3, 17, 15).getTime();
const long = 'A long walk by the sea with the dog, and then tea with my sister at the old harbour';

beforeEach(async () => {
  captureLogs();
  await database.init();
  await database.clearUserData();
  // The second entry is 20 seconds later, at 17:15:20, so both cards carry the same date text.
  await writeEntries(database, [
    { id: 'a', content: 'Slept well', mood: 'happy', at: minute },
    { id: 'b', content: long, mood: 'anxious', at: minute + 20_000 },
  ]);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('journal cards are named by what they show', () => {
  it('carry the mood and the first words, so two of one minute differ', async () => {
    renderScreen(<ReflectScreen />);
    await screen.findByText('Your Journal Entries (2)');
    const date = formatDateTime(minute);
    const names = (prefix: string) =>
      screen
        .getAllByRole('button', { name: new RegExp(`^${prefix}`) })
        .map((button) => button.props.accessibilityLabel);
    // Sorting takes the list order out of the comparison. The long text is cut after 57
    // characters, at the end of a word, and the ellipsis follows without a space.
    expect(names('Edit entry').sort()).toEqual([
      `Edit entry from ${date}, Anxious: A long walk by the sea with the dog, and then tea with my…`,
      `Edit entry from ${date}, Happy: Slept well`,
    ]);
    expect(names('Delete entry').sort()).toEqual([
      `Delete entry from ${date}: A long walk by the sea with the dog, and then tea with my…`,
      `Delete entry from ${date}: Slept well`,
    ]);
  });
});
