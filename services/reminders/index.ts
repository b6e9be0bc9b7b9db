/**
 * The daily reminder: permission to notify, scheduling and cancelling the one reminder the app
 * keeps at the time it is handed, the stored "HH:MM" form of that time, and the rules of the
 * Notifications section's switches. No React; device services through platform/.
 */
export {
  hasNotificationPermission,
  notificationsRefused,
  requestNotificationPermissions,
} from './permission';
export {
  ReminderSettings,
  type ReminderFlags,
  type ReminderSettingsOptions,
  type ReminderSwitch,
  type ReminderView,
} from './reminderSettings';
export { parseReminderTime, toReminderTimeText, type ReminderTime } from './reminderTime';
export {
  cancelDailyNotification,
  REMINDER_NOTIFICATION,
  scheduleDailyNotification,
} from './scheduler';
export { chooseSkipCheckedIn } from './skipChoice';
export { planRemindersToCancel } from './onceReminders';
