/**
 * The app's settings as typed values, for screens and services: each key of the one table
 * (SETTINGS_KEYS) reads as its value, writes from its value and tells followers of a change.
 */
import { database } from '@/store';
import type { SettingsChange, SettingsKey, Unsubscribe } from '@/store';

/** The value of a setting; its fallback when it is absent or cannot be read. */
export function readSetting<T>(setting: SettingsKey<T>): Promise<T> {
  return database.settings.get(setting);
}

/** Stores the value of a setting; a failure is logged by the store and passed on. */
export function writeSetting<T>(setting: SettingsKey<T>, value: T): Promise<void> {
  return database.settings.set(setting, value);
}

/** Calls `listener` with the new value each time a change of the setting is stored. */
export function followSetting<T>(
  setting: SettingsKey<T>,
  listener: (value: T) => void,
): Unsubscribe {
  return database.settings.subscribe(setting, listener);
}

/** Calls `listener` with each change stored, of any setting. */
export function followAllSettings(listener: (change: SettingsChange) => void): Unsubscribe {
  return database.settings.subscribe('all', listener);
}
