import { derivePbkdf2Sha256 } from '@/platform/passcodeDerivation';

import { isValidPasscode, SALT_BYTES, type PasscodeHash } from './passcodeRecord';

export { iterationsForNewPasscode, leastIterations } from './iterationPolicy';

const bytesToHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The bytes of a hex text the record parser has already checked. */
const hexToBytes = (hex: string): Uint8Array =>
  Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));

/** Bytes of derived key kept as the hash (one SHA-256 block). */
const HASH_BYTES = 32;

function derive(passcode: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  return derivePbkdf2Sha256(passcode, salt, iterations, HASH_BYTES);
}

/** Hashes a passcode with the given salt and cost, through the platform's derivation. */
export async function hashPasscode(
  passcode: string,
  salt: Uint8Array,
  iterations: number,
): Promise<PasscodeHash> {
  if (!isValidPasscode(passcode)) throw new Error('A passcode has 4 to 6 digits');
  if (salt.length < SALT_BYTES) throw new Error('The salt is too short');
  return {
    algorithm: 'pbkdf2-sha256',
    iterations,
    salt: bytesToHex(salt),
    hash: bytesToHex(await derive(passcode, salt, iterations)),
  };
}

/**
 * Whether two byte strings are equal, taking the same time wherever they first differ, so the
 * time of a wrong try tells nothing about how close it came.
 */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let index = 0; index < a.length; index++) difference |= a[index]! ^ b[index]!;
  return difference === 0;
}

/** Whether the passcode is the one the record was made from. */
export async function passcodeMatches(passcode: string, record: PasscodeHash): Promise<boolean> {
  if (!isValidPasscode(passcode)) return false;
  const candidate = await derive(passcode, hexToBytes(record.salt), record.iterations);
  return constantTimeEqual(candidate, hexToBytes(record.hash));
}
