import type { Href } from 'expo-router';

import type { NotificationTapResponse } from '@/platform/notificationTypes';

/**
 * The tab paths a notification can open, each checked by typed routes. "home" lands on the
 * group path, which the router answers with the group's index route; "/(tabs)/index" would not
 * be matched.
 */
const TAB_PATHS = {
  home: '/(tabs)',
  saved: '/(tabs)/saved',
  settings: '/(tabs)/settings',
} as const satisfies Record<string, Href>;

/** A path to one of the tabs. */
export type TabPath = (typeof TAB_PATHS)[keyof typeof TAB_PATHS];

/** A path inside the tab group that no route answers to, so the not-found screen shows. */
export type UnmatchedTabPath = `/(tabs)/${string}`;

/** What a tapped notification opens: a tab, or a tab name no route knows. */
export type NotificationPath = TabPath | UnmatchedTabPath;

/** A path no route answers to, for names that are not a plain path segment. */
const NOT_FOUND_PATH: UnmatchedTabPath = '/(tabs)/unknown-screen';

// A tab name is one plain path segment. Anything else (a scheme such as "https://", a leading
// "//", "..", "?" or "#") could lead out of the app or elsewhere in it, so it is never pasted
// into the path.
const SEGMENT = /^[A-Za-z0-9_-]+$/;

const isTabName = (name: string): name is keyof typeof TAB_PATHS => Object.hasOwn(TAB_PATHS, name);

/** The in-app path that a tapped notification opens, from the `screen` text of its data. */
export function notificationPath(response: NotificationTapResponse): NotificationPath {
  const screen = response.notification?.request?.content?.data?.screen;
  if (typeof screen !== 'string' || screen === '') return TAB_PATHS.home;
  if (isTabName(screen)) return TAB_PATHS[screen];
  if (!SEGMENT.test(screen)) return NOT_FOUND_PATH;
  return `/(tabs)/${screen}`;
}

/** Whether a notification path leads to a tab rather than to the not-found screen. */
function isTabPath(path: NotificationPath): path is TabPath {
  return (Object.values(TAB_PATHS) as string[]).includes(path);
}

/**
 * The address to open for a notification path. Typed routes know only paths some route answers
 * to; a tab name none knows is opened as given, on purpose, so the router shows its not-found
 * screen, and this is the one place that says so.
 */
export function notificationHref(path: NotificationPath): Href {
  return isTabPath(path) ? path : (path as Href);
}
