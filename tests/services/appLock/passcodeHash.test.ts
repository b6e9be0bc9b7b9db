/*
 * Checks passcode hashing from the key derivation up to the stored record, and the choice of an
 * iteration count for a device. The derivation suite runs the same inputs through four loaded
 * modules, so every path has to give identical bytes. The hash suite makes records at a low cost,
 * sends them through text and back, and compares passcodes with them. The last suite works from
 * made-up timings, so its results do not depend on the speed of the machine.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { pbkdf2Sync } from 'node:crypto';

import * as javascriptDerivation from '@/platform/passcodeDerivation';
import {
  MAX_ITERATIONS,
  MIN_ITERATIONS,
  iterationsForTarget,
  measureIterations,
} from '@/services/appLock/iterationCount';
import * as webDerivation from '@/platform/passcodeDerivation.web';
import { constantTimeEqual, hashPasscode, passcodeMatches } from '@/services/appLock/passcodeHash';
import { isValidPasscode, parsePasscodeHash } from '@/services/appLock/passcodeRecord';

// A low cost keeps the tests quick; the derivation is the same at any count.
const ITERATIONS = 1000;
const salt = (fill: number) => new Uint8Array(16).fill(fill);

/**
 * The phone's module in a build that holds react-native-quick-crypto's native code; `faulty`
 * makes that code answer with other bytes than PBKDF2's.
 */
function phoneWithNativeCode(faulty = false): typeof javascriptDerivation {
  let loaded: typeof javascriptDerivation | undefined;
  // The isolated registry evaluates the module afresh, so each call picks its own path instead of
  // sharing the copy imported above. The callback runs synchronously, which is why `loaded` is set
  // by the time it is returned.
  jest.isolateModules(() => {
    // Node's own PBKDF2 stands in for the library's native object, with the same two calls.
    jest.doMock('react-native-nitro-modules', () => {
      const { pbkdf2, pbkdf2Sync } =
        jest.requireActual<typeof import('node:crypto')>('node:crypto');
      const bytes = (buffer: ArrayBuffer) => Buffer.from(new Uint8Array(buffer));
      // Copying the key first gives an ArrayBuffer of exactly its length; a Buffer's own `buffer`
      // can be a larger shared pool.
      const arrayBuffer = (key: Buffer) => new Uint8Array(key).buffer;
      const native = {
        // The faulty answer is `length` zero bytes: the right size with the wrong content, so a
        // check of the length alone would not notice it.
        pbkdf2Sync: (
          text: ArrayBuffer,
          salt: ArrayBuffer,
          count: number,
          length: number,
          digest: string,
        ) =>
          faulty
            ? new ArrayBuffer(length)
            : arrayBuffer(pbkdf2Sync(bytes(text), bytes(salt), count, length, digest)),
        // This call stays correct in the faulty build too, so the fault shows only through the
        // synchronous one.
        pbkdf2: (
          text: ArrayBuffer,
          salt: ArrayBuffer,
          count: number,
          length: number,
          digest: string,
        ) =>
          new Promise<ArrayBuffer>((resolve, reject) =>
            pbkdf2(bytes(text), bytes(salt), count, length, digest, (error, key) =>
              error ? reject(error) : resolve(arrayBuffer(key)),
            ),
          ),
      };
      return {
        NitroModules: {
          createHybridObject: (name: string) => {
            if (name !== 'Pbkdf2') throw new Error(`No native object ${name}`);
            return native;
          },
        },
      };
    });
    loaded = require('@/platform/passcodeDerivation');
  });
  return loaded!;
}

// The third column is the path each module must report. Native code that answers wrongly has to
// give way to javascript, and the derivations below must still come out right there.
describe.each([
  ['a phone build without the native code (Expo Go)', javascriptDerivation, 'javascript'],
  ['a phone build with react-native-quick-crypto', phoneWithNativeCode(), 'native'],
  ['a phone build whose native code answers wrongly', phoneWithNativeCode(true), 'javascript'],
  ['Web Crypto (browser)', webDerivation, 'native'],
])('%s', (_name, derivation, path) => {
  it(`derives through the ${path} path`, () => {
    expect(derivation.derivationPath).toBe(path);
  });

  it.each([
    // RFC 7914 section 11, test vector 1, first 32 bytes.
    ['passwd', 'salt', 1, '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc'],
    ['2468', 'salt', 2, pbkdf2Sync('2468', 'salt', 2, 32, 'sha256').toString('hex')],
    [
      '135790',
      'pepper',
      ITERATIONS,
      pbkdf2Sync('135790', 'pepper', ITERATIONS, 32, 'sha256').toString('hex'),
    ],
  ])(
    'derives PBKDF2-HMAC-SHA256 of "%s" with "%s" at %i as the standard defines it',
    async (text, saltText, count, hex) => {
      const bits = await derivation.derivePbkdf2Sha256(
        text,
        new TextEncoder().encode(saltText),
        count,
        32,
      );
      expect(Buffer.from(bits).toString('hex')).toBe(hex);
    },
  );
});

