// First, so the devices it fakes stand before the app's modules load.
import '@/tests/support/shell/startupDevice';

import { expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from 'expo-router/testing-library';

import { captureLogs } from '@/tests/support/logs';
import { storeFaults } from '@/tests/support/testDatabase';
import {
  disclaimerShown,
  HOLD_MS,
  homeShown,
  isLoading,
  advance,
  startApp,
} from '@/tests/support/shell/startApp';

// A file of its own: the store here has never been initialised, and its first open fails.
jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
const faults = storeFaults();

it('tells of the unreadable file after the hold, then reaches Home without the disclaimer', async () => {
  const logs = captureLogs();
  faults.failAlways();

  await startApp();
  expect(isLoading()).toBe(true);
  await advance(HOLD_MS);
  // A file no statement can read is damage, told in words even with no snapshot to offer.
  expect(screen.getByText("Wenla's storage is damaged")).toBeTruthy();
  expect(homeShown()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Start without it' }));
  await advance(0);
  expect(homeShown()).toBe(true);
  expect(disclaimerShown()).toBe(false);
  expect(logs.errorCalls()).toContainEqual(['Failed to initialize database:', expect.any(Error)]);
});
