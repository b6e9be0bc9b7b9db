/** What a scheduled local notification shows and carries to the tap handler. */
export type NotificationContent = {
  title: string;
  body: string;
  data: Record<string, string>;
};

/** A local wall-clock time of day at which a repeating notification fires. */
export type DailyTime = { hour: number; minute: number };

/** Where the platform keeps the user's switch for the app's notifications. */
export type NotificationSettingsPlace = 'ios' | 'android' | 'web';

/**
 * Local notifications: the permission, the reminder's channel, the one daily schedule and how a
 * notification that arrives while the app is open is shown. Both twins give exactly this shape.
 */
export type Notifications = {
  /** Where the user allows or blocks the app's notifications on this platform. */
  notificationSettingsPlace: NotificationSettingsPlace;
  /** Whether a scheduled reminder fires only while the app is open (a browser tab). */
  remindersNeedOpenApp: boolean;
  /** The current notification permission: "granted", "denied" or "undetermined". */
  getNotificationPermissionStatus(): Promise<string>;
  /** Asks the user for notification permission and answers the resulting status. */
  requestNotificationPermission(): Promise<string>;
  /**
   * Makes sure the daily reminder's channel exists (Android shows the permission prompt only
   * once the app has a channel); nothing to do where there are no channels.
   */
  ensureReminderChannel(): Promise<void>;
  /** Cancels every notification the app has scheduled. */
  cancelAllScheduledNotifications(): Promise<void>;
  /** Schedules a notification on the reminder channel that repeats every day at the given local time. */
  scheduleDailyNotificationAt(content: NotificationContent, time: DailyTime): Promise<void>;
  /** Sets how notifications that arrive while the app is open are presented. */
  registerForegroundPresentation(): void;
};
