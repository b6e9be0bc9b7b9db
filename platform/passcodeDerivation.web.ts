import type { PasscodeDerivation } from './passcodeDerivation.types';

export type { PasscodeDerivation } from './passcodeDerivation.types';

/** The browser's Web Crypto does the work. */
export const derivationPath: PasscodeDerivation['derivationPath'] = 'native';

/**
 * PBKDF2-HMAC-SHA256 through Web Crypto's `deriveBits`. A page without Web Crypto (served over
 * plain http from another machine) loads the JavaScript derivation instead, on first use.
 */
export const derivePbkdf2Sha256: PasscodeDerivation['derivePbkdf2Sha256'] = async (
  text,
  salt,
  iterations,
  bytes,
) => {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) {
    const { derivePbkdf2Sha256InJavascript } = await import('./pbkdf2Javascript');
    return derivePbkdf2Sha256InJavascript(text, salt, iterations, bytes);
  }
  const key = await subtle.importKey('raw', new TextEncoder().encode(text), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(salt), iterations },
    key,
    bytes * 8,
  );
  return new Uint8Array(bits);
};
