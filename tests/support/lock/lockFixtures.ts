/**
 * A passcode lock on a real store for the lock's tests: its records in the store's settings
 * (as in a browser) or in a stand-in for the device's secure storage, with their copy in a file
 * beside the database, a clock the test moves, and a database file that can be opened again to
 * play a restart.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PasscodeLock } from '@/services/appLock/PasscodeLock';
import type { LockRecords } from '@/services/appLock/lockRecords';
import { createMirroredLockRecords } from '@/services/appLock/mirroredLockRecords';
import { createSecureLockRecords } from '@/services/appLock/secureLockRecords';
import { createSettingsLockRecords } from '@/services/appLock/settingsLockRecords';
import { DatabaseManager } from '@/store';
import { openNodeDatabase, type NodeConnection } from '@/tests/support/nodeSqlite';

import { fileLockCopy } from './fileLockCopy';

/** Where a lock under test keeps its records. */
export type RecordsPlace = 'settings' | 'secure storage';

/** A clock the test sets and moves by hand. */
export class TestClock {
  constructor(public time = Date.UTC(2026, 2, 10, 9, 0)) {}
  now = (): number => this.time;
  advance(ms: number): void {
    this.time += ms;
  }
}

/** A cheap, fixed cost: the derivation is the same at any count. */
export const TEST_ITERATIONS = 1000;

let saltCounter = 0;
/** Distinct salts, as a secure generator gives. */
export const nextSalt = (count: number): Uint8Array => {
  saltCounter += 1;
  return new Uint8Array(count).map((_, index) => (saltCounter * 31 + index * 7) % 256);
};

/** One database file on disk, opened once per "run" of the app. */
export class LockTestBed {
  readonly folder = mkdtempSync(join(tmpdir(), 'wenla-lock-'));
  readonly clock = new TestClock();
  /** The file of the lock's copy, outside the database. */
  readonly copyPath = join(this.folder, 'wenla-lock-record.json');
  /** The database file. */
  readonly databasePath = join(this.folder, 'wenla.db');
  private connections: NodeConnection[] = [];

  constructor(readonly place: RecordsPlace) {}

  /**
   * Starts the app afresh on the same file: a new store and a new lock, as after a restart.
   * With `damaged`, a store whose start fails on the damaged file goes on, as the app does.
   */
  async start(
    iterations = TEST_ITERATIONS,
    damaged = false,
  ): Promise<{ database: DatabaseManager; lock: PasscodeLock }> {
    const database = new DatabaseManager({
      openDatabase: async () => {
        const connection = await openNodeDatabase(this.databasePath);
        this.connections.push(connection);
        return connection;
      },
    });
    await database.init().catch((error: unknown) => {
      if (!damaged) throw error;
    });
    const main =
      this.place === 'settings' ? createSettingsLockRecords(database) : createSecureLockRecords();
    const records = (): Promise<LockRecords> =>
      Promise.resolve(createMirroredLockRecords(main, fileLockCopy(this.copyPath)));
    const lock = new PasscodeLock({
      records,
      clearUserData: async (alsoErase) => {
        await database.clearUserData();
        await alsoErase();
      },
      randomBytes: nextSalt,
      iterations: async () => iterations,
      leastIterations: async () => iterations,
      now: this.clock.now,
    });
    return { database, lock };
  }

  /** Closes every connection, as the app's end does, leaving the files in place. */
  async stop(): Promise<void> {
    for (const connection of this.connections.splice(0)) {
      await connection.closeAsync().catch(() => undefined);
    }
  }

  /** Closes every connection and removes the folder. */
  async close(): Promise<void> {
    await this.stop();
    rmSync(this.folder, { recursive: true, force: true });
  }
}
