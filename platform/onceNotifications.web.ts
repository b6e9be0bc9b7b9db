import type { NotificationContent } from './notifications.types';
import { deliverWebNotification, ONCE_KEY } from './notifications.web';

export type { OnceNotifications } from './onceNotifications.types';

// The browser has no scheduled notifications: the page keeps them in local storage (they
// survive a reload) and arms a timer for each while it is open, from the moment this module
// loads (with the later screens).
type OnceSchedule = { content: NotificationContent; at: number };

const timers = new Map<string, ReturnType<typeof setTimeout>>();

// A browser's timer holds at most about 24.8 days; a later one is armed again on the way.
const LONGEST_WAIT = 2 ** 31 - 1;

/** Schedules a notification that fires once at `at`, under `id`; the same id replaces it. */
export async function scheduleNotificationOnce(
  id: string,
  content: NotificationContent,
  at: number,
): Promise<void> {
  if (!Number.isFinite(at)) throw new Error('Invalid notification time');
  const schedules = readSchedules();
  schedules[id] = { content, at };
  writeSchedules(schedules);
  arm(id, schedules[id]);
}

/** Cancels the notification scheduled under `id`; an id not scheduled is no error. */
export async function cancelScheduledNotification(id: string): Promise<void> {
  disarm(id);
  const schedules = readSchedules();
  if (!(id in schedules)) return;
  delete schedules[id];
  writeSchedules(schedules);
}

function disarm(id: string): void {
  const pending = timers.get(id);
  if (pending !== undefined) clearTimeout(pending);
  timers.delete(id);
}

function arm(id: string, schedule: OnceSchedule): void {
  disarm(id);
  const wait = schedule.at - Date.now();
  if (wait <= 0) {
    // Its moment passed while no page was open: dropped, as a phone drops a missed one.
    void cancelScheduledNotification(id);
    return;
  }
  const fire = () => {
    if (schedule.at - Date.now() > 0) {
      arm(id, schedule);
      return;
    }
    timers.delete(id);
    // Cancelling every notification empties the store without this module: only one still
    // kept there is shown.
    if (!(id in readSchedules())) return;
    void cancelScheduledNotification(id);
    deliverWebNotification(schedule.content);
  };
  timers.set(id, setTimeout(fire, Math.min(wait, LONGEST_WAIT)));
}

function readSchedules(): Record<string, OnceSchedule> {
  try {
    const stored = window.localStorage.getItem(ONCE_KEY);
    const parsed: unknown = stored ? JSON.parse(stored) : {};
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    const schedules: Record<string, OnceSchedule> = {};
    for (const [id, value] of Object.entries(parsed as Record<string, unknown>)) {
      const schedule = value as OnceSchedule | null;
      if (schedule?.content && typeof schedule.at === 'number') schedules[id] = schedule;
    }
    return schedules;
  } catch {
    return {};
  }
}

function writeSchedules(schedules: Record<string, OnceSchedule>): void {
  window.localStorage.setItem(ONCE_KEY, JSON.stringify(schedules));
}

if (typeof window !== 'undefined') {
  for (const [id, schedule] of Object.entries(readSchedules())) arm(id, schedule);
}
