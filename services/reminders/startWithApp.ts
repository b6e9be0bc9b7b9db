/**
 * Starts the daily reminder's skipping of checked-in days with the app, when it is chosen: the
 * days ahead are topped up and new check-ins followed. It comes with the later screens.
 */
import { logger } from '@/lib/logger';
import { readSetting, SETTINGS_KEYS } from '@/services/settings';

import { parseReminderTime } from './reminderTime';
import { scheduleDailyNotification } from './scheduler';

/** Tops up the skipping reminders and follows check-ins when chosen; a failure is logged. */
export async function startReminderSkipWithApp(): Promise<void> {
  try {
    const keys = SETTINGS_KEYS;
    if (!(await readSetting(keys.reminderSkipCheckedIn))) return;
    if (!(await readSetting(keys.dailyReminder)) || !(await readSetting(keys.notifications))) {
      return;
    }
    await scheduleDailyNotification(parseReminderTime(await readSetting(keys.reminderTime)));
  } catch (error) {
    logger.error('Failed to start the daily reminder:', error);
  }
}
