/**
 * The notification switches, the reminder time and its picker. Every change runs through one
 * queue, one after another, so the switches, the stored settings and what is scheduled always
 * agree however quickly the user taps; a switch shows the position asked for at once and falls
 * back when its work is refused or fails.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useOneAtATime } from '@/components/useOneAtATime';
import { formatTimeOfDay } from '@/lib/dates';
import { logger } from '@/lib/logger';
import { createTaskQueue } from '@/lib/taskQueue';
import { showAlert } from '@/platform/alert';
import { remindersNeedOpenApp } from '@/platform/notifications';
import {
  cancelDailyNotification,
  parseReminderTime,
  requestNotificationPermissions,
  scheduleDailyNotification,
  toReminderTimeText,
} from '@/services/reminders';
import { database } from '@/store';
import { SETTINGS_KEYS } from '@/store/settingsKeys';

import { useNotificationPermission } from './useNotificationPermission';

const {
  dailyReminder: DAILY_REMINDER,
  notifications: NOTIFICATIONS,
  reminderTime: REMINDER_TIME,
} = SETTINGS_KEYS;

/** The two switches of the Notifications section. */
type SwitchName = 'notifications' | 'dailyReminder';
type Flags = Record<SwitchName, boolean>;

function todayAt(hour: number, minute: number): Date {
  const time = new Date();
  time.setHours(hour, minute, 0, 0);
  return time;
}

const showReminderSet = (time: Date) =>
  showAlert(
    'Daily Reminder Set!',
    `You'll receive a daily reminder at ${formatTimeOfDay(time)} to practice mindfulness.`,
  );

