/**
 * Every date and time text the app shows or writes, in the conventions of the app's locale
 * (lib/locale.ts, the chosen language's), in the device's time zone. The
 * stored and file-name forms (local day, timestamp, hour and minute) never depend on it.
 */
import { appLocale, firstDayOfWeek, uses24HourClock } from './locale';

const DATE: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric' };

// The time reads as the reminder's does ("7:05 PM", "19:05"): one form of a time across the app,
// on the clock of the app's locale.
const timeOptions = (): Intl.DateTimeFormatOptions =>
  uses24HourClock()
    ? { hour: '2-digit', minute: '2-digit', hour12: false }
    : { hour: 'numeric', minute: '2-digit', hour12: true };

const MONTH_YEAR: Intl.DateTimeFormatOptions = { month: 'long', year: 'numeric' };

const LONG_DATE: Intl.DateTimeFormatOptions = { month: 'long', day: 'numeric', year: 'numeric' };

// Newer ICU puts a narrow no-break space before AM/PM; every platform shows a plain one.
const plainSpaces = (text: string) => text.replace(/\u202f/g, ' ');

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A day, such as "Mar 5, 2025": the date of a saved item or a gratitude item. */
export function formatDate(milliseconds: number): string {
  return new Date(milliseconds).toLocaleDateString(appLocale(), DATE);
}

/** A day and a time, such as "Mar 5, 2025, 7:05 PM": the date of a journal entry. */
export function formatDateTime(milliseconds: number): string {
  return plainSpaces(
    new Date(milliseconds).toLocaleString(appLocale(), { ...DATE, ...timeOptions() }),
  );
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
  return plainSpaces(time.toLocaleTimeString(appLocale(), timeOptions()));
}

/** One day of the week as a calendar heads its column: its letter ("M") and its name ("Monday"). */
export type Weekday = { letter: string; name: string };

/** The days of the week from the locale's first (Sunday in en-US, Monday in de-DE). */
export function weekdaysFromFirst(): Weekday[] {
  const first = firstDayOfWeek();
  return Array.from({ length: 7 }, (_, index) => {
    // January 1, 2023 was a Sunday.
    const day = new Date(2023, 0, 1 + ((first + index) % 7));
    return {
      letter: day.toLocaleDateString(appLocale(), { weekday: 'narrow' }),
      name: day.toLocaleDateString(appLocale(), { weekday: 'long' }),
    };
  });
}

/** Where a day falls in a week from the locale's first day: 0 for the first column. */
export function weekdayColumn(time: Date): number {
  return (time.getDay() - firstDayOfWeek() + 7) % 7;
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
