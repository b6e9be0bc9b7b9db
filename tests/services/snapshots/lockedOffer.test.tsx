/**
 * The snapshot offer names what the user's data holds, so on a phone whose lock outlived the
 * database file (its records are in the device's secure storage) it waits for the passcode.
 */
// First, so the device it fakes stands before the app's modules load.
import { OFFER_TITLE, emptyStoreWithSnapshotUnderLock } from './support/lockedStart';

import { expect, it } from '@jest/globals';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { captureLogs } from '@/tests/support/logs';
import { HOLD_MS, IDLE_MS, advance, startApp } from '@/tests/support/shell/startApp';

it('shows the lock screen first, and the offer once the passcode is entered', async () => {
  captureLogs();
  await emptyStoreWithSnapshotUnderLock();

  await startApp();
  await advance(HOLD_MS);
  await advance(IDLE_MS);
  await waitFor(() => expect(screen.queryByText('Wenla is locked')).not.toBeNull());
  expect(screen.queryByText(OFFER_TITLE)).toBeNull();

  for (const digit of '2468') fireEvent.press(screen.getByRole('button', { name: digit }));
  fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
  await waitFor(() => expect(screen.queryByText('Wenla is locked')).toBeNull());
  expect(screen.getByText(OFFER_TITLE)).toBeTruthy();
});
