/**
 * The device around a locked start with a snapshot on offer: a real test store, snapshots in
 * memory, the lock's device services faked at the platform boundary and alerts recorded.
 * Import it before anything that reaches those modules; one start per test file, as the lock
 * reads its records once per run of the app.
 */
// First, so the devices it fakes stand before the app's modules load.
import '@/tests/support/shell/startupDevice';
import '@/tests/support/lock/lockDevice';

import { jest } from '@jest/globals';

import { serialiseExportDocument } from '@/services/backup/exportDocument';
import { snapshotName } from '@/services/snapshots/snapshotNames';
import { appLock } from '@/services/appLock';
import { database } from '@/store';

import type { MemorySnapshotFolder } from '../memorySnapshotFolder';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/snapshotStore', () =>
  require('@/tests/services/snapshots/memorySnapshotFolder').memorySnapshotFolder(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const folder = jest.requireMock<MemorySnapshotFolder>('@/platform/snapshotStore');
const TAKEN_AT = new Date(2026, 11, 23, 9, 30).getTime();

/** The title of the offer to restore the latest snapshot into a file that came back empty. */
export const OFFER_TITLE = 'Your saved data is missing';

/** The folder of snapshots the app sees. */
export const snapshotFolder = folder;

/**
 * A store that came back empty under a lock with passcode 2468, while the snapshot folder holds
 * one journal entry: the next start offers that snapshot.
 */
export async function emptyStoreWithSnapshotUnderLock(): Promise<void> {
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
}
