/**
 * @jest-environment jsdom
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import type { NotificationTapResponse } from '@/platform/notificationTypes';

/**
 * These are types only, so nothing is loaded here. The modules themselves run in loadPage, once
 * the clock, storage and Notification class are in place.
 */
type WebNotifications = typeof import('@/platform/notifications.web');
type WebListeners = typeof import('@/platform/notificationListeners.web');

/**
 * The data object has to come through scheduling, local storage and a click unchanged, which the
 * tap test checks by comparing the whole content.
 */
const CONTENT = { title: 'Time', body: 'Take a moment', data: { screen: 'home' } };

// The browser's Notification API as far as the scheduler uses it; every shown one is kept.
class BrowserNotification {
  /**
   * Permission and the shown list are static, and the class lives outside the isolated modules, so
   * they carry over from one loadPage to the next. Only beforeEach resets them.
   */
  static permission: NotificationPermission = 'granted';
  static shown: BrowserNotification[] = [];
  /**
   * Reads the static field when called, so it answers with whatever permission the test set last.
   */
  static requestPermission = jest.fn(async () => BrowserNotification.permission);
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // In the browser, constructing a Notification is what shows it, so the constructor is the
    // place to count them.
    BrowserNotification.shown.push(this);
  }
}

/** Loads the scheduler as a fresh page load would, with whatever local storage holds. */
function loadPage(): { scheduler: WebNotifications; listeners: WebListeners } {
  let loaded: { scheduler: WebNotifications; listeners: WebListeners } | undefined;
  // An isolated registry makes both modules run their top-level code again with new module state,
  // while window and its local storage stay the same. That is what makes a second call act as a
  // reload.
  jest.isolateModules(() => {
    loaded = {
      scheduler: require('@/platform/notifications.web'),
      listeners: require('@/platform/notificationListeners.web'),
    };
  });
  // The isolateModules callback runs synchronously, so the value is set by now.
  return loaded!;
}

/**
 * Months count from zero, so 2 is March: at(18, 0) is 10 March 2026, 18:00 local time.
 */
const at = (hour: number, minute: number, day = 10) => new Date(2026, 2, day, hour, minute);
const shownTitles = () => BrowserNotification.shown.map((shown) => shown.title);

