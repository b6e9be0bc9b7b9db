/**
 * The daily reminder: permission to notify, scheduling and cancelling the one reminder the app
 * keeps, and the stored "HH:MM" form of its time. No React; device services through platform/.
 */
import { formatHourMinute } from '@/lib/dates';
import { logger } from '@/lib/logger';
import { showAlert, type AlertButton } from '@/platform/alert';
import { openAppSettings } from '@/platform/appSettings';
import { isPhysicalDevice } from '@/platform/device';
import {
  cancelAllScheduledNotifications,
  ensureReminderChannel,
  getNotificationPermissionStatus,
  notificationSettingsPlace,
  requestNotificationPermission,
  scheduleDailyNotificationAt,
  type NotificationContent,
  type NotificationSettingsPlace,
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

/** The "Permission Required" text: where this platform keeps the switch for the app. */
const PERMISSION_HELP: Record<NotificationSettingsPlace, string> = {
  ios: 'Please enable notifications in iOS Settings:\n\nSettings > Wenla > Notifications > Allow Notifications',
  android:
    'Please enable notifications in Android Settings:\n\nSettings > Apps > Wenla > Notifications > Allow notifications',
  // No page can open the browser's own settings, so the steps are all there is.
  web: 'Your browser is blocking notifications from Wenla. To allow them:\n\n1. Click the icon at the left of the address bar.\n2. Open Site settings (or Permissions).\n3. Set Notifications to Allow.\n4. Reload this page.',
};

function openSettingsButtons(): AlertButton[] {
  return [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Open Settings',
      onPress: () => {
        openAppSettings().catch((error: unknown) =>
          logger.error('Failed to open settings:', error),
        );
      },
    },
  ];
}

/** Tells the user that notifications are not allowed and where to allow them. */
function showPermissionRequired(): void {
  const place = notificationSettingsPlace;
  const buttons = place === 'web' ? [{ text: 'OK' }] : openSettingsButtons();
  showAlert('Permission Required', PERMISSION_HELP[place], buttons);
}

/** Whether the app may show notifications now, without asking (a read for display). */
export async function hasNotificationPermission(): Promise<boolean> {
  return (await getNotificationPermissionStatus()) === 'granted';
}

/** Makes sure the app may show notifications, asking the user when needed; answers whether it may. */
export async function requestNotificationPermissions(): Promise<boolean> {
  if (!isPhysicalDevice()) {
    showAlert('Note', 'Notifications only work on physical devices, not simulators.');
    return false;
  }
  // Android 13 and later show the permission prompt only once the app has a channel.
  await ensureReminderChannel();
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
  showPermissionRequired();
  return false;
}

/** Replaces any pending reminder with the daily one at the stored time; failures pass on. */
export async function scheduleDailyNotification(): Promise<void> {
  try {
    // Cancelling first keeps at most one reminder pending however often this runs.
    await cancelAllScheduledNotifications();
    await ensureReminderChannel();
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
