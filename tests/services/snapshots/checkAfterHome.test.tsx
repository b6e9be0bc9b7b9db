/**
 * The start's look at the file and the day's snapshot wait until Home has shown and the page
 * is idle, and a write of the person's that comes first waits for them.
 */
// First, so the devices it fakes stand before the app's modules load.
import '@/tests/support/shell/startupDevice';

import { beforeAll, beforeEach, expect, it, jest } from '@jest/globals';
import { screen } from 'expo-router/testing-library';

import { hideSplashScreen } from '@/platform/splashScreen';
import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { setFontState } from '@/tests/support/shell/fakeFonts';
import { IDLE_MS, advance, homeShown, startToReady } from '@/tests/support/shell/startApp';

import type { MemorySnapshotFolder } from './memorySnapshotFolder';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/snapshotStore', () =>
  require('@/tests/services/snapshots/memorySnapshotFolder').memorySnapshotFolder(),
);
jest.mock('@/platform/storageClaim', () => ({
  claimStorage: jest.fn(async () => 'claimed'),
  takeOverStorage: jest.fn(async () => undefined),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const folder = jest.requireMock<MemorySnapshotFolder>('@/platform/snapshotStore');

/** The names of the snapshots in the folder (the pending-changes note left out). */
const snapshots = () => [...folder.files.keys()].filter((name) => name.startsWith('wenla-'));

beforeAll(() => {
  captureLogs();
});
beforeEach(async () => {
  setFontState(true);
  folder.files.clear();
  jest.restoreAllMocks();
  jest.mocked(hideSplashScreen).mockClear();
  // A store that already holds an entry, so the day's snapshot has rows to take.
  await database.init();
  await database.clearUserData();
  await database.addJournalEntry({ id: 'journal:1', content: 'Held', category: 'reflect' });
  folder.files.clear();
});

it('shows Home before the day snapshot and takes it once the page is idle', async () => {
  const check = jest.spyOn(database, 'checkHealth');
  await startToReady();

  expect(homeShown()).toBe(true);
  expect(check).not.toHaveBeenCalled();
  expect(snapshots()).toEqual([]);

  await advance(IDLE_MS);

  expect(check).toHaveBeenCalled();
  expect(snapshots()).toHaveLength(1);
});

it('lets a write that comes before the idle moment wait for the look at the file', async () => {
  const order: string[] = [];
  jest.spyOn(database, 'checkHealth').mockImplementationOnce(async () => {
    order.push('check');
    return { intact: false, personalRows: 1, snapshotMark: '' };
  });
  database.onChange(() => order.push('write'));
  await startToReady();
  expect(homeShown()).toBe(true);

  await database.addJournalEntry({ id: 'journal:2', content: 'Later', category: 'reflect' });
  expect(order).toEqual(['check', 'write']);

  // The damage it found is told once the page is idle.
  await advance(IDLE_MS);
  expect(screen.getByText("Wenla's storage is damaged")).toBeTruthy();
});
