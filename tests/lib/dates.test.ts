/*
 * Checks the date formats in two groups. Forms meant for readers follow the app locale, which is
 * shared module state that a test may change. Stored forms, such as the local day and the hour
 * with minute, must stay the same in any locale. Most samples are built from local parts, while
 * the timestamp is built and expected in UTC.
 */
import { afterEach, describe, expect, it } from '@jest/globals';

import {
  formatDate,
  formatDateTime,
  formatHourMinute,
  formatLocalDay,
  formatLongDate,
  formatMonthYear,
  formatTimeOfDay,
  formatTimestamp,
} from '@/lib/dates';
import { DEFAULT_LOCALE, appLocale, setAppLocale } from '@/lib/locale';

// Built from local parts, so every shown form is the same in any time zone.
const EVENING = new Date(2025, 2, 5, 19, 5);
/**
 * Months count from zero, so this is January 4 at 7:09. The single digits show which forms pad
 * with zeros: '2025-01-04' does and 'Jan 4' does not.
 */
const MORNING = new Date(2025, 0, 4, 7, 9);

// The locale outlives a single test, so without this reset the later tests would run in the last
// locale set.
afterEach(() => setAppLocale(DEFAULT_LOCALE));

describe('dates in the app locale', () => {
  it('starts in en-US', () => {
    expect(appLocale()).toBe('en-US');
  });

  // Each row holds a function, so formatting happens inside its test and a throw fails that row
  // alone. The month argument counts from zero too: 2 gives March.
  it.each([
    ['a day', () => formatDate(EVENING.getTime()), 'Mar 5, 2025'],
    ['a day and time', () => formatDateTime(EVENING.getTime()), 'Mar 5, 2025, 7:05 PM'],
    ['a morning day and time', () => formatDateTime(MORNING.getTime()), 'Jan 4, 2025, 7:09 AM'],
    ['a time of day', () => formatTimeOfDay(EVENING), '7:05 PM'],
    ['a month and year', () => formatMonthYear(2025, 2), 'March 2025'],
    ['a long day', () => formatLongDate(EVENING.getTime()), 'March 5, 2025'],
    ['a local day', () => formatLocalDay(MORNING), '2025-01-04'],
    ['an hour and minute', () => formatHourMinute(9, 5), '09:05'],
    [
      'a timestamp',
      () => formatTimestamp(Date.UTC(2025, 0, 4, 14, 13, 20, 123)),
      '2025-01-04T14:13:20.123Z',
    ],
  ])('%s', (_, format, expected) => {
    expect(format()).toBe(expected);
  });

  it('shows dates in a locale once it is set, and keeps the stored forms as they are', () => {
    setAppLocale('en-GB');
    expect(formatDate(EVENING.getTime())).toBe('5 Mar 2025');
    expect(formatLongDate(EVENING.getTime())).toBe('5 March 2025');
    setAppLocale('de-DE');
    expect(formatMonthYear(2025, 2)).toBe('März 2025');
    // Still under de-DE here: the local day keeps its year-month-day order and the time its padded
    // 24-hour form.
    expect(formatLocalDay(MORNING)).toBe('2025-01-04');
    expect(formatHourMinute(9, 5)).toBe('09:05');
  });
});
