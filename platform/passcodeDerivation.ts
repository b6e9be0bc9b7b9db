import type { PasscodeDerivation } from './passcodeDerivation.types';
import { derivePbkdf2Sha256InJavascript } from './pbkdf2Javascript';

export type { PasscodeDerivation } from './passcodeDerivation.types';

/** The shape of react-native-quick-crypto's two PBKDF2 calls that the lock uses. */
type QuickCrypto = {
  pbkdf2(
    password: string,
    salt: Uint8Array,
    iterations: number,
    keylen: number,
    digest: 'sha256',
    callback: (error: Error | null, key?: Uint8Array) => void,
  ): void;
  pbkdf2Sync(
    password: string,
    salt: Uint8Array,
    iterations: number,
    keylen: number,
    digest: 'sha256',
  ): Uint8Array;
};

/**
 * The phone's native PBKDF2 (react-native-quick-crypto, OpenSSL through JSI), when this build
 * holds its native code; a build without it (Expo Go) throws on loading or on the first call,
 * which a one-iteration probe finds out here, once, before any passcode depends on it.
 */
function loadQuickCrypto(): QuickCrypto | null {
  try {
    // Required, not imported: a build without the native code must be able to go on without it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const quickCrypto = require('react-native-quick-crypto') as QuickCrypto;
    quickCrypto.pbkdf2Sync('probe', new Uint8Array(16), 1, 32, 'sha256');
    return quickCrypto;
  } catch {
    return null;
  }
}

const quickCrypto = loadQuickCrypto();

/** Native where the build holds react-native-quick-crypto's code; JavaScript where it does not. */
export const derivationPath: PasscodeDerivation['derivationPath'] = quickCrypto
  ? 'native'
  : 'javascript';

/** PBKDF2-HMAC-SHA256, natively off the JavaScript thread, or in JavaScript without it. */
export const derivePbkdf2Sha256: PasscodeDerivation['derivePbkdf2Sha256'] = (
  text,
  salt,
  iterations,
  bytes,
) => {
  const native = quickCrypto;
  if (!native) return derivePbkdf2Sha256InJavascript(text, salt, iterations, bytes);
  return new Promise((resolve, reject) =>
    native.pbkdf2(text, salt, iterations, bytes, 'sha256', (error, key) =>
      error || !key
        ? reject(error ?? new Error('PBKDF2 gave no key'))
        : resolve(new Uint8Array(key)),
    ),
  );
};
