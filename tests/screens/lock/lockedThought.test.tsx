/**
 * A start with the lock on, opened straight on a thought record: nothing of it is there (not
 * even hidden) until the passcode is in, and then it opens on it.
 */
// First, so the devices it fakes stand before the app's modules load.
import '@/tests/support/shell/startupDevice';
import '@/tests/support/lock/lockDevice';

import { expect, it, jest } from '@jest/globals';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { hideSplashScreen } from '@/platform/splashScreen';
import { appLock } from '@/services/appLock';
import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { advance, HOLD_MS, shellRoutes } from '@/tests/support/shell/startApp';
import { thoughtInput } from '@/tests/store/personal/records';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);

const MARKER = 'A thought only I should read';

// One start per file: the lock reads its records once per run of the app.
it('a start on a thought record with the lock on holds it until the passcode', async () => {
  captureLogs();
  await database.init();
  await database.setSetting('disclaimer_accepted', 'true');
  await (await database.ownRecords()).addThoughtRecord(thoughtInput({ thought: MARKER }));
  await appLock.savePasscode('2468');

  const app = renderRouter(shellRoutes, { initialUrl: '/thought?id=thought:1' });
  await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
  await advance(HOLD_MS);
  await waitFor(() => expect(screen.queryByText('Wenla is locked')).not.toBeNull());
  await advance(50);
  expect(app.getPathname()).toBe('/thought');
  expect(screen.queryByDisplayValue(MARKER)).toBeNull();
  expect(screen.queryByText('Work Through a Thought', { includeHiddenElements: true })).toBeNull();

  for (const digit of '2468') fireEvent.press(screen.getByRole('button', { name: digit }));
  fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
  await waitFor(() => expect(screen.queryByText('Wenla is locked')).toBeNull());
  await advance(50);
  await waitFor(() => expect(screen.getByDisplayValue(MARKER)).toBeTruthy());
});
