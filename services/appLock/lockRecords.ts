import { SETTINGS_KEYS } from '@/store';

/**
 * The records the app lock keeps, each one text under its own key. On a phone they live in the
 * device's secure storage; in a browser, which has none, in the store's settings, so the keys
 * are the settings table's (the same names serve in secure storage). Either way a copy of them
 * is kept outside the database (./mirroredLockRecords.ts).
 */
export const LOCK_RECORD_KEYS = {
  /** The passcode's salted hash, its salt and iteration count (JSON); older builds kept its length too. */
  passcode: SETTINGS_KEYS.appLockPasscode.key,
  /** The wrong tries in a row and the wait they started (JSON). */
  tries: SETTINGS_KEYS.appLockTries.key,
  /** When to lock after the app went to the background (a `LockAfter` value). */
  lockAfter: SETTINGS_KEYS.appLockAfter.key,
  /** Whether biometrics may unlock the app ("true" or "false"). */
  biometrics: SETTINGS_KEYS.appLockBiometrics.key,
} as const;

/** The name of one lock record. */
export type LockRecordName = keyof typeof LOCK_RECORD_KEYS;

/** Every lock record, in the order they are removed. */
export const LOCK_RECORD_NAMES = Object.keys(LOCK_RECORD_KEYS) as LockRecordName[];

/**
 * Where the lock reads and writes its records. Each call completes or fails; a failure is
 * passed on, never taken for success.
 */
export type LockRecords = {
  /** The stored text, or null when there is none. */
  read(name: LockRecordName): Promise<string | null>;
  /** Stores the text. */
  write(name: LockRecordName, value: string): Promise<void>;
  /** Removes the record; removing a missing one succeeds. */
  remove(name: LockRecordName): Promise<void>;
};
