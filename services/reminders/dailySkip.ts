/**
 * The daily reminder that skips a day already checked in: rather than one repeating reminder,
 * one reminder for each of the next days, each under its day's id, so a day on which the person
 * practised or wrote (a practice done, an entry, a gratitude item, a thought record) has its
 * reminder taken away. The days ahead are topped up at every start and every schedule.
 */
import { logger } from '@/lib/logger';
import type { NotificationContent } from '@/platform/notifications';
import {
  cancelScheduledNotification,
  scheduleNotificationOnce,
} from '@/platform/onceNotifications';
import { readSetting, SETTINGS_KEYS } from '@/services/settings';
import { database, type Unsubscribe } from '@/store';

import type { ReminderTime } from './reminderTime';

/** Whether the person practised or wrote anything on the local day holding `moment`. */
export async function hasCheckedInOn(moment: number): Promise<boolean> {
  const date = new Date(moment);
  const [year, month, day] = [date.getFullYear(), date.getMonth(), date.getDate()];
  return (await database.ownRecords()).hasCheckedIn(
    new Date(year, month, day).getTime(),
    new Date(year, month, day + 1).getTime(),
  );
}

/** How many days ahead the reminders are scheduled. */
export const SKIP_DAYS = 14;

/** The id of the daily reminder of the local day holding `moment`. */
export function dailyReminderId(moment: number): string {
  const date = new Date(moment);
  const day = `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  return `daily:${day}`;
}

/** The moments of the next `SKIP_DAYS` reminders at `time`, from today's on, each after `now`. */
export function reminderMoments(time: ReminderTime, now: number): number[] {
  const today = new Date(now);
  const moments: number[] = [];
  for (let offset = 0; offset < SKIP_DAYS; offset++) {
    const at = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + offset,
      time.hour,
      time.minute,
    ).getTime();
    if (at > now) moments.push(at);
  }
  return moments;
}

/**
 * Schedules the next days' reminders at `time`, leaving out today's when today has a check-in
 * already; failures pass on. Whatever was scheduled before is the caller's to cancel.
 */
export async function scheduleSkippingReminders(
  content: NotificationContent,
  time: ReminderTime,
  now = Date.now(),
): Promise<void> {
  const checkedIn = await hasCheckedInOn(now).catch(() => false);
  const todayId = dailyReminderId(now);
  for (const at of reminderMoments(time, now)) {
    const id = dailyReminderId(at);
    if (checkedIn && id === todayId) continue;
    await scheduleNotificationOnce(id, content, at);
  }
}

/** Whether the daily reminder is on and skips a checked-in day. */
async function skipping(): Promise<boolean> {
  const [notifications, daily, skip] = await Promise.all([
    readSetting(SETTINGS_KEYS.notifications),
    readSetting(SETTINGS_KEYS.dailyReminder),
    readSetting(SETTINGS_KEYS.reminderSkipCheckedIn),
  ]);
  return notifications && daily && skip;
}

/** Takes today's reminder away when the reminder skips checked-in days; failures are logged. */
export async function skipTodayWhenChosen(now = Date.now()): Promise<void> {
  try {
    if (await skipping()) await cancelScheduledNotification(dailyReminderId(now));
  } catch (error) {
    logger.error("Failed to skip today's reminder:", error);
  }
}

/** The tables a new row of which is a check-in. */
const CHECK_IN_TABLES: ReadonlySet<string> = new Set([
  'journal',
  'gratitude_entries',
  'thought_records',
]);

let following: Unsubscribe | null = null;

/**
 * From now on, a saved entry, gratitude item or thought record takes today's reminder away
 * (once per app run however often it is called). A practice done does it itself.
 */
export function followCheckIns(): void {
  if (following) return;
  following = database.onChange((change) => {
    if (change.kind === 'save' && CHECK_IN_TABLES.has(change.table)) void skipTodayWhenChosen();
  });
}

// Check-ins are followed from the moment this module arrives, with the later screens: every
// entry, gratitude item and thought record is written on one of those screens.
followCheckIns();
