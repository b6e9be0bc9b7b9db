/**
 * Every settings key the app stores, once: the form of its text value, the default that
 * `insertDefaultSettings` writes (none when the key stays absent until first written) and how
 * its text reads as a value. All values are text; a missing key reads as the empty text.
 */

/** One settings key: its value form, its default and how its stored text reads. */
export type SettingsKey<T> = {
  key: string;
  /** What the stored text looks like. */
  form: string;
  /** The text written with the default settings; null when the key starts absent. */
  defaultValue: string | null;
  /** The stored text (the empty text when absent) as the value it stands for. */
  parse: (stored: string) => T;
};

const flag = (stored: string): boolean => stored === 'true';

const leadingWholeNumber = (stored: string): number => {
  const digits = /^\d+/.exec(stored);
  return digits ? Number(digits[0]) : 0;
};

const STORED_TIME = /^(\d{1,2}):(\d{2})$/;

/** The stored reminder time as "HH:MM" ("9:05" reads as "09:05"); "09:00" when it is not a time. */
const reminderTime = (stored: string): string => {
  const match = STORED_TIME.exec(stored.trim());
  const hour = Number(match?.[1]);
  const minute = Number(match?.[2]);
  if (!match || hour > 23 || minute > 59) return '09:00';
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
};

const text = (stored: string): string => stored;

/** The settings keys of the app. */
export const SETTINGS_KEYS = {
  databaseVersion: {
    key: 'database_version',
    form: 'the schema version as decimal text',
    defaultValue: null,
    parse: text,
  },
  disclaimerAccepted: {
    key: 'disclaimer_accepted',
    form: '"true" once the disclaimer is accepted',
    defaultValue: null,
    parse: flag,
  },
  notifications: {
    key: 'notifications',
    form: '"true" or "false"',
    defaultValue: 'true',
    parse: flag,
  },
  soundEnabled: { key: 'soundEnabled', form: '"true"', defaultValue: 'true', parse: flag },
  theme: { key: 'theme', form: '"auto"', defaultValue: 'auto', parse: text },
  dailyReminder: {
    key: 'dailyReminder',
    form: '"true" or "false"',
    defaultValue: 'false',
    parse: flag,
  },
  reminderTime: {
    key: 'reminderTime',
    form: 'a 24-hour time, "HH:MM"',
    defaultValue: '09:00',
    parse: reminderTime,
  },
  reviewActionCount: {
    key: 'review_action_count',
    form: 'a decimal whole number',
    defaultValue: null,
    parse: leadingWholeNumber,
  },
  reviewLastPrompt: {
    key: 'review_last_prompt',
    form: 'milliseconds since the epoch as decimal text; "0" means never',
    defaultValue: null,
    parse: leadingWholeNumber,
  },
  helpCountry: {
    key: 'help_country',
    form: 'the country code chosen on the help page, or "other"',
    defaultValue: null,
    parse: text,
  },
  snapshotMark: {
    key: 'snapshot_mark',
    form: 'the name of the latest snapshot taken of this database file',
    defaultValue: null,
    parse: text,
  },
  // The app lock keeps its records here only in a browser (a phone has secure storage); the
  // empty text means none.
  appLockPasscode: {
    key: 'app_lock_passcode',
    form: "JSON of the passcode's salted hash, salt, iteration count and length",
    defaultValue: null,
    parse: text,
  },
  appLockTries: {
    key: 'app_lock_tries',
    form: 'JSON of the wrong tries in a row and the wait they started',
    defaultValue: null,
    parse: text,
  },
  appLockAfter: {
    key: 'app_lock_after',
    form: 'when to lock after the app went to the background',
    defaultValue: null,
    parse: text,
  },
  appLockBiometrics: {
    key: 'app_lock_biometrics',
    form: '"true" or "false"',
    defaultValue: null,
    parse: flag,
  },
} as const satisfies Record<string, SettingsKey<unknown>>;

/** The settings written when `user_settings` is first created and after every rebuild. */
export const DEFAULT_SETTINGS: readonly { key: string; value: string }[] = [
  SETTINGS_KEYS.notifications,
  SETTINGS_KEYS.soundEnabled,
  SETTINGS_KEYS.theme,
  SETTINGS_KEYS.dailyReminder,
  SETTINGS_KEYS.reminderTime,
].map(({ key, defaultValue }) => ({ key, value: defaultValue }));
