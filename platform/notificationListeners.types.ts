import type {
  AppNotification,
  ListenerSubscription,
  NotificationTapResponse,
} from './notificationTypes';

export type {
  AppNotification,
  ListenerSubscription,
  NotificationTapResponse,
} from './notificationTypes';

/**
 * Listening for delivered notifications: their arrival while the app runs and the user's tap.
 * Both twins give exactly this shape (the web twin also lets its scheduler raise both events).
 */
export type NotificationListeners = {
  /** Calls `listener` each time the user taps a delivered notification. */
  addNotificationTapListener(
    listener: (response: NotificationTapResponse) => void,
  ): ListenerSubscription;
  /** Calls `listener` each time a notification arrives while the app is running. */
  addNotificationArrivalListener(
    listener: (notification: AppNotification) => void,
  ): ListenerSubscription;
};