describe('passcode hash', () => {
  it('never holds the digits nor their number, and another salt hashes differently', async () => {
    const first = await hashPasscode('2468', salt(1), ITERATIONS);
    const second = await hashPasscode('2468', salt(2), ITERATIONS);
    expect(first.hash).not.toEqual(second.hash);
    expect(first.salt).not.toEqual(second.salt);
    // The salts are constant, so the hex is the same on every run and cannot hold these digits by
    // chance.
    expect(JSON.stringify(first)).not.toContain('2468');
    // The full list of members is compared, so an added digit count would fail here.
    expect(Object.keys(first).sort()).toEqual(['algorithm', 'hash', 'iterations', 'salt']);
    expect(first).toMatchObject({ algorithm: 'pbkdf2-sha256', iterations: ITERATIONS });
    expect(first.hash).toMatch(/^[0-9a-f]{64}$/);
  });

  // Derived once, while the tests are being collected, and awaited by each test that needs it.
  const recordReady = hashPasscode('2468', salt(7), ITERATIONS);
  it.each(['2468'])('the right passcode %s matches', async (passcode) => {
    expect(await passcodeMatches(passcode, await recordReady)).toBe(true);
  });
  // Near misses: one digit off, one digit too many or too few, and the right number in full-width
  // digits, which must not be turned into ASCII. Text that is no valid passcode gives false here,
  // whereas hashPasscode rejects it.
  it.each(['1357', '2467', '24680', '0000', '', '246', 'abcd', '２４６８'])(
    'a wrong passcode "%s" never matches',
    async (passcode) => {
      expect(await passcodeMatches(passcode, await recordReady)).toBe(false);
    },
  );

  it.each([
    ['this build', (record: object) => record, false],
    ['an older build, with the length', (record: object) => ({ ...record, digits: 4 }), true],
  ])('a record of %s read back from its stored text still matches', async (_case, form, old) => {
    const stored = parsePasscodeHash(JSON.stringify(form(await recordReady)));
    expect(stored.keepsLength).toBe(old);
    expect(await passcodeMatches('2468', stored.record)).toBe(true);
  });

  const record = { algorithm: 'pbkdf2-sha256', iterations: 1, salt: '00', hash: '00' };
  it.each([
    ['not JSON', 'nope'],
    ['another algorithm', JSON.stringify({ ...record, algorithm: 'md5' })],
    ['no iterations', JSON.stringify({ ...record, iterations: 0 })],
    ['a salt that is not hex', JSON.stringify({ ...record, salt: 'zz' })],
  ])('a stored record with %s is refused', (_case, text) => {
    expect(() => parsePasscodeHash(text)).toThrow();
  });

  // Covers both ends of the range and the first length outside each; the row with a leading space
  // shows that text is not trimmed first.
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

  it('refuses to hash a passcode that is not 4 to 6 digits', async () => {
    await expect(hashPasscode('12', salt(1), ITERATIONS)).rejects.toThrow(
      'A passcode has 4 to 6 digits',
    );
  });

  // The differing byte is tried at both ends. In the last row the shorter array agrees as far as
  // it goes, so the length alone must make it false.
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
  // The count is probe / ms * 100, held between the two bounds: 32,000 in 25 ms is 1,280 per ms,
  // so 128,000.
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

  it('doubles the probe until it lasts long enough to time, then scales it', async () => {
    // A device that runs 100 iterations per ms, on a clock that advances with the work.
    let clock = 0;
    const runs: number[] = [];
    const iterations = await measureIterations(
      (count) => {
        runs.push(count);
        clock += count / 100;
      },
      () => clock,
    );
    // These runs take 5, 10, 20 and 40 ms on the fake clock, so 20 ms is still too short to trust
    // and 40 ms is enough. 4,000 in 40 ms scales to 10,000 in 100 ms.
    expect(runs).toEqual([500, 1000, 2000, 4000]);
    expect(iterations).toBe(10_000);
  });
});
