/**
 * The reminder service's rules without a screen: the scheduler schedules the time it is handed,
 * and the section's rules follow a change stored elsewhere and re-arm at the stored time.
 */
// First, so the devices it fakes stand before the app's modules load.
import '@/tests/support/settings/settingsFakes';

import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import {
  REMINDER_NOTIFICATION,
  ReminderSettings,
  scheduleDailyNotification,
  type ReminderView,
} from '@/services/reminders';
import { database } from '@/store';
import { lastAlert } from '@/tests/support/alerts';

import { FakeNotificationService } from '../../support/settings/fakeNotificationService';
import { startOnWorkingPhone } from '../../support/settings/settingsScreen';

let service: FakeNotificationService;
let logs: Awaited<ReturnType<typeof startOnWorkingPhone>>;

beforeEach(async () => {
  logs = await startOnWorkingPhone();
  service = new FakeNotificationService().install();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Waits until the condition holds (the queue and the fake service answer a moment later). */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries++) {
    if (tries > 200) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Rules started on the stored settings, with every view they report. */
function startRules() {
  const views: ReminderView[] = [];
  const rules = new ReminderSettings({
    onChange: (view) => views.push(view),
    refreshPermission: async () => undefined,
  });
  const stop = rules.start();
  const latest = () => views.at(-1);
  return { rules, stop, latest };
}

const clock = (view: ReminderView | undefined) =>
  view && [view.time.getHours(), view.time.getMinutes()];

describe('the scheduler', () => {
  it('schedules the time it is handed, whatever the settings hold', async () => {
    await database.setSetting('reminderTime', '07:30');
    await scheduleDailyNotification({ text: '19:05', hour: 19, minute: 5 });
    expect(service.scheduled).toEqual([
      { content: REMINDER_NOTIFICATION, time: { hour: 19, minute: 5 } },
    ]);
    expect(logs.infoLines()).toContain('✅ Daily notification scheduled for 19:05');
  });
});

describe('the Notifications rules', () => {
  it('follow a time stored elsewhere and schedule the reminder at it', async () => {
    const { rules, stop, latest } = startRules();
    await until(() => clock(latest())?.join(':') === '9:0');

    await database.setSetting('reminderTime', '18:45');
    expect(clock(latest())).toEqual([18, 45]);

    rules.toggleDailyReminder(true);
    await until(() => latest()?.pending.dailyReminder === false);
    expect(service.scheduled.map(({ time }) => time)).toEqual([{ hour: 18, minute: 45 }]);
    expect(lastAlert().title).toBe('Daily Reminder Set!');
    expect(await database.getSetting('dailyReminder')).toBe('true');
    stop();

    // Stopped: a later change is no longer followed.
    await database.setSetting('reminderTime', '06:00');
    expect(clock(latest())).toEqual([18, 45]);
  });

  it('re-arm the stored reminder when turning it off cannot be stored', async () => {
    await database.setSetting('dailyReminder', 'true');
    await database.setSetting('reminderTime', '07:30');
    const { rules, stop, latest } = startRules();
    await until(() => latest()?.shown.dailyReminder === true);

    await database.execute('PRAGMA query_only = ON');
    rules.toggleDailyReminder(false);
    await until(() => latest()?.pending.dailyReminder === false);
    await database.execute('PRAGMA query_only = OFF');

    expect(latest()?.shown.dailyReminder).toBe(true);
    expect(service.scheduled.map(({ time }) => time)).toEqual([{ hour: 7, minute: 30 }]);
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Failed to update daily reminder setting.',
    });
    stop();
  });
});
