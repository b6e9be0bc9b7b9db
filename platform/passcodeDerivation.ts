import { derivePbkdf2Sha256InJavascript } from './pbkdf2Javascript';
import type { PasscodeDerivation } from './passcodeDerivation.types';

export type { PasscodeDerivation } from './passcodeDerivation.types';

/** The phone has no PBKDF2 of its own that Expo reaches, so the JavaScript one does the work. */
export const derivationPath: PasscodeDerivation['derivationPath'] = 'javascript';

/** PBKDF2-HMAC-SHA256 in JavaScript. */
export const derivePbkdf2Sha256: PasscodeDerivation['derivePbkdf2Sha256'] =
  derivePbkdf2Sha256InJavascript;
