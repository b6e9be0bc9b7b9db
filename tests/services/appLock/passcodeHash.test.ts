import { describe, expect, it } from '@jest/globals';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import {
  MAX_ITERATIONS,
  MIN_ITERATIONS,
  iterationsForTarget,
  measureIterations,
} from '@/services/appLock/iterationCount';
import {
  constantTimeEqual,
  hashPasscode,
  isValidPasscode,
  parsePasscodeHash,
  passcodeMatches,
} from '@/services/appLock/passcodeHash';

// A low cost keeps the tests quick; the derivation is the same at any count.
const ITERATIONS = 1000;
const salt = (fill: number) => new Uint8Array(16).fill(fill);

describe('passcode hash', () => {
  it('never holds the digits, and the same passcode with another salt hashes differently', () => {
    const first = hashPasscode('2468', salt(1), ITERATIONS);
    const second = hashPasscode('2468', salt(2), ITERATIONS);
    expect(first.hash).not.toEqual(second.hash);
    expect(first.salt).not.toEqual(second.salt);
    expect(JSON.stringify(first)).not.toContain('2468');
    expect(first).toMatchObject({ algorithm: 'pbkdf2-sha256', iterations: ITERATIONS, digits: 4 });
    expect(first.hash).toMatch(/^[0-9a-f]{64}$/);
  });

  it('matches PBKDF2-HMAC-SHA256 as the standard defines it', () => {
    // RFC 7914 section 11, test vector 1 ("passwd", "salt", c = 1), first 32 bytes, checks the
    // library wiring; passcodes go through the same call.
    const hex = Buffer.from(pbkdf2(sha256, 'passwd', 'salt', { c: 1, dkLen: 32 })).toString('hex');
    expect(hex).toBe('55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc');
  });

  const record = hashPasscode('2468', salt(7), ITERATIONS);
  it.each(['2468'])('the right passcode %s matches', (passcode) => {
    expect(passcodeMatches(passcode, record)).toBe(true);
  });
  it.each(['1357', '2467', '24680', '0000', '', '246', 'abcd', '２４６８'])(
    'a wrong passcode "%s" never matches',
    (passcode) => {
      expect(passcodeMatches(passcode, record)).toBe(false);
    },
  );

  it('a record read back from its stored text still matches', () => {
    const stored = parsePasscodeHash(JSON.stringify(record));
    expect(passcodeMatches('2468', stored)).toBe(true);
  });

  it.each([
    ['not JSON', 'nope'],
    ['another algorithm', JSON.stringify({ ...record, algorithm: 'md5' })],
    ['no iterations', JSON.stringify({ ...record, iterations: 0 })],
    ['a salt that is not hex', JSON.stringify({ ...record, salt: 'zz' })],
  ])('a stored record with %s is refused', (_case, text) => {
    expect(() => parsePasscodeHash(text)).toThrow();
  });

  it.each([
    ['1234', true],
    ['123456', true],
    ['123', false],
    ['1234567', false],
    ['12a4', false],
    [' 1234', false],
  ])('"%s" as a passcode: %s', (text, valid) => {
    expect(isValidPasscode(text)).toBe(valid);
  });

  it('refuses to hash a passcode that is not 4 to 6 digits', () => {
    expect(() => hashPasscode('12', salt(1), ITERATIONS)).toThrow('A passcode has 4 to 6 digits');
  });

  it.each([
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [1, 2, 4], false],
    [[1, 2, 3], [9, 2, 3], false],
    [[1, 2, 3], [1, 2], false],
  ])('compares %j with %j: %s', (a, b, equal) => {
    expect(constantTimeEqual(Uint8Array.from(a), Uint8Array.from(b))).toBe(equal);
  });
});

describe('iteration count for about 100 ms', () => {
  it.each([
    // probe iterations, probe ms, expected
    [500, 50, 10_000], // a slow phone: 1,000 in 100 ms, held at the floor
    [32_000, 25, 128_000],
    [8_000, 40, 20_000],
    [1_024_000, 1, MAX_ITERATIONS], // a very fast machine: held at the ceiling
    [1_000, 0, 100_000], // a probe too quick to time counts as 1 ms
  ])('%i iterations in %i ms give %i', (probe, ms, expected) => {
    expect(iterationsForTarget(probe, ms)).toBe(expected);
    expect(expected).toBeGreaterThanOrEqual(MIN_ITERATIONS);
  });

  it('doubles the probe until it lasts long enough to time, then scales it', () => {
    // A device that runs 100 iterations per ms, on a clock that advances with the work.
    let clock = 0;
    const runs: number[] = [];
    const iterations = measureIterations(
      (count) => {
        runs.push(count);
        clock += count / 100;
      },
      () => clock,
    );
    expect(runs).toEqual([500, 1000, 2000, 4000]);
    expect(iterations).toBe(10_000);
  });
});
