/**
 * The permission to notify: read for display, or asked for with the "Permission Required" help
 * when it is refused. No React; device services through platform/.
 */
import { logger } from '@/lib/logger';
import { settingsStrings } from '@/lib/strings/settings';
import { showAlert, type AlertButton } from '@/platform/alert';
import { openAppSettings } from '@/platform/appSettings';
import { isPhysicalDevice } from '@/platform/device';
import {
  ensureReminderChannel,
  getNotificationPermissionStatus,
  notificationSettingsPlace,
  requestNotificationPermission,
} from '@/platform/notifications';

const texts = settingsStrings;

function openSettingsButtons(): AlertButton[] {
  return [
    { text: texts.cancel, style: 'cancel' },
    {
      text: texts.openSettings,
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
  const buttons = place === 'web' ? [{ text: texts.ok }] : openSettingsButtons();
  // A browser's own settings cannot be opened from a page, so there the steps are all there is.
  showAlert(texts.permissionRequiredTitle, texts.permissionHelp[place], buttons);
}

/** Whether the app may show notifications now, without asking (a read for display). */
export async function hasNotificationPermission(): Promise<boolean> {
  return (await getNotificationPermissionStatus()) === 'granted';
}

/** Whether the browser or phone refuses notifications outright (not merely not asked yet). */
export async function notificationsRefused(): Promise<boolean> {
  return (await getNotificationPermissionStatus()) === 'denied';
}

/** Makes sure the app may show notifications, asking the user when needed; answers whether it may. */
export async function requestNotificationPermissions(): Promise<boolean> {
  if (!isPhysicalDevice()) {
    showAlert(texts.noteTitle, texts.simulatorNote);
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
