import type { NotificationTapResponse } from '@/platform/notificationTypes';

/**
 * The Home tab: where "home" and a tap without a usable `screen` land. The router answers the
 * group path itself with the group's index route, while "/(tabs)/index" would not be matched.
 */
const HOME_PATH = '/(tabs)';

/** A path no route answers to, so the not-found screen shows. */
const NOT_FOUND_PATH = '/(tabs)/unknown-screen';

// A tab name is one plain path segment. Anything else (a scheme such as "https://", a leading
// "//", "..", "?" or "#") could lead out of the app or elsewhere in it, so it is never pasted
// into the path.
const SEGMENT = /^[A-Za-z0-9_-]+$/;

/** The in-app path that a tapped notification opens, from the `screen` text of its data. */
export function notificationPath(response: NotificationTapResponse): string {
  const screen = response.notification?.request?.content?.data?.screen;
  if (typeof screen !== 'string' || screen === '' || screen === 'home') return HOME_PATH;
  if (!SEGMENT.test(screen)) return NOT_FOUND_PATH;
  return `/(tabs)/${screen}`;
}
