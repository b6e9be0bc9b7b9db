import { readStoredObject } from './storedJson';

/** Wrong tries allowed in a row before each wait. */
export const TRIES_BEFORE_WAIT = 5;
/** The first wait, after five wrong tries. */
export const FIRST_WAIT_MS = 30_000;
/** The longest wait: the doubling stops here. */
export const LONGEST_WAIT_MS = 15 * 60_000;

/** The wrong tries in a row and the wait they started, as kept across restarts. */
export type TryRecord = {
  /** Wrong tries since the last right one. */
  failedTries: number;
  /** When the current wait ends (ms since the epoch); 0 when there is none. */
  waitUntil: number;
  /** How long the current wait is; bounds it if the clock is set back. */
  waitMs: number;
};

/** No wrong tries and no wait. */
export const NO_TRIES: TryRecord = { failedTries: 0, waitUntil: 0, waitMs: 0 };

/**
 * The wait that the wrong try number `failedTries` starts: none until the fifth, 30 seconds
 * then, doubling after each further five (1, 2, 4, 8 minutes), at most 15 minutes.
 */
export function waitAfterTry(failedTries: number): number {
  if (failedTries < TRIES_BEFORE_WAIT || failedTries % TRIES_BEFORE_WAIT !== 0) return 0;
  const doublings = failedTries / TRIES_BEFORE_WAIT - 1;
  // 2^5 already passes the cap; stopping there keeps the number small for any count.
  return Math.min(FIRST_WAIT_MS * 2 ** Math.min(doublings, 5), LONGEST_WAIT_MS);
}

/** The record after one more wrong try at `now`. */
export function recordWrongTry(record: TryRecord, now: number): TryRecord {
  const failedTries = record.failedTries + 1;
  const waitMs = waitAfterTry(failedTries);
  return waitMs > 0 ? { failedTries, waitUntil: now + waitMs, waitMs } : { ...record, failedTries };
}

/**
 * How long input stays locked at `now`, in ms; 0 when it is not. Never longer than the wait
 * itself, so setting the clock back cannot stretch it.
 */
export function remainingWait(record: TryRecord, now: number): number {
  const left = record.waitUntil - now;
  return left > 0 ? Math.min(left, record.waitMs) : 0;
}

/** The stored text as a record; anything unreadable counts as the wait already served. */
export function parseTryRecord(text: string | null): TryRecord {
  if (!text) return NO_TRIES;
  try {
    const value = readStoredObject(text);
    const count = (field: unknown) =>
      typeof field === 'number' && Number.isFinite(field) && field >= 0 ? field : 0;
    return {
      failedTries: Math.floor(count(value.failedTries)),
      waitUntil: count(value.waitUntil),
      waitMs: Math.min(count(value.waitMs), LONGEST_WAIT_MS),
    };
  } catch {
    return NO_TRIES;
  }
}
