import {
  cancelAllScheduledNotifications,
  scheduleDailyNotificationAt,
} from '@/platform/notifications';
import { logger } from '@/lib/logger';
import { database } from '@/store';

import { parseReminderTime } from './parseReminderTime';
import { REMINDER_NOTIFICATION } from './reminderNotification';

/** Replaces any pending reminder with the daily one at the stored time; failures pass on. */
export async function scheduleDailyNotification(): Promise<void> {
  try {
    // Cancelling first keeps at most one reminder pending however often this runs.
    await cancelAllScheduledNotifications();
    const time = parseReminderTime(await database.getSetting('reminderTime'));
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
