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

type DailySchedule = { content: NotificationContent; time: DailyTime };

let timer: ReturnType<typeof setTimeout> | undefined;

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
  // The notifications that fire once (./onceNotifications.web.ts) go too, as on a phone.
  window.localStorage.removeItem(ONCE_KEY);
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
    deliverWebNotification(schedule.content);
    arm(schedule);
  }, delay);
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
}

// Shared with the notifications that fire once (./onceNotifications.web.ts).

/** Where the notifications that fire once are kept, by id, in local storage. */
export const ONCE_KEY = 'wenla.onceNotifications';

/** Shows the notification now, when the page may; a tap brings the page forward. */
export function deliverWebNotification(content: NotificationContent): void {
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
