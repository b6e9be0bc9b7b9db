/**
 * Every settings key the app stores, once: the form of its text value, the default that
 * `insertDefaultSettings` writes (none when the key stays absent until first written), how its
 * text reads as a typed value and how a value is written back as text. All values are stored as
 * text; a missing key reads as the empty text, which each key reads as its fallback.
 */
import { formatHourMinute } from '../lib/dates';

/** What kind of value a key holds once its text is read. */
export type SettingKind = 'flag' | 'count' | 'time' | 'text';

/** One settings key: its value form, its default, and how its stored text reads and is written. */
export type SettingsKey<T> = {
  key: string;
  /** What the stored text looks like. */
  form: string;
  /** The kind of value the text reads as. */
  kind: SettingKind;
  /** The text written with the default settings; null when the key starts absent. */
  defaultValue: string | null;
  /** True for a default that is written with the others but that nothing in the app reads. */
  writtenNotRead: boolean;
  /** The stored text (the empty text when absent) as the value it stands for. */
  parse(stored: string): T;
  /** The text stored for a value. */
  serialise(value: T): string;
};

/** A 24-hour time of day as "HH:MM". */
export type TimeOfDayText = string;

/** The facts of a key that do not depend on its kind. */
type KeyFacts = {
  key: string;
  form: string;
  defaultValue?: string;
  writtenNotRead?: true;
};

function settingsKey<T>(
  kind: SettingKind,
  facts: KeyFacts,
  parse: (stored: string) => T,
  serialise: (value: T) => string,
): SettingsKey<T> {
  return {
    key: facts.key,
    form: facts.form,
    kind,
    defaultValue: facts.defaultValue ?? null,
    writtenNotRead: facts.writtenNotRead ?? false,
    parse,
    serialise,
  };
}

/** A "true" / "false" key; anything but "true" reads as false. */
const flagKey = (facts: KeyFacts) =>
  settingsKey<boolean>(
    'flag',
    facts,
    (stored) => stored === 'true',
    (on) => (on ? 'true' : 'false'),
  );

/** A whole-number key: the decimal number the text starts with, 0 when it starts otherwise. */
const countKey = (facts: KeyFacts) =>
  settingsKey<number>(
    'count',
    facts,
    (stored) => {
      const digits = /^\d+/.exec(stored);
      return digits ? Number(digits[0]) : 0;
    },
    (count) => String(count),
  );

const STORED_TIME = /^(\d{1,2}):(\d{2})$/;

/** A time-of-day key: "9:05" reads as "09:05"; text that is not a time reads as `fallback`. */
const timeKey = (facts: KeyFacts & { fallback: TimeOfDayText }) =>
  settingsKey<TimeOfDayText>(
    'time',
    facts,
    (stored) => {
      const match = STORED_TIME.exec(stored.trim());
      const hour = Number(match?.[1]);
      const minute = Number(match?.[2]);
      if (!match || hour > 23 || minute > 59) return facts.fallback;
      return formatHourMinute(hour, minute);
    },
    (time) => time,
  );

/** A key whose text is its value. */
const textKey = (facts: KeyFacts) =>
  settingsKey<string>(
    'text',
    facts,
    (stored) => stored,
    (text) => text,
  );

