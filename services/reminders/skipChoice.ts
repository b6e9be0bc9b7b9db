/**
 * The choice "Skip if I've already checked in": stored, then the daily reminder, when on, is
 * scheduled again in the form the choice asks for. No React.
 */
import { readSetting, SETTINGS_KEYS, writeSetting } from '@/services/settings';

import { parseReminderTime } from './reminderTime';
import { scheduleDailyNotification } from './scheduler';

/** Stores the choice and schedules a daily reminder that is on again by it; failures pass on. */
export async function chooseSkipCheckedIn(on: boolean): Promise<void> {
  await writeSetting(SETTINGS_KEYS.reminderSkipCheckedIn, on);
  const keys = SETTINGS_KEYS;
  if (!(await readSetting(keys.dailyReminder)) || !(await readSetting(keys.notifications))) return;
  await scheduleDailyNotification(parseReminderTime(await readSetting(keys.reminderTime)));
}
