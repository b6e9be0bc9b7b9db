/** The snapshots listed under "Restore from Backup" in Settings, restored on a real store. */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serialiseExportDocument } from '@/services/backup/exportDocument';
import { snapshotName } from '@/services/snapshots/snapshotNames';
import { takeSnapshot } from '@/services/snapshots/snapshots';
import { database } from '@/store';
import type { JournalEntry } from '@/store/types';
import { lastAlert, pressAlertButton } from '@/tests/support/alerts';
import { openSettings, startOnWorkingPhone } from '@/tests/support/settings/settingsScreen';

import type { MemorySnapshotFolder } from './memorySnapshotFolder';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/snapshotStore', () =>
  require('@/tests/services/snapshots/memorySnapshotFolder').memorySnapshotFolder(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/device', () => ({ isPhysicalDevice: jest.fn(() => true) }));
jest.mock('@/platform/share', () => ({ shareDocument: jest.fn(async () => undefined) }));
jest.mock('@/platform/notifications', () => ({
  getNotificationPermissionStatus: jest.fn(async () => 'granted'),
  requestNotificationPermission: jest.fn(async () => 'granted'),
  cancelAllScheduledNotifications: jest.fn(async () => undefined),
  scheduleDailyNotificationAt: jest.fn(async () => undefined),
}));
// With __esModule set, a default import receives this component, which renders nothing, instead of
// the whole object.
jest.mock('@/platform/TimePicker', () => ({ __esModule: true, default: () => null }));

const folder = jest.requireMock<MemorySnapshotFolder>('@/platform/snapshotStore');

const DAY = 24 * 60 * 60 * 1000;
/**
 * Built from local time parts, so the label "Dec 23, 2026, 9:30 AM" expected below holds in
 * whichever time zone the tests run.
 */
const TAKEN_AT = new Date(2026, 11, 23, 9, 30).getTime();

/**
 * A higher number means an older entry, by one second each, so entry(1) comes before entry(2) in a
 * newest-first list. Every column is filled in, which lets the rows read back after a restore be
 * compared whole.
 */
const entry = (n: number): JournalEntry => ({
  id: `journal:${n}`,
  content: `Entry ${n}`,
  category: 'reflect',
  mood: null,
  tags: '[]',
  createdAt: TAKEN_AT - n * 1000,
  updatedAt: TAKEN_AT - n * 1000,
});

/** Keeps a snapshot holding those journal entries, taken at that moment. */
function keepSnapshot(takenAt: number, journals: JournalEntry[]) {
  // Puts the file straight into the folder's map without going through takeSnapshot, so the
  // database stays empty and no older snapshot is pruned. The name and the document both take
  // their count from the same array and so agree.
  folder.files.set(
    snapshotName(takenAt, { journal: journals.length, gratitude: 0, favorites: 0 }),
    serialiseExportDocument({
      exportDate: new Date(takenAt).toISOString(),
      journals,
      gratitudeEntries: [],
      savedExercises: [],
      totalItems: journals.length,
    }),
  );
}

let logs: Awaited<ReturnType<typeof startOnWorkingPhone>>;

beforeEach(async () => {
  logs = await startOnWorkingPhone();
  // The mocked folder is one object shared by all the tests here, so files and failure switches
  // from an earlier test would otherwise carry over.
  folder.files.clear();
  folder.failing.clear();
});

describe('snapshots in Settings', () => {
  it('lists the kept snapshots newest first, and one restores after asking', async () => {
    // The older snapshot is added first on purpose: the folder lists names in insertion order, so
    // the newest-first order on screen must come from sorting.
    keepSnapshot(TAKEN_AT - DAY, [entry(1)]);
    keepSnapshot(TAKEN_AT, [entry(1), entry(2)]);
    await openSettings();

    const rows = screen.getAllByRole('button', { name: /^Snapshot of / });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Snapshot of Dec 23, 2026, 9:30 AM',
      'Snapshot of Dec 22, 2026, 9:30 AM',
    ]);
    expect(
      screen.getByText('2 journal entries, 0 gratitude entries, 0 saved exercises'),
    ).toBeTruthy();

    fireEvent.press(rows[0]!);
    expect(lastAlert().title).toBe('Restore from Snapshot');
    await pressAlertButton('Restore from Snapshot', 'Restore');

    // The database held nothing before this, so both entries can only have come from the snapshot
    // whose row was pressed, the newer one with two entries.
    expect(await database.getJournalEntries()).toEqual([entry(1), entry(2)]);
    expect(lastAlert().title).toBe('Restore Complete');
    // The restore takes a snapshot of its own, which the list shows.
    expect(screen.getAllByRole('button', { name: /^Snapshot of / })).toHaveLength(3);
  });

  it('shows a snapshot taken while the list is open', async () => {
    await openSettings();
    expect(screen.getByText('No snapshots yet.')).toBeTruthy();

    await database.addJournalEntry({ id: 'journal:9', content: 'Later', category: 'reflect' });
    // Wrapped in act so that the update the open list makes in response is rendered before the
    // next line looks for the row.
    await act(async () => {
      await takeSnapshot('settled');
    });

    expect(screen.getAllByRole('button', { name: /^Snapshot of / })).toHaveLength(1);
  });

  it('says when there are none', async () => {
    await openSettings();
    expect(screen.getByText('No snapshots yet.')).toBeTruthy();
  });

  it('says when they cannot be read, and Try again reads them again', async () => {
    const listing = jest.spyOn(folder, 'listSnapshotNames');
    // Only the first listing fails. The press on "Try again" reaches the real function of the
    // in-memory folder, which already holds one snapshot, so the same screen can recover without
    // being reopened.
    listing.mockRejectedValueOnce(new Error('folder unreadable'));
    keepSnapshot(TAKEN_AT, [entry(1)]);
    await openSettings();

    expect(screen.getByText("Couldn't read your snapshots. Try again.")).toBeTruthy();
    expect(logs.errorCalls()).toContainEqual(['Failed to list snapshots:', expect.any(Error)]);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(screen.getByRole('button', { name: 'Snapshot of Dec 23, 2026, 9:30 AM' })).toBeTruthy();
  });
});
