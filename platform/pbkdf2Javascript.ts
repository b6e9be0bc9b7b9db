import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

/**
 * PBKDF2-HMAC-SHA256 in JavaScript, for a platform without one of its own. Its async form hands
 * the thread back between rounds, so the screen stays responsive while it runs.
 */
export function derivePbkdf2Sha256InJavascript(
  text: string,
  salt: Uint8Array,
  iterations: number,
  bytes: number,
): Promise<Uint8Array> {
  return pbkdf2Async(sha256, text, salt, { c: iterations, dkLen: bytes });
}
