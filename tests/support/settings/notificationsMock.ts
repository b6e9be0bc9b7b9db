/**
 * The stand-in for `@/platform/notifications` in the settings tests (a phone's, unless a test
 * replaces the place), for `jest.mock`: it imports nothing of the app, so the factory may load
 * it. `FakeNotificationService` gives it a working service.
 */
import { jest } from '@jest/globals';

/** The mocked module's functions, each answering as a granted, working service would. */
export function mockNotificationsModule() {
  return {
    // One object for every importer, so a test's jest.replaceProperty reaches them all.
    __esModule: true,
    notificationSettingsPlace: 'ios',
    remindersNeedOpenApp: false,
    getNotificationPermissionStatus: jest.fn(async () => 'granted'),
    requestNotificationPermission: jest.fn(async () => 'granted'),
    ensureReminderChannel: jest.fn(async () => undefined),
    cancelAllScheduledNotifications: jest.fn(async () => undefined),
    scheduleDailyNotificationAt: jest.fn(async () => undefined),
  };
}
