import { logger } from '@/lib/logger';
import { settingsStrings } from '@/lib/strings/settings';
import {
  cancelAllScheduledNotifications,
  ensureReminderChannel,
  scheduleDailyNotificationAt,
  type NotificationContent,
} from '@/platform/notifications';

import { readSetting, SETTINGS_KEYS } from '@/services/settings';

import { followCheckIns, scheduleSkippingReminders } from './dailySkip';
import { rearmPlanReminders } from './onceReminders';
import type { ReminderTime } from './reminderTime';

/** The daily reminder; a tap on it opens the home tab. */
export const REMINDER_NOTIFICATION: NotificationContent = {
  get title() {
    return settingsStrings.reminderNotificationTitle;
  },
  get body() {
    return settingsStrings.reminderNotificationBody;
  },
  data: { screen: 'home' },
};

/**
 * Replaces any pending reminder with the daily one at `time` (one for each of the next days,
 * today's left out once checked in, when the person chose to skip such days); the plans'
 * reminders are scheduled again. Failures pass on.
 */
export async function scheduleDailyNotification(time: ReminderTime): Promise<void> {
  try {
    // Cancelling first keeps at most one daily reminder pending however often this runs.
    await cancelAllScheduledNotifications();
    await ensureReminderChannel();
    if (await readSetting(SETTINGS_KEYS.reminderSkipCheckedIn)) {
      await scheduleSkippingReminders(REMINDER_NOTIFICATION, time);
      followCheckIns();
    } else {
      await scheduleDailyNotificationAt(REMINDER_NOTIFICATION, {
        hour: time.hour,
        minute: time.minute,
      });
    }
    await rearmPlanReminders();
    logger.info(`✅ Daily notification scheduled for ${time.text}`);
  } catch (error) {
    logger.error('Failed to schedule notification:', error);
    throw error;
  }
}

/**
 * Cancels the daily reminder (and anything else the app has scheduled), then schedules the
 * plans' reminders again while notifications stay on; failures pass on.
 */
export async function cancelDailyNotification(): Promise<void> {
  await cancelAllScheduledNotifications();
  await rearmPlanReminders();
}
