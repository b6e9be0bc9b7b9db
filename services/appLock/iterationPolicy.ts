import { derivationPath, derivePbkdf2Sha256 } from '@/platform/passcodeDerivation';
import { secureRandomBytes } from '@/platform/randomBytes';

import { MIN_ITERATIONS, measureIterations } from './iterationCount';
import { PASSCODE_ITERATIONS, SALT_BYTES } from './passcodeRecord';

// A native PBKDF2 (Web Crypto in the browser, react-native-quick-crypto in a phone build that
// holds its native code) runs 600,000 iterations in about a tenth of a second. Without one (Expo
// Go) the JavaScript derivation would take seconds, so there a new passcode gets the count that
// takes about 100 ms on that device (at least 10,000), and is rewritten at 600,000 on the first
// right entry in a build that has the native one. Loaded with the hashing, when a passcode is
// first set or checked.
const nativeDerivation = derivationPath === 'native';

/** The iteration count of a new passcode record on this platform. */
export async function iterationsForNewPasscode(): Promise<number> {
  if (nativeDerivation) return PASSCODE_ITERATIONS;
  const salt = secureRandomBytes(SALT_BYTES);
  return measureIterations((count) => derivePbkdf2Sha256('0000', salt, count, 32), Date.now);
}

/** The fewest iterations a kept record may have on this platform before it is rewritten. */
export const leastIterations = (): number =>
  nativeDerivation ? PASSCODE_ITERATIONS : MIN_ITERATIONS;
