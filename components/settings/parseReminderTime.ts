/** A reminder time of day as its stored "HH:MM" text and its numbers. */
export type ReminderTime = { text: string; hour: number; minute: number };

/** The time used when none is stored or the stored one cannot be read. */
export const DEFAULT_REMINDER_TIME = '09:00';

const PATTERN = /^(\d{1,2}):(\d{2})$/;

/** Reads a stored "HH:MM" reminder time; empty or malformed text gives 09:00. */
export function parseReminderTime(stored: string | null | undefined): ReminderTime {
  const match = PATTERN.exec((stored ?? '').trim());
  const hour = Number(match?.[1]);
  const minute = Number(match?.[2]);
  if (!match || hour > 23 || minute > 59)
    return { text: DEFAULT_REMINDER_TIME, hour: 9, minute: 0 };
  return { text: toReminderTimeText(hour, minute), hour, minute };
}

/** The stored form of a time of day: two-digit hour and minute joined by a colon. */
export function toReminderTimeText(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}
