/**
 * The device services the start-up reaches, faked for a test that starts the app: fonts that
 * load when the test says, a splash screen that only records, and notification listeners that
 * hear nothing. Import it first in the test file, before anything that loads the app.
 */
import { jest } from '@jest/globals';

jest.mock('@/platform/fonts', () => require('@/tests/support/shell/fakeFonts'));
jest.mock('@/platform/splashScreen', () => ({
  keepSplashScreenUp: jest.fn(),
  hideSplashScreen: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/notificationListeners', () => ({
  addNotificationTapListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationArrivalListener: jest.fn(() => ({ remove: jest.fn() })),
}));
