import { servicesStrings } from '@/lib/strings/services';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  DailyTime,
  NotificationContent,
  NotificationSettingsPlace,
} from './notifications.types';

export type {
  DailyTime,
  NotificationContent,
  NotificationSettingsPlace,
} from './notifications.types';

/** The Android channel the daily reminder is posted on. */
const REMINDER_CHANNEL_ID = 'daily-reminder';

/** Where the user allows or blocks the app's notifications on this platform. */
export const notificationSettingsPlace: NotificationSettingsPlace =
  Platform.OS === 'android' ? 'android' : 'ios';

/** The phone's notification service keeps and fires the schedule while the app is closed. */
export const remindersNeedOpenApp = false;

/** The current notification permission: "granted", "denied" or "undetermined". */
export async function getNotificationPermissionStatus(): Promise<string> {
  const { status } = await Notifications.getPermissionsAsync();
  return status;
}

/** Asks the user for notification permission and answers the resulting status. */
export async function requestNotificationPermission(): Promise<string> {
  const { status } = await Notifications.requestPermissionsAsync();
  return status;
}

/**
 * Creates (or keeps) the reminder's channel on Android, where notifications need one and the
 * system asks for permission only once a channel exists. Other platforms have no channels.
 */
export async function ensureReminderChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
    name: servicesStrings.reminderChannelName,
    importance: Notifications.AndroidImportance.DEFAULT,
    sound: 'default',
  });
}

/** Cancels every notification the app has scheduled. */
export async function cancelAllScheduledNotifications(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}

/**
 * Schedules a notification with sound that repeats every day at the given local time, on the
 * reminder channel on Android.
 */
export async function scheduleDailyNotificationAt(
  content: NotificationContent,
  time: DailyTime,
): Promise<void> {
  // iOS takes a repeating calendar trigger; Android has no calendar trigger and offers the
  // daily one for the same wall-clock schedule.
  const trigger: Notifications.NotificationTriggerInput =
    Platform.OS === 'ios'
      ? {
          type: Notifications.SchedulableTriggerInputTypes.CALENDAR,
          hour: time.hour,
          minute: time.minute,
          repeats: true,
        }
      : {
          type: Notifications.SchedulableTriggerInputTypes.DAILY,
          channelId: REMINDER_CHANNEL_ID,
          hour: time.hour,
          minute: time.minute,
        };
  await Notifications.scheduleNotificationAsync({
    content: { title: content.title, body: content.body, data: content.data, sound: true },
    trigger,
  });
}

/** Makes notifications that arrive while the app is open show, list and sound, without a badge. */
export function registerForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
      shouldShowBanner: true,
      shouldShowList: true,
    }),
  });
}
