/**
 * The rules of the Notifications section: the two switches, the reminder time and the
 * permission a stored reminder needs. Every change runs through one queue, one after another,
 * so the switches, the stored settings and what is scheduled always agree however quickly the
 * user taps; a switch shows the position asked for at once and falls back when its work is
 * refused or fails. No React: a screen keeps a `ReminderSettings` and shows what it reports.
 */
import { formatTimeOfDay } from '@/lib/dates';
import { logger } from '@/lib/logger';
import { settingsStrings } from '@/lib/strings/settings';
import { createTaskQueue } from '@/lib/taskQueue';
import { showAlert } from '@/platform/alert';
import { followSetting, readSetting, SETTINGS_KEYS, writeSetting } from '@/services/settings';
import type { Unsubscribe } from '@/services/settings';

import { requestNotificationPermissions } from './permission';
import { parseReminderTime, toReminderTimeText, type ReminderTime } from './reminderTime';
import { cancelDailyNotification, scheduleDailyNotification } from './scheduler';

const {
  dailyReminder: DAILY_REMINDER,
  notifications: NOTIFICATIONS,
  reminderTime: REMINDER_TIME,
} = SETTINGS_KEYS;

const texts = settingsStrings;

/** The two switches of the Notifications section. */
export type ReminderSwitch = 'notifications' | 'dailyReminder';

/** A yes or no for each switch. */
export type ReminderFlags = Record<ReminderSwitch, boolean>;

/** What the section shows: each switch's position, which ones are busy, and the time. */
export type ReminderView = {
  /** The position each switch shows: the one asked for while its work is pending. */
  shown: ReminderFlags;
  /** Which switch still has a change being applied. */
  pending: ReminderFlags;
  /** The reminder time, as today's date at that hour and minute. */
  time: Date;
};

/** What a `ReminderSettings` needs from its screen. */
export type ReminderSettingsOptions = {
  /** Told each time what the section shows has changed. */
  onChange: (view: ReminderView) => void;
  /** Reads the notification permission again (after the user may have been asked). */
  refreshPermission: () => Promise<void>;
};

const SWITCH_KEYS = { notifications: NOTIFICATIONS, dailyReminder: DAILY_REMINDER } as const;

function todayAt(time: ReminderTime): Date {
  const date = new Date();
  date.setHours(time.hour, time.minute, 0, 0);
  return date;
}

const timeOf = (date: Date): ReminderTime =>
  parseReminderTime(toReminderTimeText(date.getHours(), date.getMinutes()));

const showReminderSet = (time: Date) =>
  showAlert(texts.reminderSetTitle, texts.reminderSet(formatTimeOfDay(time)));

/** The switches, the time and their rules for one mounted Notifications section. */
export class ReminderSettings {
  private readonly queue = createTaskQueue();
  // What is stored and in force, the latest position asked for on each switch while its work
  // is pending, and a count of the asks, so that only the latest ask settles its switch.
  private settled: ReminderFlags = { notifications: false, dailyReminder: false };
  private readonly requested: Partial<ReminderFlags> = {};
  private readonly asks: Record<ReminderSwitch, number> = { notifications: 0, dailyReminder: 0 };
  /** The time stored and scheduled; the time shown may be a newer one still being stored. */
  private storedTime: ReminderTime = parseReminderTime('');
  private shownTime = new Date();

  constructor(private readonly options: ReminderSettingsOptions) {}

  /** What the section shows now. */
  view(): ReminderView {
    const { requested, settled } = this;
    return {
      shown: {
        notifications: requested.notifications ?? settled.notifications,
        dailyReminder: requested.dailyReminder ?? settled.dailyReminder,
      },
      pending: {
        notifications: requested.notifications !== undefined,
        dailyReminder: requested.dailyReminder !== undefined,
      },
      time: this.shownTime,
    };
  }

  /** Reads the stored switches and time (queued), and follows changes stored elsewhere. */
  start(): Unsubscribe {
    void this.queue(async () => {
      try {
        const notifications = await readSetting(NOTIFICATIONS);
        const dailyReminder = await readSetting(DAILY_REMINDER);
        const time = await readSetting(REMINDER_TIME);
        this.settled = { notifications, dailyReminder };
        this.storedTime = parseReminderTime(time);
        this.shownTime = todayAt(this.storedTime);
        this.report();
      } catch (error) {
        logger.error('Failed to load settings:', error);
      }
    });
    const follows = [
      ...(['notifications', 'dailyReminder'] as const).map((name) =>
        followSetting(SWITCH_KEYS[name], (on) => {
          this.settled[name] = on;
          this.report();
        }),
      ),
      followSetting(REMINDER_TIME, (text) => {
        this.storedTime = parseReminderTime(text);
        this.shownTime = todayAt(this.storedTime);
        this.report();
      }),
    ];
    return () => follows.forEach((unfollow) => unfollow());
  }

