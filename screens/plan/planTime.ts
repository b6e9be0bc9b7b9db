/** The moment a plan is for: a day from today (0 for today) at a time of day, local. */
export function plannedMoment(dayOffset: number, time: Date, now = new Date()): number {
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + dayOffset,
    time.getHours(),
    time.getMinutes(),
  ).getTime();
}

/** The time a new plan starts at: the next whole hour from now. */
export function nextWholeHour(now = new Date()): Date {
  const next = new Date(now);
  next.setHours(now.getHours() + 1, 0, 0, 0);
  return next;
}

/** How many days ahead a plan can be made for, today included. */
export const PLAN_DAYS = 7;
