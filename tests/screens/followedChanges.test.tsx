/**
 * An open journal or gratitude list follows changes made elsewhere (a restore from Settings, a
 * clear) without being opened again: its rows, its count and, for the journal, "Your Moods".
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, screen } from '@testing-library/react-native';

import GratitudeScreen from '@/screens/gratitude/GratitudeScreen';
import ReflectScreen from '@/screens/journal/ReflectScreen';
import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { renderScreen } from '@/tests/support/renderScreen';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ playSuccessHaptic: jest.fn(async () => undefined) }));

/**
 * A restore takes all three kinds of rows, so a test spreads this and fills in only the kind it is
 * about.
 */
const NO_ROWS = { journal: [], gratitude: [], favorites: [] };
/**
 * Uses the current time because "Your Moods" looks at the last 7 days; a fixed date would drop out
 * of that window.
 */
const now = Date.now();

beforeEach(async () => {
  captureLogs();
  await database.init();
  await database.clearUserData();
});

describe('a list on screen', () => {
  it('the journal shows entries a restore brought back, in the list and in Your Moods', async () => {
    // The screen is rendered once, before the restore, so whatever appears later must come from
    // the screen following the store.
    renderScreen(<ReflectScreen />);
    await screen.findByText('Your Journal Entries (0)');
    expect(
      screen.getByText('No entries in the last 7 days. Any day is a fine day to write.'),
    ).toBeTruthy();

    // Calls the store directly, as a change from elsewhere would. Wrapping it in act lets the
    // updates it sets off in the open screen finish. The row is in its stored form, with tags as
    // JSON text.
    await act(() =>
      database.restorePersonalRows({
        ...NO_ROWS,
        journal: [
          {
            id: 'journal:7',
            content: 'Back from the backup',
            category: 'reflect',
            mood: 'calm',
            tags: '[]',
            createdAt: now,
            updatedAt: now,
          },
        ],
      }),
    );

    expect(await screen.findByText('Your Journal Entries (1)')).toBeTruthy();
    expect(screen.getByText('Back from the backup')).toBeTruthy();
    // The mood summary is waited for separately, so it need not update together with the list.
    expect(await screen.findByText('You wrote on 1 of the last 7 days.')).toBeTruthy();
  });

  it('the gratitude list empties when the data is cleared elsewhere', async () => {
    await database.addGratitudeEntry({ id: '5', text: 'Warm tea', createdAt: now });
    renderScreen(<GratitudeScreen />);
    await screen.findByText('Your Gratitude Items (1)');

    // Clears the store behind the open screen, with no press or new render to prompt another read.
    await act(() => database.clearUserData());

    // An emptied list goes back to the invitation shown to someone with no items, not just to a
    // count of zero.
    expect(await screen.findByText('Start Your Gratitude Journey')).toBeTruthy();
    expect(screen.queryByText('Warm tea')).toBeNull();
  });
});
