import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

/** Bytes of random salt drawn for each new passcode. */
export const SALT_BYTES = 16;
/** Bytes of derived key kept as the hash (one SHA-256 block). */
const HASH_BYTES = 32;

/**
 * What is kept of a passcode: never the digits, only a PBKDF2-HMAC-SHA256 hash of them with a
 * random salt, the iteration count it was derived with (so each device keeps the cost it was
 * tuned to, and a later release can raise it) and the number of digits the keypad waits for.
 */
export type PasscodeHash = {
  algorithm: 'pbkdf2-sha256';
  iterations: number;
  /** The salt, as hex. */
  salt: string;
  /** The derived key, as hex. */
  hash: string;
  /** How many digits the passcode has (4 to 6). */
  digits: number;
};

/** Whether the text is a passcode the lock takes: 4 to 6 digits, nothing else. */
export function isValidPasscode(text: string): boolean {
  return /^[0-9]{4,6}$/.test(text);
}

function derive(passcode: string, salt: Uint8Array, iterations: number): Uint8Array {
  return pbkdf2(sha256, passcode, salt, { c: iterations, dkLen: HASH_BYTES });
}

/** Hashes a passcode with the given salt and cost. */
export function hashPasscode(passcode: string, salt: Uint8Array, iterations: number): PasscodeHash {
  if (!isValidPasscode(passcode)) throw new Error('A passcode has 4 to 6 digits');
  if (salt.length < SALT_BYTES) throw new Error('The salt is too short');
  return {
    algorithm: 'pbkdf2-sha256',
    iterations,
    salt: bytesToHex(salt),
    hash: bytesToHex(derive(passcode, salt, iterations)),
    digits: passcode.length,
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
export function passcodeMatches(passcode: string, record: PasscodeHash): boolean {
  if (!isValidPasscode(passcode)) return false;
  const candidate = derive(passcode, hexToBytes(record.salt), record.iterations);
  return constantTimeEqual(candidate, hexToBytes(record.hash));
}

/** The stored text as a record; throws when it is not one, since then nothing can match. */
export function parsePasscodeHash(text: string): PasscodeHash {
  const value = JSON.parse(text) as Partial<PasscodeHash>;
  const hex = (field: unknown) => typeof field === 'string' && /^([0-9a-f]{2})+$/.test(field);
  if (
    value.algorithm !== 'pbkdf2-sha256' ||
    !Number.isInteger(value.iterations) ||
    (value.iterations as number) < 1 ||
    !hex(value.salt) ||
    !hex(value.hash) ||
    !Number.isInteger(value.digits)
  ) {
    throw new Error('The stored passcode record is not readable');
  }
  return value as PasscodeHash;
}