/** The settings keys of the app. */
export const SETTINGS_KEYS = {
  databaseVersion: textKey({
    key: 'database_version',
    form: 'the schema version as decimal text',
  }),
  disclaimerAccepted: flagKey({
    key: 'disclaimer_accepted',
    form: '"true" once the disclaimer is accepted',
  }),
  notifications: flagKey({ key: 'notifications', form: '"true" or "false"', defaultValue: 'true' }),
  // Written with the defaults since the first release, read by nothing: kept so the stored
  // rows stay as they are.
  soundEnabled: flagKey({
    key: 'soundEnabled',
    form: '"true"',
    defaultValue: 'true',
    writtenNotRead: true,
  }),
  theme: textKey({ key: 'theme', form: '"auto"', defaultValue: 'auto', writtenNotRead: true }),
  dailyReminder: flagKey({
    key: 'dailyReminder',
    form: '"true" or "false"',
    defaultValue: 'false',
  }),
  reminderTime: timeKey({
    key: 'reminderTime',
    form: 'a 24-hour time, "HH:MM"',
    defaultValue: '09:00',
    fallback: '09:00',
  }),
  reviewActionCount: countKey({
    key: 'review_action_count',
    form: 'a decimal whole number',
  }),
  reviewLastPrompt: countKey({
    key: 'review_last_prompt',
    form: 'milliseconds since the epoch as decimal text; "0" means never',
  }),
  /** The language the app shows, chosen in Settings; absent while it follows the device. */
  language: textKey({
    key: 'language',
    form: 'a language code ("de", "pt-BR"); absent for the system default',
  }),
  helpCountry: textKey({
    key: 'help_country',
    form: 'the country code chosen on the help page, or "other"',
  }),
  // Written only by the content's language switch; absent means the tables hold English.
  contentLanguage: textKey({
    key: 'content_language',
    form: 'the language code the built-in content tables hold, such as "de"',
  }),
  snapshotMark: textKey({
    key: 'snapshot_mark',
    form: 'the name of the latest snapshot taken of this database file',
  }),
  // The app lock keeps its records here only in a browser (a phone has secure storage); the
  // empty text means none.
  appLockPasscode: textKey({
    key: 'app_lock_passcode',
    form: "JSON of the passcode's salted hash, salt, iteration count and length",
  }),
  appLockTries: textKey({
    key: 'app_lock_tries',
    form: 'JSON of the wrong tries in a row and the wait they started',
  }),
  appLockAfter: textKey({
    key: 'app_lock_after',
    form: 'when to lock after the app went to the background',
  }),
  appLockBiometrics: flagKey({ key: 'app_lock_biometrics', form: '"true" or "false"' }),
  // The automatic backups to a chosen folder; the empty text means backups are off.
  backupFolder: textKey({
    key: 'backup_folder',
    form: "JSON of the chosen folder's name and the platform's way back to it",
  }),
  backupDevice: textKey({
    key: 'backup_device',
    form: 'the random name this device writes its backup file under',
  }),
  lastBackupAt: countKey({
    key: 'last_backup_at',
    form: 'milliseconds since the epoch of the last complete backup; "0" means never',
  }),
  backupFailure: textKey({
    key: 'backup_failure',
    form: 'why the last backup failed, since the last complete one; empty when it did not',
  }),
  backupMerged: textKey({
    key: 'backup_merged',
    form: "JSON of each other device's name and the backup time last merged from it",
  }),
  // Kept here only in a browser (a phone keeps it in secure storage); the empty text means none.
  backupIdentity: textKey({
    key: 'backup_identity',
    form: 'the age secret key of the backups',
  }),
  // Writing left unsaved when its form was left, offered again when the form reopens. Personal
  // text: "Delete My Data" removes these with the entries.
  journalDrafts: textKey({
    key: 'journal_drafts',
    form: 'JSON of unsaved journal drafts by "new" or "edit:<id>"',
  }),
  gratitudeDraft: textKey({
    key: 'gratitude_draft',
    form: 'JSON of the unsaved gratitude draft',
  }),
  // Reflect's line of the month's practice (shown while absent), and whether the daily
  // reminder skips a day with a practice or an entry already.
  practiceHidden: flagKey({ key: 'practice_hidden', form: '"true" or "false"' }),
  reminderSkipCheckedIn: flagKey({ key: 'reminder_skip_checked_in', form: '"true" or "false"' }),
} as const satisfies Record<string, SettingsKey<unknown>>;

/** The name of a settings key in the table. */
export type SettingsKeyName = keyof typeof SETTINGS_KEYS;

/** The value a key of the table reads as. */
export type SettingValue<K> = K extends SettingsKey<infer T> ? T : never;

/** The settings written when `user_settings` is first created and after every rebuild. */
export const DEFAULT_SETTINGS: readonly { key: string; value: string }[] = Object.values(
  SETTINGS_KEYS,
).flatMap(({ key, defaultValue }) => (defaultValue === null ? [] : [{ key, value: defaultValue }]));
