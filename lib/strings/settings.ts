/*
 * Supplies the wording of the settings area, from reminders and permissions through export,
 * restore, deletion and snapshots to privacy and language. Fixed texts are getters, so the Lingui
 * lookup runs at the moment a text is read and follows the language active then. Copying a text
 * into a module constant, or spreading the object, runs the getters at once and freezes that
 * language. Texts with a changing part are functions that insert their argument as given, so dates
 * and times have to arrive already formatted. Lingui derives a message's catalog key from its
 * English wording, so a reworded text needs translating again.
 */
import { t } from '@lingui/core/macro';
/** The texts of the settings area, in the language the app shows. */
export const settingsStrings = {
  get title() {
    return t`Settings`;
  },
  get subtitle() {
    return t`Manage your app data and preferences`;
  },
  get ok() {
    return t`OK`;
  },
  get cancel() {
    return t`Cancel`;
  },
  get error() {
    return t`Error`;
  },

  get notificationsSection() {
    return t`Notifications`;
  },
  get enableNotifications() {
    return t`Enable Notifications`;
  },
  get enableNotificationsSubtitle() {
    return t`Receive reminders and updates`;
  },
  get dailyReminder() {
    return t`Daily Reminder`;
  },
  get dailyReminderSubtitle() {
    return t`Get a daily reminder to practice mindfulness`;
  },
  get reminderTime() {
    return t`Reminder Time`;
  },
  /** The spoken name of the reminder time dialog and of its time field. */
  get reminderTimeField() {
    // The small "t" in "time" makes this a different message from `reminderTime`, so the two get
    // separate catalog entries and may be translated differently.
    return t({
      message: 'Reminder time',
      comment: 'The spoken name of the reminder time dialog and of its time field.',
    });
  },
  get reminderBlocked() {
    return t`Wenla isn't allowed to send notifications, so this reminder can't appear.`;
  },
  get allowNotifications() {
    return t`Allow Notifications`;
  },
  get remindersNeedOpenTab() {
    return t`In this browser, reminders appear only while a Wenla tab is open.`;
  },

  /** The daily reminder itself. */
  get reminderNotificationTitle() {
    // The emoji is part of the message, so each translation carries its own copy of it.
    return t({ message: '🌿 Time for Mindfulness', comment: 'The daily reminder itself.' });
  },
  get reminderNotificationBody() {
    return t`Take a moment to practice calm, gratitude, or reflection.`;
  },
  get reminderSetTitle() {
    return t`Daily Reminder Set!`;
  },
  /** The confirmation of a reminder set at `time` (as the clock shows it). */
  reminderSet: (time: string) =>
    t({
      message: `You'll receive a daily reminder at ${time} to practice mindfulness.`,
      comment: 'The confirmation of a reminder set at `time` (as the clock shows it).',
    }),
  get timeUpdatedTitle() {
    return t`Time Updated`;
  },
  // The parameter name is part of the message, which the catalog holds with a {time} placeholder;
  // renaming it makes a new entry that has to be translated again. `timeUpdated('9:05 AM')` reads
  // "Daily reminder updated to 9:05 AM".
  timeUpdated: (time: string) => t`Daily reminder updated to ${time}`,
  get notificationsRequiredTitle() {
    return t`Notifications Required`;
  },
  get notificationsRequired() {
    return t`Please enable notifications first to use daily reminders.`;
  },
  get notificationsFailed() {
    return t`Failed to update notification settings.`;
  },
  get dailyReminderFailed() {
    return t`Failed to update daily reminder setting.`;
  },
  get reminderTimeFailed() {
    return t`Failed to update the reminder time.`;
  },
  get noteTitle() {
    return t`Note`;
  },
  get simulatorNote() {
    return t`Notifications only work on physical devices, not simulators.`;
  },
  get permissionRequiredTitle() {
    return t`Permission Required`;
  },
  /** Where each platform keeps the switch that allows the app's notifications. */
  permissionHelp: {
    // The outer `permissionHelp` object is built once at load, but the text is still looked up on
    // reading because each platform's entry is a getter too. The second paragraph starts at the
    // left margin because indenting it with the code would put those spaces inside the template
    // literal.
    get ios() {
      return t`Please enable notifications in iOS Settings:

Settings > Wenla > Notifications > Allow Notifications`;
    },
    get android() {
      return t`Please enable notifications in Android Settings:

Settings > Apps > Wenla > Notifications > Allow notifications`;
    },
    // The whole list is one message, numbers included, so a translator can reorder or reword the
    // steps together. Adding or removing a step means renumbering the rest by hand.
    get web() {
      return t`Your browser is blocking notifications from Wenla. To allow them:

1. Open the site settings for this page from your browser menu or address bar.
2. Find Permissions (or Site settings).
3. Set Notifications to Allow.
4. Reload this page.`;
    },
  },
  get openSettings() {
    return t`Open Settings`;
  },

  get dataSection() {
    return t`Data Management`;
  },
  get exportData() {
    return t`Export My Data`;
  },
  get exportDataSubtitle() {
    return t`Download your journals, gratitude entries, and saved exercises`;
  },
  get restoreData() {
    return t`Restore from Backup`;
  },
  get restoreDataSubtitle() {
    return t`Bring back journals, gratitude entries and saved exercises from an export file`;
  },
  get deleteData() {
    return t`Delete My Data`;
  },
  get deleteDataSubtitle() {
    return t`Remove your journals, gratitude entries, and saved exercises`;
  },
  get exportComplete() {
    return t`Export Complete`;
  },
  get exportFailed() {
    return t`Failed to export data. Please try again.`;
  },
  get deleteQuestion() {
    // `deleteDone` repeats the promise that exercise content stays, so a change in what deletion
    // covers has to reach both texts.
    return t`This will permanently delete your journals, gratitude entries, saved exercises, safety plan, and progress. Exercise content will be preserved. This action cannot be undone.`;
  },
  get deleteDoneTitle() {
    return t`Success`;
  },
  get deleteDone() {
    return t`Your personal data has been deleted. Exercise content remains available.`;
  },
  get deleteFailed() {
    return t`Failed to delete data. Please try again.`;
  },
  get restore() {
    return t`Restore`;
  },
  get restoreComplete() {
    return t`Restore Complete`;
  },
  // "Nothing was changed" holds only if a failed restore leaves no entries half added, so show
  // this text only where that is so. The recovery notice has the same sentence and shares its
  // catalog entry.
  get restoreBackupFailed() {
    return t`Failed to restore your backup. Nothing was changed.`;
  },
  // Kept apart from `restoreBackupFailed` because here the file itself could not be read, which is
  // a different failure from one while putting its entries back.
  get readBackupFailed() {
    return t`Failed to read the backup file. Please try again.`;
  },

  get snapshotsHeading() {
    return t`Snapshots on this device`;
  },
  // The limit of 7 is typed into the sentence and not passed in, so a change to how many copies
  // are kept has to be made here as well, and then translated. The same goes for the few seconds'
  // wait and the rule of one copy for each earlier day.
  get snapshotsNote() {
    return t`Wenla copies your data a few seconds after each change and keeps the latest copy and one from each earlier day, 7 at most. Deleting an entry removes it from every copy. Restoring one adds back what is missing.`;
  },
  get snapshotsLoading() {
    return t`Loading snapshots…`;
  },
  get snapshotsUnreadable() {
    return t`Couldn't read your snapshots. Try again.`;
  },
  get tryAgain() {
    return t`Try again`;
  },
  get noSnapshots() {
    return t`No snapshots yet.`;
  },
  /** A snapshot's row, named by when it was taken (a date and time). */
  snapshotOf: (taken: string) =>
    t({
      message: `Snapshot of ${taken}`,
      comment: "A snapshot's row, named by when it was taken (a date and time).",
    }),
  get restoreSnapshotTitle() {
    return t`Restore from Snapshot`;
  },
  /** The question before restoring the snapshot `described`. */
  restoreSnapshotQuestion: (described: string) =>
    t({
      message: `${described}.\n\nEntries you have now stay as they are; only the ones missing are added back.`,
      comment: 'The question before restoring the snapshot `described`.',
    }),
  // Worded exactly like `restoreFailed` in the startup texts, so both use one catalog entry;
  // rewording one of them splits the entry in two.
  get restoreSnapshotFailed() {
    return t`Failed to restore the snapshot. Please try again.`;
  },

  get privacySection() {
    return t`Privacy`;
  },
  get privacyHeading() {
    return t`Your Data Stays Private`;
  },
  // This version says that nothing goes to the cloud, which fits only while no backup folder is in
  // use.
  get privacyText() {
    return t`All your data is stored locally on your device. Nothing is sent to the cloud or shared with third parties. Your journals, gratitude entries, and progress are completely private and under your control.`;
  },
  // The counterpart of `privacyText` for a person who has chosen a backup folder: it replaces the
  // claim that nothing is sent with what does leave the device, the encrypted copies. The closing
  // sentence is the same in both, so edit them together.
  get privacyTextWithBackups() {
    return t`All your data is stored locally on your device. Encrypted copies go only to the backup folder you chose, and only your backup passphrase opens them; nothing is shared with third parties. Your journals, gratitude entries, and progress are completely private and under your control.`;
  },
  get privacyNote() {
    return t`You can export or delete your data at any time using the options above.`;
  },
  get privacyLockNote() {
    return t`App Lock keeps out someone who picks up your phone: Wenla asks for your passcode before it shows anything. It does not encrypt the data file on your device. A passcode keeps out a person holding your phone, not someone who copies its files.`;
  },

  get supportSection() {
    return t`Support`;
  },
  get getHelp() {
    return t`Get Help Now`;
  },
  get getHelpSubtitle() {
    return t`Free crisis lines and the emergency number`;
  },
  get readDisclaimer() {
    return t`Read the Disclaimer Again`;
  },
  get readDisclaimerSubtitle() {
    return t`What Wenla is and is not, and its terms of use`;
  },

  get aboutSection() {
    return t`About`;
  },
  get about() {
    return t`This app helps you practice mindfulness and emotional regulation through various exercises and prompts.`;
  },
  // The number is part of the translated message, not a placeholder, so changing it makes a new
  // catalog entry in each language.
  get version() {
    return t`Version 1.0.0`;
  },
  /** The heading of the choice of language, and the group's spoken name. */
  get languageSection() {
    // The `comment` goes to translators with the message, since a single word says little about
    // where it stands. It is not part of the catalog key, so it can be reworded without losing
    // translations.
    return t({
      message: 'Language',
      comment: 'Settings: the heading of the choice of the language the app shows.',
    });
  },
  /** The first choice of language: the device's own. */
  get systemDefaultLanguage() {
    return t({
      message: 'System default',
      comment: "Settings: the choice of language that follows the device's language.",
    });
  },
  /** Told when the chosen language could not be kept or loaded. */
  get languageFailed() {
    return t`Couldn't change the language. Try again.`;
  },
} as const;
