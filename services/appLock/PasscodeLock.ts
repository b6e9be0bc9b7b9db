import { logger } from '@/lib/logger';

import { DEFAULT_LOCK_AFTER, parseLockAfter, type LockAfter } from './lockAfter';
import { LOCK_RECORD_NAMES, type LockRecords } from './lockRecords';
import {
  isValidPasscode,
  parsePasscodeHash,
  SALT_BYTES,
  type StoredPasscode,
} from './passcodeRecord';
import { NO_TRIES, parseTryRecord, recordWrongTry, remainingWait } from './tryPolicy';

/**
 * The hashing code, loaded when a passcode is first set or checked: in the browser it is a
 * script of its own, which a start without the lock never fetches.
 */
const loadHashing = () => import('./passcodeHash');

/** The lock's stored choices, as Settings and the lock screen show them. */
export type LockSettings = {
  /** Whether a passcode is set, which is what "App Lock" on means. */
  enabled: boolean;
  lockAfter: LockAfter;
  biometricsEnabled: boolean;
};

/** What a passcode try came to. */
export type TryOutcome =
  /** The passcode is right; the wrong-try count is back to zero. */
  | { result: 'right' }
  /** The passcode is wrong; `waitMs` is the wait it started, 0 when none. */
  | { result: 'wrong'; waitMs: number }
  /** Input is locked: the try was not checked and `waitMs` of the wait is left. */
  | { result: 'waiting'; waitMs: number };

/** What the lock is built from; the app's own are wired in ./appLock. */
export type PasscodeLockOptions = {
  /** Where the records live; asked once, on first use. */
  records: () => Promise<LockRecords>;
  /**
   * Deletes every personal record of the store, content and settings kept, then runs
   * `alsoErase` (the lock's own records) as part of the same erasure, so an erasure a kill cut
   * short is finished whole.
   */
  clearUserData: (alsoErase: () => Promise<void>) => Promise<void>;
  /** Random bytes from a secure generator, for the salt. */
  randomBytes: (count: number) => Uint8Array;
  /** The iteration count of a new passcode record; asked once for each new passcode. */
  iterations: () => Promise<number>;
  /**
   * The fewest iterations a kept record may have: one derived with fewer, or written by an
   * older build that kept the passcode's length, is rewritten on the next right entry.
   */
  leastIterations: () => Promise<number>;
  /** The wall clock in ms. */
  now: () => number;
};

/**
 * The app lock's stored side: setting, checking, changing and removing the passcode, the
 * wrong-try count and its wait, the "Lock After" and biometrics choices, and erasing. Every
 * call completes or fails; no failure passes for success. The passcode itself is never kept
 * or logged, only its salted hash.
 */
export class PasscodeLock {
  private recordsReady: Promise<LockRecords> | null = null;

  constructor(private readonly options: PasscodeLockOptions) {}

  private records(): Promise<LockRecords> {
    // A failed look-up is asked again next time rather than remembered.
    this.recordsReady ??= this.options.records().catch((error: unknown) => {
      this.recordsReady = null;
      throw error;
    });
    return this.recordsReady;
  }

  private async readPasscode(): Promise<StoredPasscode | null> {
    const text = await (await this.records()).read('passcode');
    return text === null || text === undefined ? null : parsePasscodeHash(text);
  }

  /** The stored choices. */
  async readSettings(): Promise<LockSettings> {
    const records = await this.records();
    const passcode = await this.readPasscode();
    if (!passcode) {
      return { enabled: false, lockAfter: DEFAULT_LOCK_AFTER, biometricsEnabled: false };
    }
    return {
      enabled: true,
      lockAfter: parseLockAfter(await records.read('lockAfter')),
      biometricsEnabled: (await records.read('biometrics')) === 'true',
    };
  }

  /** How long input stays locked from now, in ms (0 when it is not). */
  async readWait(): Promise<number> {
    const records = await this.records();
    return remainingWait(parseTryRecord(await records.read('tries')), this.options.now());
  }

  /**
   * Stores a new passcode (4 to 6 digits) and clears the wrong-try count. It is for switching
   * the lock on, and for a user who has just proven themselves (the old passcode or biometrics).
   */
  async savePasscode(passcode: string): Promise<void> {
    if (!isValidPasscode(passcode)) throw new Error('A passcode has 4 to 6 digits');
    await this.writePasscode(passcode);
    await (await this.records()).write('tries', JSON.stringify(NO_TRIES));
  }

