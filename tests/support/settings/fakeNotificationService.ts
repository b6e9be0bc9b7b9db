/**
 * A working stand-in for the phone's notification service behind the mocked
 * `@/platform/notifications`: it keeps the permission, the channels and what is scheduled, and
 * answers each call a moment later, as the real service does, so quick taps overlap.
 */
import { jest } from '@jest/globals';

import * as notifications from '@/platform/notifications';
import type { DailyTime, NotificationContent } from '@/platform/notifications';

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as jest.MockedFunction<T>;

const aMoment = () => new Promise((resolve) => setTimeout(resolve, 2));

/** One pending notification as the service holds it. */
export type ScheduledReminder = { content: NotificationContent; time: DailyTime };

/** The service's state: what the permission is, what asking answers, what is pending. */
export class FakeNotificationService {
  status = 'granted';
  /** What the user answers when asked; asking also makes it the status. */
  answer = 'granted';
  scheduled: ScheduledReminder[] = [];
  channels = new Set<string>();

  /** Puts this service behind the mocked platform module (call after `jest.clearAllMocks`). */
  install(): this {
    mocked(notifications.getNotificationPermissionStatus).mockImplementation(async () => {
      await aMoment();
      return this.status;
    });
    mocked(notifications.requestNotificationPermission).mockImplementation(async () => {
      await aMoment();
      this.status = this.answer;
      return this.status;
    });
    mocked(notifications.ensureReminderChannel).mockImplementation(async () => {
      await aMoment();
      this.channels.add('daily-reminder');
    });
    mocked(notifications.cancelAllScheduledNotifications).mockImplementation(async () => {
      await aMoment();
      this.scheduled = [];
    });
    mocked(notifications.scheduleDailyNotificationAt).mockImplementation(async (content, time) => {
      await aMoment();
      this.scheduled.push({ content, time });
    });
    return this;
  }
}
