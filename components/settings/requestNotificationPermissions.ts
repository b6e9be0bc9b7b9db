/*
 * Settles whether notifications may be shown by checking the device, then the current status, then
 * asking the user, and stops at the first step that decides it. Both refusals show an alert before
 * answering false, so callers need only act on the result.
 */
import { showAlert } from '@/platform/alert';
import { isPhysicalDevice } from '@/platform/device';
import {
  getNotificationPermissionStatus,
  requestNotificationPermission,
} from '@/platform/notifications';
import { logger } from '@/lib/logger';

/** Makes sure the app may show notifications, asking the user when needed; answers whether it may. */
export async function requestNotificationPermissions(): Promise<boolean> {
  if (!isPhysicalDevice()) {
    showAlert('Note', 'Notifications only work on physical devices, not simulators.');
    return false;
  }
  let status = await getNotificationPermissionStatus();
  logger.info('Existing notification permission status:', status);
  // A permission already granted skips the request. Otherwise the answer replaces status, so the
  // check below serves both paths.
  if (status !== 'granted') {
    logger.info('Requesting notification permissions...');
    status = await requestNotificationPermission();
    logger.info('Permission request result:', status);
  }
  if (status === 'granted') {
    logger.info('✅ Notification permissions granted');
    return true;
  }
  // The answer is false whichever button is pressed, because the alert's outcome is not used.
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