/** The notification switches, the reminder time and its picker, loaded from the settings keys. */
export function useReminderSettings() {
  const [shown, setShown] = useState<Flags>({ notifications: false, dailyReminder: false });
  const [pending, setPending] = useState<Flags>({ notifications: false, dailyReminder: false });
  const [reminderTime, setReminderTime] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const permission = useNotificationPermission();
  const allowing = useOneAtATime();

  // What is stored and in force, the latest position asked for on each switch while its work
  // is pending, and a count of the asks, so that only the latest ask settles its switch.
  const settled = useRef<Flags>({ notifications: false, dailyReminder: false });
  const requested = useRef<Partial<Flags>>({});
  const asks = useRef<Record<SwitchName, number>>({ notifications: 0, dailyReminder: 0 });
  const reminderTimeRef = useRef(reminderTime);
  const pickerOpenRef = useRef(false);
  const [queue] = useState(createTaskQueue);

  const showFlags = useCallback(() => {
    setShown({
      notifications: requested.current.notifications ?? settled.current.notifications,
      dailyReminder: requested.current.dailyReminder ?? settled.current.dailyReminder,
    });
    setPending({
      notifications: requested.current.notifications !== undefined,
      dailyReminder: requested.current.dailyReminder !== undefined,
    });
  }, []);

  const settle = useCallback(
    async (name: SwitchName, on: boolean) => {
      const key = name === 'notifications' ? NOTIFICATIONS.key : DAILY_REMINDER.key;
      await database.setSetting(key, on ? 'true' : 'false');
      settled.current[name] = on;
      showFlags();
    },
    [showFlags],
  );

  const showTime = (time: Date) => {
    reminderTimeRef.current = time;
    setReminderTime(time);
  };

  useEffect(() => {
    void queue(async function loadSettings() {
      try {
        const notifications = await database.getSetting(NOTIFICATIONS.key);
        const dailyReminder = await database.getSetting(DAILY_REMINDER.key);
        const time = parseReminderTime(await database.getSetting(REMINDER_TIME.key));
        settled.current = {
          notifications: NOTIFICATIONS.parse(notifications),
          dailyReminder: DAILY_REMINDER.parse(dailyReminder),
        };
        showFlags();
        showTime(todayAt(time.hour, time.minute));
      } catch (error) {
        logger.error('Failed to load settings:', error);
      }
    });
  }, [queue, showFlags]);

  /**
   * Shows the switch at the asked position and queues its work. A tap asking for the position
   * already asked for is a repeat and does nothing; a superseded ask that has not started is
   * skipped, as the later one decides.
   */
  const ask = (name: SwitchName, on: boolean, work: (isLatest: () => boolean) => Promise<void>) => {
    if (on === (requested.current[name] ?? settled.current[name])) return;
    requested.current[name] = on;
    const mine = ++asks.current[name];
    const isLatest = () => asks.current[name] === mine;
    showFlags();
    void queue(async () => {
      try {
        if (isLatest() && on !== settled.current[name]) await work(isLatest);
      } finally {
        if (isLatest()) delete requested.current[name];
        showFlags();
      }
    });
  };

  /**
   * Arms the stored reminder again when turning it off could not be stored after it was
   * cancelled: the switch falls back to on, so the reminder must still come. The write's
   * failure passes on.
   */
  const rearmStoredReminder = async (error: unknown) => {
    if (settled.current.notifications && settled.current.dailyReminder) {
      // A failure here is logged by the scheduler; the write's error is what the user hears.
      await scheduleDailyNotification().catch(() => undefined);
    }
    throw error;
  };

  const handleToggleNotifications = (on: boolean) =>
    ask('notifications', on, async () => {
      try {
        if (on) {
          if (!(await requestNotificationPermissions())) return;
          await settle('notifications', true);
        } else {
          // Cancelled first: should that fail, both switches stay as they are, still true.
          await cancelDailyNotification();
          await settle('dailyReminder', false).catch(rearmStoredReminder);
          await settle('notifications', false);
        }
      } catch (error) {
        logger.error('Failed to update notifications setting:', error);
        showAlert('Error', 'Failed to update notification settings.');
      } finally {
        void permission.refresh();
      }
    });

  const handleToggleDailyReminder = (on: boolean) =>
    ask('dailyReminder', on, async (isLatest) => {
      // Decided when its turn comes, after any change of the notifications switch before it.
      if (on && !settled.current.notifications) {
        showAlert(
          'Notifications Required',
          'Please enable notifications first to use daily reminders.',
        );
        return;
      }
      try {
        if (on) {
          if (!(await requestNotificationPermissions())) return;
          await scheduleDailyNotification();
          // A flag that cannot be stored leaves no reminder armed behind a switch shown off.
          await settle('dailyReminder', true).catch(async (error: unknown) => {
            await cancelDailyNotification().catch(() => undefined);
            throw error;
          });
          // Confirmed only while it stays on: a later tap on either switch may turn it off.
          if (isLatest() && requested.current.notifications !== false) {
            showReminderSet(reminderTimeRef.current);
          }
        } else {
          await cancelDailyNotification();
          await settle('dailyReminder', false).catch(rearmStoredReminder);
        }
      } catch (error) {
        logger.error('Failed to update daily reminder setting:', error);
        showAlert('Error', 'Failed to update daily reminder setting.');
      } finally {
        void permission.refresh();
      }
    });

  const saveTimeSelection = async (picked: Date) => {
    const previous = reminderTimeRef.current;
    showTime(picked);
    try {
      await database.setSetting(
        REMINDER_TIME.key,
        toReminderTimeText(picked.getHours(), picked.getMinutes()),
      );
    } catch (error) {
      logger.error('Failed to save reminder time:', error);
      showTime(previous);
      showAlert('Error', 'Failed to update the reminder time.');
      return;
    }
    if (!settled.current.dailyReminder) return;
    try {
      if (!(await requestNotificationPermissions())) return;
    } catch (error) {
      logger.error('Failed to schedule notification:', error);
      return;
    }
    try {
      await scheduleDailyNotification();
    } catch {
      // Logged by the scheduler; the new time stays stored.
      return;
    } finally {
      void permission.refresh();
    }
    showAlert('Time Updated', `Daily reminder updated to ${formatTimeOfDay(picked)}`);
  };

  const handleTimeChange = (picked: Date | undefined) => {
    // The picker answers once per opening; a second answer is a repeated tap.
    if (!pickerOpenRef.current) return;
    pickerOpenRef.current = false;
    setPickerOpen(false);
    if (picked) void queue(() => saveTimeSelection(picked));
  };

  const openPicker = () => {
    pickerOpenRef.current = true;
    setPickerOpen(true);
  };

  /** Asks again for the permission a stored reminder needs, then schedules it once allowed. */
  const handleAllowNotifications = () =>
    allowing.run(() =>
      queue(async () => {
        try {
          if (!(await requestNotificationPermissions())) return;
          if (!settled.current.dailyReminder) return;
          await scheduleDailyNotification();
          showReminderSet(reminderTimeRef.current);
        } catch (error) {
          logger.error('Failed to update daily reminder setting:', error);
          showAlert('Error', 'Failed to update daily reminder setting.');
        } finally {
          await permission.refresh();
        }
      }),
    );

  return {
    notificationsOn: shown.notifications,
    dailyReminderOn: shown.dailyReminder,
    /** Which switch still has a change being applied (shown as busy). */
    pending,
    /** A stored reminder that cannot appear, because the app may not notify. */
    reminderBlocked: shown.dailyReminder && permission.granted === false,
    /** Reminders fire only while the app is open (a browser tab). */
    needsOpenApp: remindersNeedOpenApp,
    reminderTime,
    pickerOpen,
    openPicker,
    handleToggleNotifications,
    handleToggleDailyReminder,
    handleTimeChange,
    handleAllowNotifications,
  };
}
