import type { ReactNode } from 'react';

import { useLockOpen } from './useLockOpen';

/**
 * The routes whose screens read no personal rows (Home's tiles, Settings, Help, the tab group
 * that holds screens of its own): they stay mounted beneath the lock screen, so a sheet open
 * in Settings is still there after unlocking. Every other screen, and any added later, is held.
 */
const OPEN_UNDER_LOCK: ReadonlySet<string> = new Set([
  '(tabs)',
  'index',
  'settings',
  'help',
  'modal',
  '+not-found',
]);

/** Props of `HeldWhileLocked`. */
export type HeldWhileLockedProps = {
  /** The route the screen belongs to. */
  routeName: string;
  /** The screen. */
  children: ReactNode;
};

/**
 * Mounts a screen that reads personal rows only while the app is open: until the lock has read
 * its choices, and while it is locked, nothing of the screen is in the page (not even hidden),
 * and it mounts on the same route once the passcode is in. The navigation around it stays, so
 * the person comes back where they were.
 */
export function HeldWhileLocked({ routeName, children }: HeldWhileLockedProps) {
  const open = useLockOpen();
  return open || OPEN_UNDER_LOCK.has(routeName) ? children : null;
}
