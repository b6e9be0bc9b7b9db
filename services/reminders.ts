/**
 * The daily reminder: permission to notify, scheduling and cancelling the one reminder the app
 * keeps, and the stored "HH:MM" form of its time. No React; device services through platform/.
 */
import { formatHourMinute } from '@/lib/dates';
import { logger } from '@/lib/logger';
import { showAlert } from '@/platform/alert';
import { isPhysicalDevice } from '@/platform/device';
import {
  cancelAllScheduledNotifications,
  getNotificationPermissionStatus,
  requestNotificationPermission,
  scheduleDailyNotificationAt,
  type NotificationContent,
} from '@/platform/notifications';
import { database } from '@/store';
import { SETTINGS_KEYS } from '@/store/settingsKeys';

/** A reminder time of day as its stored "HH:MM" text and its numbers. */
export type ReminderTime = { text: string; hour: number; minute: number };

const REMINDER_TIME = SETTINGS_KEYS.reminderTime;

/** The daily reminder; a tap on it opens the home tab. */
export const REMINDER_NOTIFICATION: NotificationContent = {
  title: '🌿 Time for Mindfulness',
  body: 'Take a moment to practice calm, gratitude, or reflection.',
  data: { screen: 'home' },
};

/** Reads a stored "HH:MM" reminder time as the settings table does; empty or malformed text gives 09:00. */
export function parseReminderTime(stored: string | null | undefined): ReminderTime {
  const text = REMINDER_TIME.parse(stored ?? '');
  const [hour = 9, minute = 0] = text.split(':').map(Number);
  return { text, hour, minute };
}

/** The stored form of a time of day: two-digit hour and minute joined by a colon. */
export function toReminderTimeText(hour: number, minute: number): string {
  return formatHourMinute(hour, minute);
}

/** Makes sure the app may show notifications, asking the user when needed; answers whether it may. */
export async function requestNotificationPermissions(): Promise<boolean> {
  if (!isPhysicalDevice()) {
    showAlert('Note', 'Notifications only work on physical devices, not simulators.');
    return false;
  }
  let status = await getNotificationPermissionStatus();
  logger.info('Existing notification permission status:', status);
  if (status !== 'granted') {
    logger.info('Requesting notification permissions...');
    status = await requestNotificationPermission();
    logger.info('Permission request result:', status);
  }
  if (status === 'granted') {
    logger.info('✅ Notification permissions granted');
    return true;
  }
  showAlert(
    'Permission Required',
    'Please enable notifications in iOS Settings:\n\nSettings > Wenla > Notifications > Allow Notifications',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Open Settings',
        onPress: () => logger.info('User needs to manually open iOS Settings'),
      },
    ],
  );
  return false;
}

/** Replaces any pending reminder with the daily one at the stored time; failures pass on. */
export async function scheduleDailyNotification(): Promise<void> {
  try {
    // Cancelling first keeps at most one reminder pending however often this runs.
    await cancelAllScheduledNotifications();
    const time = parseReminderTime(await database.getSetting(REMINDER_TIME.key));
    await scheduleDailyNotificationAt(REMINDER_NOTIFICATION, {
      hour: time.hour,
      minute: time.minute,
    });
    logger.info(`✅ Daily notification scheduled for ${time.text}`);
  } catch (error) {
    logger.error('Failed to schedule notification:', error);
    throw error;
  }
}

/** Cancels the daily reminder (and anything else the app has scheduled); failures pass on. */
export async function cancelDailyNotification(): Promise<void> {
  await cancelAllScheduledNotifications();
}