beforeEach(() => {
  // Fake timers come first so that a page loaded later takes both its Date and its timeouts from
  // the same controlled clock.
  jest.useFakeTimers();
  window.localStorage.clear();
  BrowserNotification.permission = 'granted';
  BrowserNotification.shown = [];
  Object.assign(window, { Notification: BrowserNotification });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the browser daily reminder', () => {
  // From 18:00 to 19:05 is 65 minutes. From 20:00 to 19:05 the next day is 23 hours and 5 minutes,
  // or 1385 minutes.
  it.each([
    ['later today', at(18, 0), 65],
    ['tomorrow once today’s time has passed', at(20, 0), 23 * 60 + 5],
  ])('fires %s at 19:05, then again a day later', async (_case, now, minutesUntil) => {
    jest.setSystemTime(now);
    const { scheduler } = loadPage();
    await scheduler.scheduleDailyNotificationAt(CONTENT, { hour: 19, minute: 5 });

    // Stopping one millisecond short and then stepping over it pins the exact moment, so firing
    // early fails as well as firing late.
    jest.advanceTimersByTime(minutesUntil * 60_000 - 1);
    expect(BrowserNotification.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(BrowserNotification.shown).toHaveLength(1);
    expect(BrowserNotification.shown[0]).toMatchObject({
      title: 'Time',
      options: { body: 'Take a moment', data: { screen: 'home' } },
    });
    jest.advanceTimersByTime(24 * 60 * 60_000);
    expect(BrowserNotification.shown).toHaveLength(2);
  });

  it('keeps one reminder pending when scheduled again', async () => {
    jest.setSystemTime(at(8, 0));
    const { scheduler } = loadPage();
    await scheduler.scheduleDailyNotificationAt(
      { ...CONTENT, title: 'first' },
      { hour: 9, minute: 0 },
    );
    await scheduler.scheduleDailyNotificationAt(
      { ...CONTENT, title: 'second' },
      { hour: 10, minute: 0 },
    );
    // Three hours from 8:00 passes both 9:00 and 10:00, so a first reminder left pending would
    // show up ahead of the second.
    jest.advanceTimersByTime(3 * 60 * 60_000);
    expect(shownTitles()).toEqual(['second']);
  });

  it('shows nothing once cancelled, even after a reload', async () => {
    jest.setSystemTime(at(8, 0));
    const { scheduler } = loadPage();
    await scheduler.scheduleDailyNotificationAt(CONTENT, { hour: 9, minute: 0 });
    await scheduler.cancelAllScheduledNotifications();
    // The second load would arm the reminder again if cancelling had cleared only the timer and
    // left the stored schedule. Two days then pass 9:00 twice.
    loadPage();
    jest.advanceTimersByTime(2 * 24 * 60 * 60_000);
    expect(BrowserNotification.shown).toHaveLength(0);
  });

  it('survives a reload: the next page load fires the stored schedule', async () => {
    jest.setSystemTime(at(8, 0));
    await loadPage().scheduler.scheduleDailyNotificationAt(CONTENT, { hour: 9, minute: 0 });
    // The old page's timer goes with it (clearing also rewinds the fake clock).
    jest.clearAllTimers();
    // The clock must be back at 8:00 before the page loads, since the wait until 9:00 is worked
    // out from the time at load.
    jest.setSystemTime(at(8, 0));
    loadPage();
    jest.advanceTimersByTime(60 * 60_000);
    expect(shownTitles()).toEqual(['Time']);
  });

  // The first value fails to parse at all. The second is valid JSON, so only a check of the hour
  // can turn it away.
  it.each([
    ['not JSON', '{'],
    ['a time out of range', JSON.stringify({ content: CONTENT, time: { hour: 25, minute: 0 } })],
  ])('ignores a stored schedule that is %s', (_case, stored) => {
    jest.setSystemTime(at(8, 0));
    // The key has to be the one the scheduler reads on load, otherwise the bad value would never
    // reach it.
    window.localStorage.setItem('wenla.dailyNotification', stored);
    expect(() => loadPage()).not.toThrow();
    jest.advanceTimersByTime(2 * 24 * 60 * 60_000);
    expect(BrowserNotification.shown).toHaveLength(0);
  });

  it('stays silent without permission', async () => {
    jest.setSystemTime(at(8, 0));
    const { scheduler } = loadPage();
    await scheduler.scheduleDailyNotificationAt(CONTENT, { hour: 9, minute: 0 });
    // Permission is taken away after scheduling succeeded, so the check has to happen when the
    // reminder fires.
    BrowserNotification.permission = 'denied';
    jest.advanceTimersByTime(60 * 60_000);
    expect(BrowserNotification.shown).toHaveLength(0);
  });

  it('reports a click on the shown notification as a tap with its content', async () => {
    // The test page has no window to bring forward; record that the click asks for it.
    const focus = jest.spyOn(window, 'focus').mockImplementation(() => undefined);
    jest.setSystemTime(at(8, 0));
    const { scheduler, listeners } = loadPage();
    const taps: NotificationTapResponse[] = [];
    // The listener comes from the same load as the scheduler. Modules from another loadPage call
    // would be separate instances with their own state.
    listeners.addNotificationTapListener((response) => taps.push(response));
    await scheduler.scheduleDailyNotificationAt(CONTENT, { hour: 9, minute: 0 });
    jest.advanceTimersByTime(60 * 60_000);
    BrowserNotification.shown[0]?.onclick?.();
    expect(taps).toEqual([{ notification: { request: { content: CONTENT } } }]);
    expect(BrowserNotification.shown[0]?.close).toHaveBeenCalled();
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });
});

describe('browser notification permission', () => {
  // Only the browser's "default" changes its name, to "undetermined"; the other two pass through
  // as they are.
  it.each<[NotificationPermission, string]>([
    ['default', 'undetermined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('reads the browser permission %s as %s', async (permission, status) => {
    BrowserNotification.permission = permission;
    expect(await loadPage().scheduler.getNotificationPermissionStatus()).toBe(status);
  });
});
