import { emitNotificationArrival, emitNotificationTap } from './notificationListeners.web';
import type { AppNotification } from './notificationTypes';
import type {
  DailyTime,
  NotificationContent,
  NotificationSettingsPlace,
} from './notifications.types';

export type {
  DailyTime,
  NotificationContent,
  NotificationSettingsPlace,
} from './notifications.types';

// The browser has no scheduled local notifications, so the page keeps the one daily schedule
// itself: persisted in local storage (it survives a reload) and armed as a timer while the
// page is open. Showing goes through the browser's Notification API.
const SCHEDULE_KEY = 'wenla.dailyNotification';
// The notifications that fire once, by id, kept the same way.
const ONCE_KEY = 'wenla.onceNotifications';

type DailySchedule = { content: NotificationContent; time: DailyTime };
type OnceSchedule = { content: NotificationContent; at: number };

let timer: ReturnType<typeof setTimeout> | undefined;
const onceTimers = new Map<string, ReturnType<typeof setTimeout>>();

// A browser's timer holds at most about 24.8 days; a later one is armed again on the way.
const LONGEST_WAIT = 2 ** 31 - 1;

/** The browser keeps each site's notification permission in its own site settings. */
export const notificationSettingsPlace: NotificationSettingsPlace = 'web';

/** The page itself fires the reminder, so it fires only while a Wenla tab is open. */
export const remindersNeedOpenApp = true;

/** The current notification permission: "granted", "denied" or "undetermined". */
export async function getNotificationPermissionStatus(): Promise<string> {
  if (typeof Notification === 'undefined') return 'denied';
  return toStatus(Notification.permission);
}

/** Asks the user for notification permission and answers the resulting status. */
export async function requestNotificationPermission(): Promise<string> {
  if (typeof Notification === 'undefined') return 'denied';
  return toStatus(await Notification.requestPermission());
}

/** Browsers have no notification channels. */
export async function ensureReminderChannel(): Promise<void> {}

/** Cancels every notification the app has scheduled. */
export async function cancelAllScheduledNotifications(): Promise<void> {
  disarm();
  window.localStorage.removeItem(SCHEDULE_KEY);
  for (const id of [...onceTimers.keys()]) disarmOnce(id);
  window.localStorage.removeItem(ONCE_KEY);
}

/** Schedules a notification that fires once at `at`, under `id`; the same id replaces it. */
export async function scheduleNotificationOnce(
  id: string,
  content: NotificationContent,
  at: number,
): Promise<void> {
  if (!Number.isFinite(at)) throw new Error('Invalid notification time');
  const schedules = readOnceSchedules();
  schedules[id] = { content, at };
  window.localStorage.setItem(ONCE_KEY, JSON.stringify(schedules));
  armOnce(id, schedules[id]);
}

/** Cancels the notification scheduled under `id`; an id not scheduled is no error. */
export async function cancelScheduledNotification(id: string): Promise<void> {
  disarmOnce(id);
  const schedules = readOnceSchedules();
  if (!(id in schedules)) return;
  delete schedules[id];
  window.localStorage.setItem(ONCE_KEY, JSON.stringify(schedules));
}

function disarmOnce(id: string): void {
  const pending = onceTimers.get(id);
  if (pending !== undefined) clearTimeout(pending);
  onceTimers.delete(id);
}

function armOnce(id: string, schedule: OnceSchedule): void {
  disarmOnce(id);
  const wait = schedule.at - Date.now();
  if (wait <= 0) {
    // Its moment passed while no page was open: it is dropped, as a phone drops a missed one.
    void cancelScheduledNotification(id);
    return;
  }
  onceTimers.set(
    id,
    setTimeout(
      () => {
        if (wait > LONGEST_WAIT) {
          armOnce(id, schedule);
          return;
        }
        onceTimers.delete(id);
        void cancelScheduledNotification(id);
        deliver(schedule.content);
      },
      Math.min(wait, LONGEST_WAIT),
    ),
  );
}

function readOnceSchedules(): Record<string, OnceSchedule> {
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

/** Schedules a notification that repeats every day at the given local time. */
export async function scheduleDailyNotificationAt(
  content: NotificationContent,
  time: DailyTime,
): Promise<void> {
  if (!isValidTime(time)) throw new Error(`Invalid daily time ${time.hour}:${time.minute}`);
  const schedule: DailySchedule = { content, time };
  window.localStorage.setItem(SCHEDULE_KEY, JSON.stringify(schedule));
  arm(schedule);
}

/** The browser always presents what the page shows, so there is no policy to register. */
export function registerForegroundPresentation(): void {}

function toStatus(permission: NotificationPermission): string {
  return permission === 'default' ? 'undetermined' : permission;
}

function isValidTime(time: DailyTime): boolean {
  const { hour, minute } = time;
  return (
    Number.isInteger(hour) &&
    Number.isInteger(minute) &&
    hour >= 0 &&
    hour < 24 &&
    minute >= 0 &&
    minute < 60
  );
}

function disarm(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

function nextOccurrence(time: DailyTime, now: Date): Date {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute);
  if (next.getTime() <= now.getTime()) next.setDate(next.getDate() + 1);
  return next;
}

function arm(schedule: DailySchedule): void {
  disarm();
  const now = new Date();
  const delay = nextOccurrence(schedule.time, now).getTime() - now.getTime();
  timer = setTimeout(() => {
    deliver(schedule.content);
    arm(schedule);
  }, delay);
}

function deliver(content: NotificationContent): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const delivered: AppNotification = {
    request: { content: { title: content.title, body: content.body, data: content.data } },
  };
  const shown = new Notification(content.title, { body: content.body, data: content.data });
  shown.onclick = () => {
    window.focus();
    shown.close();
    emitNotificationTap({ notification: delivered });
  };
  emitNotificationArrival(delivered);
}

function readSchedule(): DailySchedule | undefined {
  try {
    const stored = window.localStorage.getItem(SCHEDULE_KEY);
    if (!stored) return undefined;
    const schedule = JSON.parse(stored) as DailySchedule;
    return schedule?.content && schedule.time && isValidTime(schedule.time) ? schedule : undefined;
  } catch {
    return undefined;
  }
}

// A schedule made before the page was (re)loaded keeps firing from now on.
if (typeof window !== 'undefined') {
  const stored = readSchedule();
  if (stored) arm(stored);
  for (const [id, schedule] of Object.entries(readOnceSchedules())) armOnce(id, schedule);
}
