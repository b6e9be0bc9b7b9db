/**
 * The lock in the app's real start-up: the root, the tab group and the screens on a real store,
 * started with a passcode set in an earlier run.
 */
// First, so the devices it fakes stand before the app's modules load.
import '@/tests/support/shell/startupDevice';
import '@/tests/support/lock/lockDevice';

import { expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { addNotificationTapListener } from '@/platform/notificationListeners';
import type { NotificationTapResponse } from '@/platform/notificationTypes';
import { appLock } from '@/services/appLock';
import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import {
  advance,
  disclaimerShown,
  homeShown,
  isLoading,
  HOLD_MS,
  startApp,
} from '@/tests/support/shell/startApp';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);

const lockShown = () => screen.queryByText('Wenla is locked') !== null;

// One start per file: the lock reads its records once per run of the app.
it('a start with the lock on shows the lock screen after the loading view, with the disclaimer and a tapped notification waiting for the passcode', async () => {
  captureLogs();
  await database.init();
  await database.setSetting('disclaimer_accepted', 'false');
  await appLock.savePasscode('2468');

  const app = await startApp();
  expect(isLoading()).toBe(true);
  expect(lockShown()).toBe(false);
  await advance(HOLD_MS);
  await waitFor(() => expect(lockShown()).toBe(true));
  // The app lies beneath, hidden from screen readers; the disclaimer waits.
  expect(homeShown()).toBe(false);
  expect(
    screen.queryByText('Welcome to Wenla', { includeHiddenElements: true }),
  ).not.toBeOnTheScreen();

  const tap = jest.mocked(addNotificationTapListener).mock.calls[0]![0];
  const response: NotificationTapResponse = {
    notification: {
      request: { content: { title: 'Wenla', body: 'Hi', data: { screen: 'saved' } } },
    },
  };
  act(() => tap(response));
  await advance(20);
  expect(lockShown()).toBe(true);
  expect(app.getPathname()).toBe('/');

  for (const digit of '2468') fireEvent.press(screen.getByRole('button', { name: digit }));
  fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
  await waitFor(() => expect(lockShown()).toBe(false));
  await advance(20);
  expect(app.getPathname()).toBe('/saved');
  expect(screen.getByText('No saved items yet')).toBeTruthy();
  expect(disclaimerShown()).toBe(true);
});
