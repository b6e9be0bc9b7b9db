// What a passcode record is and how it is read, apart from the hashing itself, so the lock can
// tell a passcode's shape and read its record before the hashing code has loaded.
import { readStoredObject } from './storedJson';

/** Bytes of random salt drawn for each new passcode. */
export const SALT_BYTES = 16;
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

/** The stored text as a record; throws when it is not one, since then nothing can match. */
export function parsePasscodeHash(text: string): PasscodeHash {
  const { algorithm, iterations, salt, hash, digits } = readStoredObject(text);
  const hex = (field: unknown): field is string =>
    typeof field === 'string' && /^([0-9a-f]{2})+$/.test(field);
  const whole = (field: unknown): field is number => Number.isInteger(field);
  if (
    algorithm !== 'pbkdf2-sha256' ||
    !whole(iterations) ||
    iterations < 1 ||
    !hex(salt) ||
    !hex(hash) ||
    !whole(digits)
  ) {
    throw new Error('The stored passcode record is not readable');
  }
  return { algorithm, iterations, salt, hash, digits };
}
