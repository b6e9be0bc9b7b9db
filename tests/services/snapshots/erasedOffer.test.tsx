/**
 * "Erase All Data" on the lock screen removes the snapshots with everything else, so the offer
 * that waited under the lock is withdrawn and the app opens on Home with nothing to restore.
 */
// First, so the device it fakes stands before the app's modules load.
import {
  OFFER_TITLE,
  emptyStoreWithSnapshotUnderLock,
  snapshotFolder,
} from './support/lockedStart';

import { expect, it } from '@jest/globals';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { database } from '@/store';
import { pressAlertButton } from '@/tests/support/alerts';
import { captureLogs } from '@/tests/support/logs';
import { HOLD_MS, advance, startApp } from '@/tests/support/shell/startApp';

it('withdraws the waiting offer when the data is erased from the lock screen', async () => {
  captureLogs();
  await emptyStoreWithSnapshotUnderLock();

  await startApp();
  await advance(HOLD_MS);
  await waitFor(() => expect(screen.queryByText('Wenla is locked')).not.toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'Forgot passcode?' }));
  await pressAlertButton('Forgot passcode?', 'Erase All Data');
  await pressAlertButton('Erase All Data?', 'Erase All Data');

  await waitFor(() => expect(screen.queryByText('Wenla is locked')).toBeNull());
  expect(screen.queryByText(OFFER_TITLE)).not.toBeOnTheScreen();
  expect(snapshotFolder.files.size).toBe(0);
  expect(await database.getJournalEntries()).toEqual([]);
});
