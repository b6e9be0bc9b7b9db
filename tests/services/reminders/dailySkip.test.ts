/**
 * The daily reminder that skips a day already checked in, on a real store: one reminder a day
 * for the days ahead, today's left out or taken away once the person practised or wrote.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import * as onceNotifications from '@/platform/onceNotifications';
import { recordPractice } from '@/services/progress';
import { scheduleDailyNotification } from '@/services/reminders';
import { dailyReminderId, followCheckIns, SKIP_DAYS } from '@/services/reminders/dailySkip';
import { parseReminderTime } from '@/services/reminders/reminderTime';
import { chooseSkipCheckedIn } from '@/services/reminders/skipChoice';
import { saveJournalEntry } from '@/services/journal';
import { SETTINGS_KEYS, writeSetting } from '@/services/settings';
import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/device', () => ({ isPhysicalDevice: jest.fn(() => true) }));
jest.mock('@/platform/notifications', () =>
  require('@/tests/support/settings/notificationsMock').mockNotificationsModule(),
);
// Both functions do nothing and resolve, so the tests judge the dated reminders purely by the
// calls recorded here.
jest.mock('@/platform/onceNotifications', () => ({
  scheduleNotificationOnce: jest.fn(async () => undefined),
  cancelScheduledNotification: jest.fn(async () => undefined),
}));

const scheduled = jest.mocked(onceNotifications.scheduleNotificationOnce);
const cancelled = jest.mocked(onceNotifications.cancelScheduledNotification);

/** Ten past eight in the morning on 5 March 2026, local time. */
const MORNING = new Date(2026, 2, 5, 8, 10).getTime();
/**
 * Nine o'clock is still ahead at the fixed time of 08:10, which is why today can be the first day
 * scheduled.
 */
const NINE = parseReminderTime('09:00');

beforeEach(async () => {
  captureLogs();
  // Only `Date.now` is fixed. Timers still run in real time, and the wait in the check-in test
  // relies on that.
  jest.spyOn(Date, 'now').mockReturnValue(MORNING);
  await database.init();
  await database.clearUserData();
  await writeSetting(SETTINGS_KEYS.notifications, true);
  await writeSetting(SETTINGS_KEYS.dailyReminder, true);
  await writeSetting(SETTINGS_KEYS.reminderSkipCheckedIn, false);
  // Forgets calls made while the settings were written but keeps the mocked behaviour, so the
  // clock stays at `MORNING`.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Gives the ids in the order they were scheduled. It reads the calls anew each time, so use it
 * after the action under test.
 */
const scheduledDays = () => scheduled.mock.calls.map(([id]) => id);

describe('skipping a day already checked in', () => {
  it('schedules one reminder a day from today, each at the time', async () => {
    await chooseSkipCheckedIn(true);
    expect(scheduledDays()).toHaveLength(SKIP_DAYS);
    // The id counts months from 1 and without padding, while `Date` counts from 0, so March is 3
    // in one and 2 in the other.
    expect(scheduled.mock.calls[0]).toEqual([
      'daily:2026-3-5',
      expect.objectContaining({ data: { screen: 'home' } }),
      new Date(2026, 2, 5, 9, 0).getTime(),
    ]);
    expect(scheduledDays()[1]).toBe('daily:2026-3-6');
  });

  it('leaves today out when the person has already practised today', async () => {
    await recordPractice('calm', 60);
    // The setting is written directly, so the reminders counted below come from the single
    // `scheduleDailyNotification` call.
    await writeSetting(SETTINGS_KEYS.reminderSkipCheckedIn, true);
    await scheduleDailyNotification(NINE);
    expect(scheduledDays()[0]).toBe('daily:2026-3-6');
    // The day left out is not made up for at the far end; the run is simply one shorter.
    expect(scheduledDays()).toHaveLength(SKIP_DAYS - 1);
  });

  it.each([
    ['a practice done', () => recordPractice('grounding', null)],
    ['a journal entry', () => saveJournalEntry('A quiet morning', 'calm')],
  ])("takes today's reminder away after %s", async (_name, checkIn) => {
    // The reminders are scheduled before the check-in, so today's already exists and has to be
    // cancelled rather than left out.
    await chooseSkipCheckedIn(true);
    followCheckIns();
    await checkIn();
    // The cancelling may finish after the check-in itself has resolved, so it gets 20 ms before
    // the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(cancelled).toHaveBeenCalledWith(dailyReminderId(MORNING));
  });

  it('keeps the one repeating reminder, and takes nothing away, while the choice is off', async () => {
    await scheduleDailyNotification(NINE);
    await recordPractice('calm', 60);
    expect(scheduled).not.toHaveBeenCalled();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
