/**
 * The passcode derivation's cost at the lock's iteration count, on each path a platform takes:
 * Web Crypto (the browser's, here Node's `crypto.webcrypto`), Node's native pbkdf2 (OpenSSL, as
 * react-native-quick-crypto runs it in a phone build), and the JavaScript derivation a build
 * without the native code (Expo Go) falls back to.
 */
import { spawnSync } from 'node:child_process';
import { pbkdf2 } from 'node:crypto';
import { join } from 'node:path';

import * as javascriptDerivation from '@/platform/passcodeDerivation';
import * as webDerivation from '@/platform/passcodeDerivation.web';
import { MIN_ITERATIONS, measureIterations } from '@/services/appLock/iterationCount';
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

/**
 * The JavaScript derivation's time in a Node with no JIT (`--jitless`), a stand-in for the
 * phone's Hermes, which runs bytecode without one; in ms, or null when it could not run.
 */
function jitlessTime(iterations: number): number | null {
  const script = [
    "const { derivePbkdf2Sha256InJavascript } = require('@/platform/pbkdf2Javascript');",
    'const started = process.hrtime.bigint();',
    `derivePbkdf2Sha256InJavascript('2468', new Uint8Array(${SALT_BYTES}), ${iterations}, ${HASH_BYTES})`,
    '  .then(() => console.log(Number(process.hrtime.bigint() - started) / 1e6));',
  ].join('\n');
  const run = spawnSync(
    process.execPath,
    ['--jitless', '-r', join(__dirname, 'register.js'), '-e', script],
    { encoding: 'utf8' },
  );
  const time = Number.parseFloat(run.stdout.trim());
  return run.status === 0 && Number.isFinite(time) ? time : null;
}

/** Prints the median time of one derivation per path. */
export async function benchPasscode(report: (label: string, value: string) => void): Promise<void> {
  const paths: [string, number, (iterations: number) => Promise<unknown>][] = [
    [
      'Web Crypto deriveBits (browser path, Node crypto.webcrypto)',
      7,
      (iterations) => webDerivation.derivePbkdf2Sha256('2468', salt, iterations, HASH_BYTES),
    ],
    [
      'Node native pbkdf2 (OpenSSL, as react-native-quick-crypto runs it on the phone)',
      7,
      (iterations) => nodeNative('2468', iterations),
    ],
    [
      'JavaScript derivation (the fallback without native code, @noble/hashes, on V8)',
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
  const phoneCount = await measureIterations(
    (count) => javascriptDerivation.derivePbkdf2Sha256('2468', salt, count, HASH_BYTES),
    Date.now,
  );
  report(
    'passcode derivation: iterations the JavaScript fallback picks here for about 100 ms',
    `${phoneCount}`,
  );
  const jitless = jitlessTime(MIN_ITERATIONS);
  report(
    `passcode derivation, ${MIN_ITERATIONS.toLocaleString('en')} iterations (the fallback's floor): JavaScript with no JIT (node --jitless, a stand-in for Hermes)`,
    jitless === null
      ? 'could not run'
      : `${jitless.toFixed(1)} ms (600,000 would take about ${((jitless * PASSCODE_ITERATIONS) / MIN_ITERATIONS / 1000).toFixed(0)} s)`,
  );
}