  /** Turns notifications on (asking permission) or off (cancelling the reminder). */
  toggleNotifications(on: boolean): void {
    this.ask('notifications', on, async () => {
      try {
        if (on) {
          if (!(await requestNotificationPermissions())) return;
          await this.settle('notifications', true);
        } else {
          // Cancelled first: should that fail, both switches stay as they are, still true.
          await cancelDailyNotification();
          await this.settle('dailyReminder', false).catch(this.rearmStoredReminder);
          await this.settle('notifications', false);
        }
      } catch (error) {
        logger.error('Failed to update notifications setting:', error);
        showAlert(texts.error, texts.notificationsFailed);
      } finally {
        void this.options.refreshPermission();
      }
    });
  }

  /** Turns the daily reminder on (scheduling it at the stored time) or off (cancelling it). */
  toggleDailyReminder(on: boolean): void {
    this.ask('dailyReminder', on, async (isLatest) => {
      // Decided when its turn comes, after any change of the notifications switch before it.
      if (on && !this.settled.notifications) {
        showAlert(texts.notificationsRequiredTitle, texts.notificationsRequired);
        return;
      }
      try {
        if (on) {
          if (!(await requestNotificationPermissions())) return;
          await scheduleDailyNotification(this.storedTime);
          // A flag that cannot be stored leaves no reminder armed behind a switch shown off.
          await this.settle('dailyReminder', true).catch(async (error: unknown) => {
            await cancelDailyNotification().catch(() => undefined);
            throw error;
          });
          // Confirmed only while it stays on: a later tap on either switch may turn it off.
          if (isLatest() && this.requested.notifications !== false) {
            showReminderSet(this.shownTime);
          }
        } else {
          await cancelDailyNotification();
          await this.settle('dailyReminder', false).catch(this.rearmStoredReminder);
        }
      } catch (error) {
        logger.error('Failed to update daily reminder setting:', error);
        showAlert(texts.error, texts.dailyReminderFailed);
      } finally {
        void this.options.refreshPermission();
      }
    });
  }

  /** Stores a picked time (queued) and moves a stored reminder to it. */
  changeTime(picked: Date): Promise<void> {
    return this.queue(() => this.saveTime(picked));
  }

  /** Asks again for the permission a stored reminder needs (queued), then schedules it once allowed. */
  allowNotifications(): Promise<void> {
    return this.queue(async () => {
      try {
        if (!(await requestNotificationPermissions())) return;
        if (!this.settled.dailyReminder) return;
        await scheduleDailyNotification(this.storedTime);
        showReminderSet(this.shownTime);
      } catch (error) {
        logger.error('Failed to update daily reminder setting:', error);
        showAlert(texts.error, texts.dailyReminderFailed);
      } finally {
        await this.options.refreshPermission();
      }
    });
  }

  private report(): void {
    this.options.onChange(this.view());
  }

  private async settle(name: ReminderSwitch, on: boolean): Promise<void> {
    await writeSetting(SWITCH_KEYS[name], on);
    this.settled[name] = on;
    this.report();
  }

  /**
   * Shows the switch at the asked position and queues its work. A tap asking for the position
   * already asked for is a repeat and does nothing; a superseded ask that has not started is
   * skipped, as the later one decides.
   */
  private ask(
    name: ReminderSwitch,
    on: boolean,
    work: (isLatest: () => boolean) => Promise<void>,
  ): void {
    if (on === (this.requested[name] ?? this.settled[name])) return;
    this.requested[name] = on;
    const mine = ++this.asks[name];
    const isLatest = () => this.asks[name] === mine;
    this.report();
    void this.queue(async () => {
      try {
        if (isLatest() && on !== this.settled[name]) await work(isLatest);
      } finally {
        if (isLatest()) delete this.requested[name];
        this.report();
      }
    });
  }

  /**
   * Arms the stored reminder again when turning it off could not be stored after it was
   * cancelled: the switch falls back to on, so the reminder must still come. The write's
   * failure passes on.
   */
  private readonly rearmStoredReminder = async (error: unknown): Promise<never> => {
    if (this.settled.notifications && this.settled.dailyReminder) {
      // A failure here is logged by the scheduler; the write's error is what the user hears.
      await scheduleDailyNotification(this.storedTime).catch(() => undefined);
    }
    throw error;
  };

  private async saveTime(picked: Date): Promise<void> {
    const previous = this.shownTime;
    this.showTime(picked);
    const time = timeOf(picked);
    try {
      await writeSetting(REMINDER_TIME, time.text);
    } catch (error) {
      logger.error('Failed to save reminder time:', error);
      this.showTime(previous);
      showAlert(texts.error, texts.reminderTimeFailed);
      return;
    }
    this.storedTime = time;
    if (!this.settled.dailyReminder) return;
    try {
      if (!(await requestNotificationPermissions())) return;
    } catch (error) {
      logger.error('Failed to schedule notification:', error);
      return;
    }
    try {
      await scheduleDailyNotification(time);
    } catch {
      // Logged by the scheduler; the new time stays stored.
      return;
    } finally {
      void this.options.refreshPermission();
    }
    showAlert(texts.timeUpdatedTitle, texts.timeUpdated(formatTimeOfDay(picked)));
  }

  private showTime(time: Date): void {
    this.shownTime = time;
    this.report();
  }
}
