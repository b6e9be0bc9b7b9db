/**
 * The lock screen when the lock's records can be read neither in their place nor from their
 * copy: it stays locked, says why, and offers Try Again and Erase All Data.
 */
// First, so the devices it fakes stand before the app's modules load.
import '@/tests/support/lock/lockDevice';

import { expect, it, jest } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLockGate } from '@/screens/lock/AppLockGate';
import { appLock, appLockSession } from '@/services/appLock';
import { database } from '@/store';
import { lastAlert, pressAlertButton } from '@/tests/support/alerts';
import { captureLogs } from '@/tests/support/logs';
import { renderScreen } from '@/tests/support/renderScreen';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// One start per file: the lock reads its records once per run of the app.
it('stays locked with the reason and the way on, and Erase All Data opens the app', async () => {
  captureLogs();
  await database.init();
  await database.addJournalEntry({
    id: 'journal:1',
    content: 'A private day',
    category: 'reflect',
  });
  const unreadable = jest
    .spyOn(appLock, 'readSettings')
    .mockRejectedValue(new Error('database disk image is malformed'));

  renderScreen(
    <AppLockGate>
      <Text>A private page</Text>
    </AppLockGate>,
  );
  expect(await screen.findByText(/record of your passcode cannot be read/)).toBeTruthy();
  expect(screen.getByText(/erase all data to use Wenla again/)).toBeTruthy();
  expect(screen.queryByRole('button', { name: '1' })).not.toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await waitFor(() =>
    expect(screen.getByTestId('passcode-message')).toHaveTextContent(
      'The passcode record still cannot be read.',
    ),
  );
  expect(appLockSession.getSnapshot().locked).toBe(true);

  unreadable.mockRestore();
  fireEvent.press(screen.getByRole('button', { name: 'Erase All Data' }));
  await pressAlertButton('Erase All Data?', 'Erase All Data');
  await waitFor(() => expect(appLockSession.getSnapshot().locked).toBe(false));
  expect(lastAlert().title).toBe('Data Erased');
  expect(await database.getJournalEntries()).toEqual([]);
});
