/**
 * The snapshot offer names what the user's data holds, so on a phone whose lock outlived the
 * database file (its records are in the device's secure storage) it waits for the passcode.
 */
import { expect, it, jest } from '@jest/globals';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { serialiseExportDocument } from '@/services/backup/exportDocument';
import { snapshotName } from '@/services/snapshots/snapshotNames';
import { appLock } from '@/services/appLock';
import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { HOLD_MS, advance, startApp } from '@/tests/shell/support/startApp';

import type { MemorySnapshotFolder } from './memorySnapshotFolder';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/snapshotStore', () =>
  require('@/tests/snapshots/memorySnapshotFolder').memorySnapshotFolder(),
);
// This helper module stands in as it is, while most of the others are built by calling a function.
jest.mock('@/platform/fonts', () => require('@/tests/shell/support/fakeFonts'));
jest.mock('@/platform/splashScreen', () => ({
  keepSplashScreenUp: jest.fn(),
  hideSplashScreen: jest.fn(() => Promise.resolve()),
}));
// Each listener hands back an object with remove, so that the app can unsubscribe when it
// unmounts.
jest.mock('@/platform/notificationListeners', () => ({
  addNotificationTapListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationArrivalListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('@/platform/secureStorage', () =>
  require('@/tests/lock/support/fakeSecureStorage').fakeSecureStorage(),
);
jest.mock('@/platform/appState', () => require('@/tests/lock/support/fakeDevice').fakeAppState());
jest.mock('@/platform/biometrics', () =>
  require('@/tests/lock/support/fakeDevice').fakeBiometrics(),
);
jest.mock('@/platform/randomBytes', () =>
  require('@/tests/lock/support/fakeDevice').fakeRandomBytes(),
);
// The real module is spread first and one function replaced after it; in the other order the real
// measurement would win. A fixed count keeps the result from depending on the speed of the
// machine.
jest.mock('@/services/appLock/iterationCount', () => ({
  ...jest.requireActual<object>('@/services/appLock/iterationCount'),
  measureIterations: () => 1000,
}));

const folder = jest.requireMock<MemorySnapshotFolder>('@/platform/snapshotStore');
const TAKEN_AT = new Date(2026, 11, 23, 9, 30).getTime();
const OFFER_TITLE = 'Your saved data is missing';

// One start per file: the lock reads its records once per run of the app.
it('shows the lock screen first, and the offer once the passcode is entered', async () => {
  captureLogs();
  // The store is opened and given no personal rows, so the start below finds it empty while the
  // passcode and the snapshot both exist.
  await database.init();
  await appLock.savePasscode('2468');
  const entry = {
    id: 'journal:1',
    content: 'Kept in the snapshot',
    category: 'reflect',
    mood: null,
    tags: '[]',
    createdAt: TAKEN_AT,
    updatedAt: TAKEN_AT,
  };
  // Has to be in the folder before startApp, as the offer is made from what the start finds there.
  folder.files.set(
    snapshotName(TAKEN_AT, { journal: 1, gratitude: 0, favorites: 0 }),
    serialiseExportDocument({
      exportDate: new Date(TAKEN_AT).toISOString(),
      journals: [entry],
      gratitudeEntries: [],
      savedExercises: [],
      totalItems: 1,
    }),
  );

  await startApp();
  await advance(HOLD_MS);
  // The lock screen is awaited before the offer is looked for. Checked earlier, the offer's
  // absence could merely mean that nothing had been drawn yet.
  await waitFor(() => expect(screen.queryByText('Wenla is locked')).not.toBeNull());
  expect(screen.queryByText(OFFER_TITLE)).toBeNull();

  // One press for each digit and no confirming button: the fourth digit is enough to have the
  // passcode checked.
  for (const digit of '2468') fireEvent.press(screen.getByRole('button', { name: digit }));
  // The check finishes some time after the last press, hence the wait. The offer must then be
  // there at once, with no further step.
  await waitFor(() => expect(screen.queryByText('Wenla is locked')).toBeNull());
  expect(screen.getByText(OFFER_TITLE)).toBeTruthy();
});
