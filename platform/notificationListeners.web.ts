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

// In the browser the page itself delivers reminders, so arrivals and taps are plain in-page
// events: the web reminder scheduler emits them and the root listens.
const tapListeners = new Set<(response: NotificationTapResponse) => void>();
const arrivalListeners = new Set<(notification: AppNotification) => void>();

function subscribe<T>(listeners: Set<(value: T) => void>, listener: (value: T) => void) {
  // Wrapped so the same function registered twice is two subscriptions, as on the phone.
  const entry = (value: T) => listener(value);
  listeners.add(entry);
  return { remove: () => void listeners.delete(entry) };
}

/** Calls `listener` each time the user taps a delivered notification. */
export function addNotificationTapListener(
  listener: (response: NotificationTapResponse) => void,
): ListenerSubscription {
  return subscribe(tapListeners, listener);
}

/** Calls `listener` each time a notification arrives while the app is running. */
export function addNotificationArrivalListener(
  listener: (notification: AppNotification) => void,
): ListenerSubscription {
  return subscribe(arrivalListeners, listener);
}

/** Reports a tap on a shown notification to every tap listener (used by the web scheduler). */
export function emitNotificationTap(response: NotificationTapResponse): void {
  [...tapListeners].forEach((listener) => listener(response));
}

/** Reports a notification that has just been shown to every arrival listener. */
export function emitNotificationArrival(notification: AppNotification): void {
  [...arrivalListeners].forEach((listener) => listener(notification));
}
