import { useEffect, useState } from 'react';

import { formatTimeOfDay } from '@/lib/dates';
import { logger } from '@/lib/logger';
import { showAlert } from '@/platform/alert';
import {
  cancelDailyNotification,
  parseReminderTime,
  requestNotificationPermissions,
  scheduleDailyNotification,
  toReminderTimeText,
} from '@/services/reminders';
import { database } from '@/store';
import { SETTINGS_KEYS } from '@/store/settingsKeys';

const {
  dailyReminder: DAILY_REMINDER,
  notifications: NOTIFICATIONS,
  reminderTime: REMINDER_TIME,
} = SETTINGS_KEYS;

const flagText = (on: boolean) => (on ? 'true' : 'false');

function todayAt(hour: number, minute: number): Date {
  const time = new Date();
  time.setHours(hour, minute, 0, 0);
  return time;
}

/** The notification switches, the reminder time and its picker, loaded from the settings keys. */
export function useReminderSettings() {
  const [notificationsOn, setNotificationsOn] = useState(false);
  const [dailyReminderOn, setDailyReminderOn] = useState(false);
  const [reminderTime, setReminderTime] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => {
    async function loadSettings() {
      try {
        const notifications = await database.getSetting(NOTIFICATIONS.key);
        const dailyReminder = await database.getSetting(DAILY_REMINDER.key);
        const time = parseReminderTime(await database.getSetting(REMINDER_TIME.key));
        setNotificationsOn(NOTIFICATIONS.parse(notifications));
        setDailyReminderOn(DAILY_REMINDER.parse(dailyReminder));
        setReminderTime(todayAt(time.hour, time.minute));
      } catch (error) {
        logger.error('Failed to load settings:', error);
      }
    }
    void loadSettings();
  }, []);

  const handleToggleNotifications = async (on: boolean) => {
    try {
      if (on && !(await requestNotificationPermissions())) return;
      setNotificationsOn(on);
      await database.setSetting(NOTIFICATIONS.key, flagText(on));
      if (!on) {
        setDailyReminderOn(false);
        await database.setSetting(DAILY_REMINDER.key, 'false');
        await cancelDailyNotification();
      }
    } catch (error) {
      logger.error('Failed to update notifications setting:', error);
      showAlert('Error', 'Failed to update notification settings.');
    }
  };

  const handleToggleDailyReminder = async (on: boolean) => {
    if (on && !notificationsOn) {
      showAlert(
        'Notifications Required',
        'Please enable notifications first to use daily reminders.',
      );
      return;
    }
    try {
      setDailyReminderOn(on);
      await database.setSetting(DAILY_REMINDER.key, flagText(on));
      if (on) {
        await scheduleDailyNotification();
        showAlert(
          'Daily Reminder Set!',
          `You'll receive a daily reminder at ${formatTimeOfDay(reminderTime)} to practice mindfulness.`,
        );
      } else {
        await cancelDailyNotification();
      }
    } catch (error) {
      logger.error('Failed to update daily reminder setting:', error);
      showAlert('Error', 'Failed to update daily reminder setting.');
    }
  };

  const saveTimeSelection = async (picked: Date) => {
    setReminderTime(picked);
    await database.setSetting(
      REMINDER_TIME.key,
      toReminderTimeText(picked.getHours(), picked.getMinutes()),
    );
    if (!dailyReminderOn) return;
    try {
      await scheduleDailyNotification();
    } catch {
      // Already logged by the scheduler; the new time stays stored.
      return;
    }
    showAlert('Time Updated', `Daily reminder updated to ${formatTimeOfDay(picked)}`);
  };

  const handleTimeChange = (picked: Date | undefined) => {
    setPickerOpen(false);
    if (picked) void saveTimeSelection(picked);
  };

  return {
    notificationsOn,
    dailyReminderOn,
    reminderTime,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    handleToggleNotifications,
    handleToggleDailyReminder,
    handleTimeChange,
  };
}
