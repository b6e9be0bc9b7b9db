/**
 * The phone bundles leave react-native-worklets out (metro.config.js): the packages that ask
 * for it ask in a `try`. Here every require of it fails, as in those bundles; import this
 * module first in the test file, then call `itStartsWithoutWorklets` with the file's platform.
 */
import { beforeAll, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Platform } from 'react-native';

import { captureLogs } from '@/tests/support/logs';

import { setFontState } from './fakeFonts';
import { advance, homeShown, startToReady } from './startApp';

jest.mock('react-native-worklets', () => {
  throw new Error('This package is not part of this bundle');
});
// Some of Android's native modules (notification channels and topics, the time picker) are
// ones jest-expo does not fake; the browser's twins of those device services, held to the
// same contracts, stand in for them.
jest.mock('@/platform/notifications', () => require('@/platform/notifications.web'));
jest.mock('@/platform/onceNotifications', () => require('@/platform/onceNotifications.web'));
jest.mock('@/platform/TimePicker', () => require('@/platform/TimePicker.web'));
jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);

/** The app starts on `os` without react-native-worklets, and a practice opens from Home. */
export function itStartsWithoutWorklets(os: 'ios' | 'android'): void {
  beforeAll(() => {
    captureLogs();
    setFontState(true);
  });

  it(`starts on ${os} with react-native-worklets left out, and Calm opens from Home`, async () => {
    expect(Platform.OS).toBe(os);
    await startToReady();
    expect(homeShown()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Calm' }));
    await advance(0);

    expect(await screen.findByRole('button', { name: 'Next' })).toBeTruthy();
  });
}
