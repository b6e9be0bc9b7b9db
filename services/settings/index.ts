/** The settings door: the keys of the one table and their typed reads, writes and changes. */
export { SETTINGS_KEYS } from '@/store/settingsKeys';
export type { SettingsChange, SettingsKey, TimeOfDayText, Unsubscribe } from '@/store';
export { followAllSettings, followSetting, readSetting, writeSetting } from './settingsAccess';
