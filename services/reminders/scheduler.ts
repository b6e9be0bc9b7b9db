import { logger } from '@/lib/logger';
import { settingsStrings } from '@/lib/strings/settings';
import {
  cancelAllScheduledNotifications,
  ensureReminderChannel,
  scheduleDailyNotificationAt,
  type NotificationContent,
} from '@/platform/notifications';

import type { ReminderTime } from './reminderTime';

/** The daily reminder; a tap on it opens the home tab. */
export const REMINDER_NOTIFICATION: NotificationContent = {
  title: settingsStrings.reminderNotificationTitle,
  body: settingsStrings.reminderNotificationBody,
  data: { screen: 'home' },
};

/** Replaces any pending reminder with the daily one at `time`; failures pass on. */
export async function scheduleDailyNotification(time: ReminderTime): Promise<void> {
  try {
    // Cancelling first keeps at most one reminder pending however often this runs.
    await cancelAllScheduledNotifications();
    await ensureReminderChannel();
    await scheduleDailyNotificationAt(REMINDER_NOTIFICATION, {
      hour: time.hour,
      minute: time.minute,
    });
    logger.info(`✅ Daily notification scheduled for ${time.text}`);
  } catch (error) {
    logger.error('Failed to schedule notification:', error);
    throw error;
  }
}

/** Cancels the daily reminder (and anything else the app has scheduled); failures pass on. */
export async function cancelDailyNotification(): Promise<void> {
  await cancelAllScheduledNotifications();
}
