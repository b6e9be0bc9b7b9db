/**
 * The permission to notify: read for display, or asked for with the "Permission Required" help
 * when it is refused. No React; device services through platform/.
 */
import { logger } from '@/lib/logger';
import { showAlert, type AlertButton } from '@/platform/alert';
import { openAppSettings } from '@/platform/appSettings';
import { isPhysicalDevice } from '@/platform/device';
import {
  ensureReminderChannel,
  getNotificationPermissionStatus,
  notificationSettingsPlace,
  requestNotificationPermission,
  type NotificationSettingsPlace,
} from '@/platform/notifications';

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