  private async writePasscode(passcode: string): Promise<void> {
    const { hashPasscode } = await loadHashing();
    const salt = this.options.randomBytes(SALT_BYTES);
    const record = await hashPasscode(passcode, salt, await this.options.iterations());
    await (await this.records()).write('passcode', JSON.stringify(record));
  }

  /** Brings a record of an older form to the current one, once its passcode is proven. */
  private async upgradeRecord(passcode: string, stored: StoredPasscode): Promise<void> {
    const least = await this.options.leastIterations();
    if (!stored.keepsLength && stored.record.iterations >= least) return;
    try {
      await this.writePasscode(passcode);
    } catch (error) {
      // The old record still unlocks; the next right entry tries again.
      logger.error('Failed to rewrite the passcode record:', error);
    }
  }

  /**
   * Checks a passcode. A wrong one counts toward the wait; a try during the wait is refused
   * unchecked. The wrong try is written down before the check runs, so closing the app in the
   * middle of a check cannot take a try back.
   */
  async tryPasscode(passcode: string): Promise<TryOutcome> {
    const records = await this.records();
    const stored = await this.readPasscode();
    if (!stored) throw new Error('No passcode is set');
    const now = this.options.now();
    const before = parseTryRecord(await records.read('tries'));
    const waiting = remainingWait(before, now);
    if (waiting > 0) return { result: 'waiting', waitMs: waiting };

    const { passcodeMatches } = await loadHashing();
    const after = recordWrongTry(before, now);
    await records.write('tries', JSON.stringify(after));
    if (await passcodeMatches(passcode, stored.record)) {
      await records.write('tries', JSON.stringify(NO_TRIES));
      await this.upgradeRecord(passcode, stored);
      return { result: 'right' };
    }
    return { result: 'wrong', waitMs: remainingWait(after, now) };
  }

  /** Clears the wrong-try count after the user unlocked with biometrics. */
  async clearTries(): Promise<void> {
    await (await this.records()).write('tries', JSON.stringify(NO_TRIES));
  }

  /** Replaces the passcode once the current one is proven right. */
  async changePasscode(current: string, next: string): Promise<TryOutcome> {
    if (!isValidPasscode(next)) throw new Error('A passcode has 4 to 6 digits');
    const outcome = await this.tryPasscode(current);
    if (outcome.result === 'right') await this.savePasscode(next);
    return outcome;
  }

  /** Switches the lock off once the passcode is proven right, removing every lock record. */
  async turnOff(passcode: string): Promise<TryOutcome> {
    const outcome = await this.tryPasscode(passcode);
    if (outcome.result === 'right') await this.removeRecords();
    return outcome;
  }

  /** Stores the "Lock After" choice. */
  async setLockAfter(lockAfter: LockAfter): Promise<void> {
    await (await this.records()).write('lockAfter', lockAfter);
  }

  /** Stores whether biometrics may unlock the app. */
  async setBiometricsEnabled(enabled: boolean): Promise<void> {
    await (await this.records()).write('biometrics', enabled ? 'true' : 'false');
  }

  /**
   * "Erase All Data": deletes every personal record, then the passcode and every other lock
   * record with their copy; content and the other settings stay. The personal records go first:
   * if that fails, the lock stays on over the data; if only the lock records fail, the data is
   * already gone and erasing again finishes the job. With `keepUnremovable` (the lock's records
   * could not be read) a lock record that cannot be removed is logged and passed over.
   */
  async eraseAllData({
    keepUnremovable = false,
  }: { keepUnremovable?: boolean } = {}): Promise<void> {
    await this.options.clearUserData(async () => {
      try {
        await this.removeRecords();
      } catch (error) {
        if (!keepUnremovable) throw error;
        logger.error('Failed to remove the lock records after erasing:', error);
      }
    });
  }

  private async removeRecords(): Promise<void> {
    const records = await this.records();
    let failure: unknown = null;
    // Every record is tried, so one that cannot go leaves no other behind.
    for (const name of LOCK_RECORD_NAMES) {
      await records.remove(name).catch((error: unknown) => void (failure ??= error));
    }
    if (failure !== null) throw failure;
  }
}
