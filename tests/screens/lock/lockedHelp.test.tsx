/**
 * "Get Help Now" on the lock screen: the help page opens over the lock without unlocking, holds
 * nothing personal (no way to the safety plan), and "Back" returns to the lock screen.
 */
// First, so the devices it fakes stand before the app's modules load.
import '@/tests/support/shell/startupDevice';
import '@/tests/support/lock/lockDevice';

import { expect, it, jest } from '@jest/globals';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { appLock, appLockSession } from '@/services/appLock';
import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { advance, HOLD_MS, startApp } from '@/tests/support/shell/startApp';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);

const MARKER = 'A line of my plan only I should read';

// One start per file: the lock reads its records once per run of the app.
it('opens the help page from the lock screen with the lock on, and Back returns to the lock', async () => {
  captureLogs();
  await database.init();
  await database.setSetting('disclaimer_accepted', 'true');
  await (
    await database.safetyPlan()
  ).save({
    id: 'safety:1',
    step: 'helpers',
    text: MARKER,
    phone: null,
    position: 0,
    createdAt: 1,
  });
  await appLock.savePasscode('2468');

  const app = await startApp();
  await advance(HOLD_MS);
  await waitFor(() => expect(screen.queryByText('Wenla is locked')).not.toBeNull());

  fireEvent.press(screen.getByRole('button', { name: 'Get Help Now' }));
  await waitFor(() => expect(screen.getByText('In an emergency')).toBeTruthy());
  await advance(50);
  expect(appLockSession.getSnapshot().locked).toBe(true);
  expect(app.getPathname()).toBe('/');
  expect(screen.queryByText('Wenla is locked')).toBeNull();
  expect(screen.queryByText('Open my safety plan', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByText('Make a safety plan', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByText(MARKER, { includeHiddenElements: true })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(screen.queryByText('Wenla is locked')).not.toBeNull());
  expect(appLockSession.getSnapshot().locked).toBe(true);
  expect(app.getPathname()).toBe('/');
});
