/**
 * Every date and time text the app shows or writes, in the conventions of the app's locale
 * (lib/locale.ts, "en-US" whatever the device's language), in the device's time zone. The
 * stored and file-name forms (local day, timestamp, hour and minute) never depend on it.
 */
import { appLocale } from './locale';

const DATE: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric' };

// The time reads as the reminder's does ("7:05 PM"): one form of a time across the app.
const DATE_TIME: Intl.DateTimeFormatOptions = {
  ...DATE,
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
};

const MONTH_YEAR: Intl.DateTimeFormatOptions = { month: 'long', year: 'numeric' };

const LONG_DATE: Intl.DateTimeFormatOptions = { month: 'long', day: 'numeric', year: 'numeric' };

const TIME_OF_DAY: Intl.DateTimeFormatOptions = {
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
};

// Newer ICU puts a narrow no-break space before AM/PM; every platform shows a plain one.
const plainSpaces = (text: string) => text.replace(/\u202f/g, ' ');

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A day, such as "Mar 5, 2025": the date of a saved item or a gratitude item. */
export function formatDate(milliseconds: number): string {
  return new Date(milliseconds).toLocaleDateString(appLocale(), DATE);
}

/** A day and a time, such as "Mar 5, 2025, 7:05 PM": the date of a journal entry. */
export function formatDateTime(milliseconds: number): string {
  return plainSpaces(new Date(milliseconds).toLocaleString(appLocale(), DATE_TIME));
}

/** A month and its year, such as "March 2025": the title of a month calendar (month from 0). */
export function formatMonthYear(year: number, month: number): string {
  return new Date(year, month, 1).toLocaleDateString(appLocale(), MONTH_YEAR);
}

/** A day with its month written out, such as "March 5, 2025": a calendar day as spoken. */
export function formatLongDate(milliseconds: number): string {
  return new Date(milliseconds).toLocaleDateString(appLocale(), LONG_DATE);
}

/** A time of day, such as "7:05 PM": the reminder time as the settings show it. */
export function formatTimeOfDay(time: Date): string {
  return plainSpaces(time.toLocaleTimeString(appLocale(), TIME_OF_DAY));
}

/** The local day of a moment as "YYYY-MM-DD", such as "2025-01-04". */
export function formatLocalDay(time: Date): string {
  return `${time.getFullYear()}-${twoDigits(time.getMonth() + 1)}-${twoDigits(time.getDate())}`;
}

/** A moment as ISO 8601 in UTC with milliseconds, such as "2025-01-04T14:13:20.123Z". */
export function formatTimestamp(milliseconds: number): string {
  return new Date(milliseconds).toISOString();
}

/** The time of day as two-digit hour and minute joined by a colon, such as "09:05". */
export function formatHourMinute(hour: number, minute: number): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}
