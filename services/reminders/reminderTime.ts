import { formatHourMinute } from '@/lib/dates';
import { SETTINGS_KEYS } from '@/services/settings';

/** A reminder time of day as its stored "HH:MM" text and its numbers. */
export type ReminderTime = { text: string; hour: number; minute: number };

/** Reads a stored "HH:MM" reminder time as the settings table does; empty or malformed text gives 09:00. */
export function parseReminderTime(stored: string | null | undefined): ReminderTime {
  const text = SETTINGS_KEYS.reminderTime.parse(stored ?? '');
  const [hour = 9, minute = 0] = text.split(':').map(Number);
  return { text, hour, minute };
}

/** The stored form of a time of day: two-digit hour and minute joined by a colon. */
export function toReminderTimeText(hour: number, minute: number): string {
  return formatHourMinute(hour, minute);
}
