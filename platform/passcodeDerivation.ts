import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { PasscodeDerivation } from './passcodeDerivation.types';

export type { PasscodeDerivation } from './passcodeDerivation.types';

/**
 * The phone has no PBKDF2 of its own that Expo reaches, so the JavaScript one does the work; its
 * async form hands the thread back between rounds, so the lock screen stays responsive.
 */
export const derivationPath: PasscodeDerivation['derivationPath'] = 'javascript';

/** PBKDF2-HMAC-SHA256 in JavaScript. */
export const derivePbkdf2Sha256: PasscodeDerivation['derivePbkdf2Sha256'] = (
  text,
  salt,
  iterations,
  bytes,
) => pbkdf2Async(sha256, text, salt, { c: iterations, dkLen: bytes });
