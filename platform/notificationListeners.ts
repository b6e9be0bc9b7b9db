import * as Notifications from 'expo-notifications';

import type {
  AppNotification,
  ListenerSubscription,
  NotificationTapResponse,
} from './notificationListeners.types';

export type {
  AppNotification,
  ListenerSubscription,
  NotificationTapResponse,
} from './notificationListeners.types';

/** Calls `listener` each time the user taps a delivered notification. */
export function addNotificationTapListener(
  listener: (response: NotificationTapResponse) => void,
): ListenerSubscription {
  return Notifications.addNotificationResponseReceivedListener((response) => listener(response));
}

/** Calls `listener` each time a notification arrives while the app is running. */
export function addNotificationArrivalListener(
  listener: (notification: AppNotification) => void,
): ListenerSubscription {
  return Notifications.addNotificationReceivedListener((notification) => listener(notification));
}
