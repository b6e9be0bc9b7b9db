/**
 * A start with the lock on, opened straight on a page that reads personal rows: nothing of the
 * page is there (not even hidden) until the passcode is in, and then it opens on that page.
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

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);

const MARKER = 'Marker entry only I should read';

// One start per file: the lock reads its records once per run of the app.
it('a start on /reflect with the lock on holds the journal until the passcode, then opens on it', async () => {
  captureLogs();
  await database.init();
  await database.setSetting('disclaimer_accepted', 'true');
  await database.addJournalEntry({ id: 'journal:1', content: MARKER, category: 'reflect' });
  await appLock.savePasscode('2468');

  const app = renderRouter(shellRoutes, { initialUrl: '/reflect' });
  await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
  await advance(HOLD_MS);
  await waitFor(() => expect(screen.queryByText('Wenla is locked')).not.toBeNull());
  await advance(50);
  expect(app.getPathname()).toBe('/reflect');
  expect(screen.queryByText(MARKER, { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByText(/Your Journal Entries/, { includeHiddenElements: true })).toBeNull();

  for (const digit of '2468') fireEvent.press(screen.getByRole('button', { name: digit }));
  fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
  await waitFor(() => expect(screen.queryByText('Wenla is locked')).toBeNull());
  await advance(50);
  expect(app.getPathname()).toBe('/reflect');
  await waitFor(() => expect(screen.getByText(MARKER)).toBeTruthy());
});
