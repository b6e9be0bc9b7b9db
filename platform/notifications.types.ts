/** What a scheduled local notification shows and carries to the tap handler. */
export type NotificationContent = {
  title: string;
  body: string;
  data: Record<string, string>;
};

/** A local wall-clock time of day at which a repeating notification fires. */
export type DailyTime = { hour: number; minute: number };

/**
 * Local notifications: the permission, the one daily schedule and how a notification that
 * arrives while the app is open is shown. Both twins give exactly this shape.
 */
export type Notifications = {
  /** The current notification permission: "granted", "denied" or "undetermined". */
  getNotificationPermissionStatus(): Promise<string>;
  /** Asks the user for notification permission and answers the resulting status. */
  requestNotificationPermission(): Promise<string>;
  /** Cancels every notification the app has scheduled. */
  cancelAllScheduledNotifications(): Promise<void>;
  /** Schedules a notification that repeats every day at the given local time. */
  scheduleDailyNotificationAt(content: NotificationContent, time: DailyTime): Promise<void>;
  /** Sets how notifications that arrive while the app is open are presented. */
  registerForegroundPresentation(): void;
};
