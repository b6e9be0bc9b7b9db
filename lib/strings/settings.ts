/** The texts of the settings area, in English. */
export const settingsStrings = {
  title: 'Settings',
  subtitle: 'Manage your app data and preferences',
  ok: 'OK',
  cancel: 'Cancel',
  error: 'Error',

  notificationsSection: 'Notifications',
  enableNotifications: 'Enable Notifications',
  enableNotificationsSubtitle: 'Receive reminders and updates',
  dailyReminder: 'Daily Reminder',
  dailyReminderSubtitle: 'Get a daily reminder to practice mindfulness',
  reminderTime: 'Reminder Time',
  /** The spoken name of the reminder time dialog and of its time field. */
  reminderTimeField: 'Reminder time',
  reminderBlocked: "Wenla isn't allowed to send notifications, so this reminder can't appear.",
  allowNotifications: 'Allow Notifications',
  remindersNeedOpenTab: 'In this browser, reminders appear only while a Wenla tab is open.',

  /** The daily reminder itself. */
  reminderNotificationTitle: '🌿 Time for Mindfulness',
  reminderNotificationBody: 'Take a moment to practice calm, gratitude, or reflection.',
  reminderSetTitle: 'Daily Reminder Set!',
  /** The confirmation of a reminder set at `time` (as the clock shows it). */
  reminderSet: (time: string) =>
    `You'll receive a daily reminder at ${time} to practice mindfulness.`,
  timeUpdatedTitle: 'Time Updated',
  timeUpdated: (time: string) => `Daily reminder updated to ${time}`,
  notificationsRequiredTitle: 'Notifications Required',
  notificationsRequired: 'Please enable notifications first to use daily reminders.',
  notificationsFailed: 'Failed to update notification settings.',
  dailyReminderFailed: 'Failed to update daily reminder setting.',
  reminderTimeFailed: 'Failed to update the reminder time.',
  noteTitle: 'Note',
  simulatorNote: 'Notifications only work on physical devices, not simulators.',
  permissionRequiredTitle: 'Permission Required',
  /** Where each platform keeps the switch that allows the app's notifications. */
  permissionHelp: {
    ios: 'Please enable notifications in iOS Settings:\n\nSettings > Wenla > Notifications > Allow Notifications',
    android:
      'Please enable notifications in Android Settings:\n\nSettings > Apps > Wenla > Notifications > Allow notifications',
    web: 'Your browser is blocking notifications from Wenla. To allow them:\n\n1. Open the site settings for this page from your browser menu or address bar.\n2. Find Permissions (or Site settings).\n3. Set Notifications to Allow.\n4. Reload this page.',
  },
  openSettings: 'Open Settings',

  dataSection: 'Data Management',
  exportData: 'Export My Data',
  exportDataSubtitle: 'Download your journals, gratitude entries, and saved exercises',
  restoreData: 'Restore from Backup',
  restoreDataSubtitle:
    'Bring back journals, gratitude entries and saved exercises from an export file',
  deleteData: 'Delete My Data',
  deleteDataSubtitle: 'Remove your journals, gratitude entries, and saved exercises',
  exportComplete: 'Export Complete',
  exportFailed: 'Failed to export data. Please try again.',
  deleteQuestion:
    'This will permanently delete your journals, gratitude entries, saved exercises, safety plan, and progress. Exercise content will be preserved. This action cannot be undone.',
  deleteDoneTitle: 'Success',
  deleteDone: 'Your personal data has been deleted. Exercise content remains available.',
  deleteFailed: 'Failed to delete data. Please try again.',
  restore: 'Restore',
  restoreComplete: 'Restore Complete',
  restoreBackupFailed: 'Failed to restore your backup. Nothing was changed.',
  readBackupFailed: 'Failed to read the backup file. Please try again.',

  snapshotsHeading: 'Snapshots on this device',
  snapshotsNote:
    'Wenla copies your data a few seconds after each change and keeps the latest copy and one from each earlier day, 7 at most. Deleting an entry removes it from every copy. Restoring one adds back what is missing.',
  snapshotsLoading: 'Loading snapshots…',
  snapshotsUnreadable: "Couldn't read your snapshots. Try again.",
  tryAgain: 'Try again',
  noSnapshots: 'No snapshots yet.',
  /** A snapshot's row, named by when it was taken (a date and time). */
  snapshotOf: (taken: string) => `Snapshot of ${taken}`,
  restoreSnapshotTitle: 'Restore from Snapshot',
  /** The question before restoring the snapshot `described`. */
  restoreSnapshotQuestion: (described: string) =>
    `${described}.\n\nEntries you have now stay as they are; only the ones missing are added back.`,
  restoreSnapshotFailed: 'Failed to restore the snapshot. Please try again.',

  privacySection: 'Privacy',
  privacyHeading: 'Your Data Stays Private',
  privacyText:
    'All your data is stored locally on your device. Nothing is sent to the cloud or shared with third parties. Your journals, gratitude entries, and progress are completely private and under your control.',
  privacyTextWithBackups:
    'All your data is stored locally on your device. Encrypted copies go only to the backup folder you chose, and only your backup passphrase opens them; nothing is shared with third parties. Your journals, gratitude entries, and progress are completely private and under your control.',
  privacyNote: 'You can export or delete your data at any time using the options above.',
  privacyLockNote:
    'App Lock keeps out someone who picks up your phone: Wenla asks for your passcode before it shows anything. It does not encrypt the data file on your device. A passcode keeps out a person holding your phone, not someone who copies its files.',

  supportSection: 'Support',
  getHelp: 'Get Help Now',
  getHelpSubtitle: 'Free crisis lines and the emergency number',
  readDisclaimer: 'Read the Disclaimer Again',
  readDisclaimerSubtitle: 'What Wenla is and is not, and its terms of use',

  aboutSection: 'About',
  about:
    'This app helps you practice mindfulness and emotional regulation through various exercises and prompts.',
  version: 'Version 1.0.0',
} as const;
