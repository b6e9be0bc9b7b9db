/**
 * Days as the person lives them: from one local midnight to the next, in the device's time
 * zone. A day is not always 24 hours long (a daylight-saving change makes it 23 or 25), so every
 * boundary is computed from the calendar date, never by adding hours.
 */

/** A span of time: from `from` (included) to `to` (excluded), in milliseconds. */
export type TimeSpan = { from: number; to: number };

/** The local midnight that starts this calendar day (day and month may run over). */
export function localMidnight(year: number, month: number, day: number): number {
  return new Date(year, month, day).getTime();
}

/** The local day that contains this moment. */
export function localDayOf(moment: number): TimeSpan {
  const date = new Date(moment);
  const [year, month, day] = [date.getFullYear(), date.getMonth(), date.getDate()];
  return { from: localMidnight(year, month, day), to: localMidnight(year, month, day + 1) };
}

/** Each day of a month (month from 0), first to last. */
export function daysOfMonth(year: number, month: number): TimeSpan[] {
  const length = new Date(year, month + 1, 0).getDate();
  return Array.from({ length }, (_, index) => ({
    from: localMidnight(year, month, index + 1),
    to: localMidnight(year, month, index + 2),
  }));
}

/** The `count` days that end with the day of `now`, oldest first. */
export function lastDays(now: number, count: number): TimeSpan[] {
  const date = new Date(now);
  const [year, month, day] = [date.getFullYear(), date.getMonth(), date.getDate()];
  return Array.from({ length: count }, (_, index) => {
    const offset = index - (count - 1);
    return {
      from: localMidnight(year, month, day + offset),
      to: localMidnight(year, month, day + offset + 1),
    };
  });
}
