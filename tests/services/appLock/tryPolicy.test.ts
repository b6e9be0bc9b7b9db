/*
 * Checks the waits after wrong tries as plain calculations: which try starts one, how a record
 * grows, how much is left at a given time, and how stored text becomes a record. Times are passed
 * in as numbers, so no clock or storage takes part.
 */
import { describe, expect, it } from '@jest/globals';

import {
  NO_TRIES,
  parseTryRecord,
  recordWrongTry,
  remainingWait,
  waitAfterTry,
} from '@/services/appLock/tryPolicy';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

describe('wrong-try waits', () => {
  it.each([
    [1, 0],
    [4, 0],
    [5, 30 * SECOND],
    [6, 0],
    [9, 0],
    [10, MINUTE],
    [15, 2 * MINUTE],
    [20, 4 * MINUTE],
    [25, 8 * MINUTE],
    [30, 15 * MINUTE],
    [35, 15 * MINUTE],
    [500, 15 * MINUTE],
  ])('wrong try %i starts a wait of %i ms', (tries, wait) => {
    expect(waitAfterTry(tries)).toBe(wait);
  });

  it('counts wrong tries and starts the wait at the fifth', () => {
    let record = NO_TRIES;
    for (let i = 0; i < 4; i++) record = recordWrongTry(record, 1000);
    expect(record).toEqual({ failedTries: 4, waitUntil: 0, waitMs: 0 });
    record = recordWrongTry(record, 5000);
    // The wait ends at 5,000 + 30,000 = 35,000, counted from the fifth try.
    expect(record).toEqual({ failedTries: 5, waitUntil: 35_000, waitMs: 30_000 });
    expect(remainingWait(record, 5000)).toBe(30_000);
    expect(remainingWait(record, 20_000)).toBe(15_000);
    expect(remainingWait(record, 35_000)).toBe(0);
  });

  it('a clock set back does not stretch the wait beyond its length', () => {
    const record = { failedTries: 5, waitUntil: 100_000, waitMs: 30_000 };
    // Subtraction alone would leave 100,000 ms; the stored length caps it at 30,000.
    expect(remainingWait(record, 0)).toBe(30_000);
  });

  it.each([
    ['nothing stored', null, NO_TRIES],
    ['unreadable text', '{oops', NO_TRIES],
    ['negative numbers', '{"failedTries":-3,"waitUntil":-1,"waitMs":-5}', NO_TRIES],
    [
      'a stored wait longer than the longest',
      '{"failedTries":30,"waitUntil":99,"waitMs":99999999}',
      { failedTries: 30, waitUntil: 99, waitMs: 15 * MINUTE },
    ],
  ])('reads %s', (_case, text, expected) => {
    // Unusable text gives the starting record instead of an error, and an overlong wait is cut
    // while the other members stay.
    expect(parseTryRecord(text)).toEqual(expected);
  });
});
