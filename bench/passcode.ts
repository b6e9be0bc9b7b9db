/**
 * The passcode derivation's cost at the lock's iteration count, on each path a platform takes:
 * Web Crypto (the browser's, here Node's `crypto.webcrypto`), Node's native pbkdf2 (what a
 * native module on the phone would give), and the JavaScript derivation the phone runs.
 */
import { pbkdf2 } from 'node:crypto';

import * as javascriptDerivation from '@/platform/passcodeDerivation';
import * as webDerivation from '@/platform/passcodeDerivation.web';
import { PASSCODE_ITERATIONS, SALT_BYTES } from '@/services/appLock/passcodeRecord';

import { medianOf } from './measure';

const HASH_BYTES = 32;
const salt = new Uint8Array(SALT_BYTES).fill(7);

const nodeNative = (text: string, iterations: number) =>
  new Promise<Buffer>((resolve, reject) =>
    pbkdf2(text, salt, iterations, HASH_BYTES, 'sha256', (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );

/** Prints the median time of one derivation per path. */
export async function benchPasscode(report: (label: string, value: string) => void): Promise<void> {
  const paths: [string, number, (iterations: number) => Promise<unknown>][] = [
    [
      'Web Crypto deriveBits (browser path, Node crypto.webcrypto)',
      7,
      (iterations) => webDerivation.derivePbkdf2Sha256('2468', salt, iterations, HASH_BYTES),
    ],
    [
      'Node native pbkdf2 (a native module on the phone)',
      7,
      (iterations) => nodeNative('2468', iterations),
    ],
    [
      'JavaScript derivation (phone path, @noble/hashes on V8)',
      3,
      (iterations) => javascriptDerivation.derivePbkdf2Sha256('2468', salt, iterations, HASH_BYTES),
    ],
  ];
  for (const [label, runs, derive] of paths) {
    const time = await medianOf(
      runs,
      async () => null,
      () => derive(PASSCODE_ITERATIONS),
    );
    report(
      `passcode derivation, ${PASSCODE_ITERATIONS.toLocaleString('en')} iterations: ${label} (median of ${runs})`,
      `${time.toFixed(1)} ms`,
    );
  }
}
