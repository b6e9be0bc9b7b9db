import { servicesStrings } from '@/lib/strings/services';

/** How long the app may stay in the background before it asks for the passcode again. */
export const LOCK_AFTER_OPTIONS = [
  {
    value: 'immediately',
    get label() {
      return servicesStrings.lockAfterImmediately;
    },
    delayMs: 0,
  },
  {
    value: 'oneMinute',
    get label() {
      return servicesStrings.lockAfterOneMinute;
    },
    delayMs: 60_000,
  },
  {
    value: 'fiveMinutes',
    get label() {
      return servicesStrings.lockAfterFiveMinutes;
    },
    delayMs: 5 * 60_000,
  },
] as const;

/** One "Lock After" choice, as stored. */
export type LockAfter = (typeof LOCK_AFTER_OPTIONS)[number]['value'];

/** The choice until the user picks another. */
export const DEFAULT_LOCK_AFTER: LockAfter = 'immediately';

/** The option of a choice. */
export function lockAfterOption(value: LockAfter): (typeof LOCK_AFTER_OPTIONS)[number] {
  return LOCK_AFTER_OPTIONS.find((option) => option.value === value) ?? LOCK_AFTER_OPTIONS[0];
}

/** The stored text as a choice; anything missing or unknown is the default. */
export function parseLockAfter(text: string | null): LockAfter {
  return LOCK_AFTER_OPTIONS.find((option) => option.value === text)?.value ?? DEFAULT_LOCK_AFTER;
}

/** Whether coming back at `now` after leaving at `leftAt` must ask for the passcode. */
export function mustLockOnReturn(lockAfter: LockAfter, leftAt: number, now: number): boolean {
  // A clock set back while away counts as the longest absence, never as none.
  const away = now >= leftAt ? now - leftAt : Number.POSITIVE_INFINITY;
  return away >= lockAfterOption(lockAfter).delayMs;
}
