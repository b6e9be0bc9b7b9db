// What a passcode record is and how it is read, apart from the hashing itself, so the lock can
// tell a passcode's shape and read its record before the hashing code has loaded.
import { readStoredObject } from './storedJson';

/** Bytes of random salt drawn for each new passcode. */
export const SALT_BYTES = 16;
/** PBKDF2-HMAC-SHA256 iterations of a new passcode record, as current guidance asks (OWASP). */
export const PASSCODE_ITERATIONS = 600_000;

/**
 * What is kept of a passcode: never the digits, nor how many there are, only a
 * PBKDF2-HMAC-SHA256 hash of them with a random salt and the iteration count it was derived
 * with (so a later release can raise it and rewrite the record on the next right entry).
 */
export type PasscodeHash = {
  algorithm: 'pbkdf2-sha256';
  iterations: number;
  /** The salt, as hex. */
  salt: string;
  /** The derived key, as hex. */
  hash: string;
};

/** A stored passcode record, with whether it is in an older form that is rewritten once proven. */
export type StoredPasscode = {
  record: PasscodeHash;
  /** Written by an older build: it keeps the passcode's length beside the hash. */
  keepsLength: boolean;
};

/** Whether the text is a passcode the lock takes: 4 to 6 digits, nothing else. */
export function isValidPasscode(text: string): boolean {
  return /^[0-9]{4,6}$/.test(text);
}

/**
 * The stored text as a record; throws when it is not one, since then nothing can match. Records
 * of older builds (with the passcode's length) still read.
 */
export function parsePasscodeHash(text: string): StoredPasscode {
  const stored = readStoredObject(text);
  const { algorithm, iterations, salt, hash, digits } = stored;
  const hex = (field: unknown): field is string =>
    typeof field === 'string' && /^([0-9a-f]{2})+$/.test(field);
  const whole = (field: unknown): field is number => Number.isInteger(field);
  if (
    algorithm !== 'pbkdf2-sha256' ||
    !whole(iterations) ||
    iterations < 1 ||
    !hex(salt) ||
    !hex(hash) ||
    (digits !== undefined && !whole(digits))
  ) {
    throw new Error('The stored passcode record is not readable');
  }
  return { record: { algorithm, iterations, salt, hash }, keepsLength: 'digits' in stored };
}
