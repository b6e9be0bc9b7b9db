import type { NotificationContent } from './notifications.types';

/**
 * Notifications that fire once, each under an id of its own: a plan's reminder, one day's
 * daily reminder. Cancelling every notification (./notifications.types.ts) cancels these too.
 * Both twins give exactly this shape.
 */
export type OnceNotifications = {
  /**
   * Schedules a notification on the reminder channel that fires once at `at` (ms since the
   * epoch), under `id`: scheduling the same id again replaces it.
   */
  scheduleNotificationOnce(id: string, content: NotificationContent, at: number): Promise<void>;
  /** Cancels the one notification scheduled under `id`; an id not scheduled is no error. */
  cancelScheduledNotification(id: string): Promise<void>;
};
