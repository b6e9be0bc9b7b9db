import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationContent } from './notifications.types';

export type { OnceNotifications } from './onceNotifications.types';

/** The Android channel the reminders are posted on (./notifications.ts makes it). */
const REMINDER_CHANNEL_ID = 'daily-reminder';

/**
 * Schedules a notification with sound that fires once at `at`, under `id` (the same id again
 * replaces it), on the reminder channel on Android.
 */
export async function scheduleNotificationOnce(
  id: string,
  content: NotificationContent,
  at: number,
): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: id,
    content: { title: content.title, body: content.body, data: content.data, sound: true },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: new Date(at),
      ...(Platform.OS === 'android' ? { channelId: REMINDER_CHANNEL_ID } : {}),
    },
  });
}

/** Cancels the notification scheduled under `id`; an id not scheduled is no error. */
export async function cancelScheduledNotification(id: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(id);
}
