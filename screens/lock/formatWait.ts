/**
 * A wait as the lock screen says it: whole seconds under a minute ("30 seconds", "1 second"),
 * whole minutes from there ("1 minute", "15 minutes"), always rounded up so it never promises
 * less than is left.
 */
export function formatWait(ms: number): string {
  if (ms < 60_000) {
    const seconds = Math.max(1, Math.ceil(ms / 1000));
    return seconds === 1 ? '1 second' : `${seconds} seconds`;
  }
  const minutes = Math.ceil(ms / 60_000);
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}
