import type { PasscodeDerivation } from './passcodeDerivation.types';
import { derivePbkdf2Sha256InJavascript } from './pbkdf2Javascript';

export type { PasscodeDerivation } from './passcodeDerivation.types';

/**
 * react-native-quick-crypto's native PBKDF2 object (OpenSSL in C++, reached through Nitro's
 * JSI): the two calls the lock uses, on bytes. The lock asks that object itself rather than
 * through the package's JavaScript, which brings a whole Node crypto (ciphers, keys, a Buffer)
 * into the phone bundle for these two calls.
 */
type NativePbkdf2 = {
  pbkdf2(
    password: ArrayBuffer,
    salt: ArrayBuffer,
    iterations: number,
    keylen: number,
    digest: string,
  ): Promise<ArrayBuffer>;
  pbkdf2Sync(
    password: ArrayBuffer,
    salt: ArrayBuffer,
    iterations: number,
    keylen: number,
    digest: string,
  ): ArrayBuffer;
};

type NitroModulesShape = {
  NitroModules: { createHybridObject<T>(name: string): T };
};

/** The native object's name for PBKDF2, and its name for the digest. */
const PBKDF2_OBJECT = 'Pbkdf2';
const DIGEST = 'sha256';

/** A copy of the bytes in an ArrayBuffer of their own, as the native calls take them. */
const ownBuffer = (bytes: Uint8Array): ArrayBuffer => bytes.slice().buffer as ArrayBuffer;

const utf8 = (text: string): ArrayBuffer => ownBuffer(new TextEncoder().encode(text));

/**
 * PBKDF2-HMAC-SHA256 of "probe" over sixteen zero bytes, one round, 32 bytes: the probe's known
 * answer. A native object that answers anything else would lock people out of passcodes set
 * by an earlier build, so it is not used.
 */
const PROBE_KEY = '5f0daef5759fdd060f6ec9dafbdb7a75f5d05aba21433e3532cc9c135aef94ae';

const hex = (buffer: ArrayBuffer): string =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * The phone's native PBKDF2, when this build holds react-native-quick-crypto's native code; a
 * build without it (Expo Go) throws on loading or on the first call, which a one-iteration
 * probe with a known answer finds out here, once, before any passcode depends on it.
 */
function loadNativePbkdf2(): NativePbkdf2 | null {
  try {
    // Required, not imported: a build without the native code must be able to go on without it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NitroModules } = require('react-native-nitro-modules') as NitroModulesShape;
    const native = NitroModules.createHybridObject<NativePbkdf2>(PBKDF2_OBJECT);
    const probe = native.pbkdf2Sync(utf8('probe'), new ArrayBuffer(16), 1, 32, DIGEST);
    return hex(probe) === PROBE_KEY ? native : null;
  } catch {
    return null;
  }
}

const nativePbkdf2 = loadNativePbkdf2();

/** Native where the build holds react-native-quick-crypto's code; JavaScript where it does not. */
export const derivationPath: PasscodeDerivation['derivationPath'] = nativePbkdf2
  ? 'native'
  : 'javascript';

/** PBKDF2-HMAC-SHA256, natively off the JavaScript thread, or in JavaScript without it. */
export const derivePbkdf2Sha256: PasscodeDerivation['derivePbkdf2Sha256'] = async (
  text,
  salt,
  iterations,
  bytes,
) => {
  const native = nativePbkdf2;
  if (!native) return derivePbkdf2Sha256InJavascript(text, salt, iterations, bytes);
  const key = await native.pbkdf2(utf8(text), ownBuffer(salt), iterations, bytes, DIGEST);
  return new Uint8Array(key);
};
