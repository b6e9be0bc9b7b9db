/*
 * Damages the stored lock records in various ways and checks that the lock is either recovered
 * from its copy or refuses to be read, instead of passing for switched off. The records live in
 * the settings table of the database, with a second copy in a file of its own. A typical test sets
 * a passcode, harms one or both, stops the test bed and starts it again on what is left.
 * File-level damage is done only after bed.stop, so that no open database writes over it. Reading
 * the settings is also what puts lost records back into the database, so the order of reads
 * matters.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import {
  closeSync,
  existsSync,
  openSync,
  readFileSync,
  rmSync,
  writeFileSync,
  writeSync,
} from 'node:fs';

import { AppLockSession } from '@/services/appLock/AppLockSession';
import { LOCK_RECORD_KEYS } from '@/services/appLock/lockRecords';
import { parsePasscodeHash } from '@/services/appLock/passcodeRecord';
import type { DatabaseManager } from '@/store';
import { captureLogs } from '@/tests/support/logs';

import { LockTestBed, TEST_ITERATIONS } from '../../support/lock/lockFixtures';

/** The passcode record the database holds, read past the lock. */
async function storedPasscode(database: DatabaseManager): Promise<string> {
  // Gives an empty string when there is no record. Reading this way does not trigger the recovery
  // that lock.readSettings performs, so it shows the state before and after.
  return database.getSetting(LOCK_RECORD_KEYS.passcode);
}

/** Zeroes the database page that holds the named table or index, as a damaged disk does. */
async function zeroPageOf(bed: LockTestBed, database: DatabaseManager, where: string) {
  // The page number has to be looked up while the database is still open and whole; the file is
  // changed only after the stop below.
  const [row] = await database.query<{ rootpage: number }>(
    `SELECT rootpage FROM sqlite_master WHERE ${where}`,
  );
  if (!row) throw new Error(`Nothing in the file matches ${where}`);
  await bed.stop();
  // SQLite keeps its page size in the file header, as a big-endian 16-bit number at byte 16.
  const pageSize = readFileSync(bed.databasePath).readUInt16BE(16);
  // Mode r+ overwrites in place. Opening with w would empty the file and turn a damaged page into
  // a lost database, which is another case.
  const file = openSync(bed.databasePath, 'r+');
  // SQLite numbers pages from 1, hence the minus one: with 4096-byte pages, page 5 begins at byte
  // 4 x 4096 = 16384.
  writeSync(file, Buffer.alloc(pageSize), 0, pageSize, (row.rootpage - 1) * pageSize);
  closeSync(file);
}

/**
 * A device that stays in front and has no biometric, which leaves the passcode and erasing as the
 * ways to open a session here.
 */
const device = {
  now: () => Date.now(),
  currentAppActivity: () => 'active' as const,
  addAppActivityListener: () => ({ remove: () => undefined }),
  readBiometricKind: async () => null,
  authenticateWithBiometrics: async () => false,
};

describe('the lock in a browser, whose records live in the database', () => {
  let bed: LockTestBed;

  beforeEach(() => {
    captureLogs();
    bed = new LockTestBed('settings');
  });
  afterEach(async () => {
    await bed.close();
    jest.restoreAllMocks();
  });

  // Common starting point: a passcode, a delay that later tests look for to prove that the
  // settings came back too, and a journal entry for the restore test.
  async function lockOn() {
    const started = await bed.start();
    await started.lock.savePasscode('2468');
    await started.lock.setLockAfter('oneMinute');
    await started.database.addJournalEntry({
      id: 'journal:1',
      content: 'A private day',
      category: 'reflect',
    });
    return started;
  }

  describe.each([
    ['the settings table is dropped', 'DROP TABLE user_settings'],
    ['the settings table is emptied', 'DELETE FROM user_settings'],
  ])('when %s', (_case, damage) => {
    it('stays on from the copy, and the passcode still unlocks', async () => {
      const { database } = await lockOn();
      // The damage goes straight to the database and not through the lock, so the copy is not told
      // and still holds the records.
      await database.execute(damage);
      await bed.stop();
      const { lock } = await bed.start();
      expect(await lock.readSettings()).toMatchObject({ enabled: true, lockAfter: 'oneMinute' });
      expect(await lock.tryPasscode('1357')).toMatchObject({ result: 'wrong' });
      expect(await lock.tryPasscode('2468')).toEqual({ result: 'right' });
    });
  });

  describe.each([
    ['the settings table', "name = 'user_settings'"],
    ['its index', "tbl_name = 'user_settings' AND type = 'index'"],
  ])('when the page of %s is zeroed', (_case, where) => {
    it('stays on from the copy, counts wrong tries there, and the passcode unlocks', async () => {
      const { database } = await lockOn();
      await zeroPageOf(bed, database, where);
      const { lock } = await bed.start(TEST_ITERATIONS, true);
      expect((await lock.readSettings()).enabled).toBe(true);
      // Wrong tries have to be counted even though the settings table is unusable; otherwise a
      // damaged database would allow unlimited guessing.
      for (let i = 0; i < 5; i++) await lock.tryPasscode('1357');
      expect(await lock.readWait()).toBeGreaterThan(0);
      // During the wait even the right passcode is turned away. Moving the clock by exactly the
      // remaining wait is enough to have it accepted.
      expect(await lock.tryPasscode('2468')).toMatchObject({ result: 'waiting' });
      bed.clock.advance(await lock.readWait());
      expect(await lock.tryPasscode('2468')).toEqual({ result: 'right' });
    });

    it('with the copy gone too, cannot be read and stays locked until erased', async () => {
      const { database } = await lockOn();
      await zeroPageOf(bed, database, where);
      // With both places gone there is no telling whether a passcode was set, so reading must
      // throw and not report the lock as off.
      rmSync(bed.copyPath);
      const { lock } = await bed.start(TEST_ITERATIONS, true);
      await expect(lock.readSettings()).rejects.toThrow();
      const session = new AppLockSession(lock, device);
      await expect(session.start()).rejects.toThrow();
      expect(session.getSnapshot()).toMatchObject({ locked: true, recordsUnreadable: true });
      // The right passcode cannot help either, as there is no record left to compare it with.
      // Erasing all data is what leads out of this state.
      await expect(session.unlock('2468')).rejects.toThrow();
      expect(session.getSnapshot().locked).toBe(true);
      await session.eraseAllData();
      expect(session.getSnapshot()).toMatchObject({ locked: false, recordsUnreadable: false });
    });

    it('with no passcode ever set, the empty copy lets the app open (a damaged file can be shown)', async () => {
      const { database, lock: first } = await bed.start();
      expect((await first.readSettings()).enabled).toBe(false);
      // The same damage as above, but here the copy exists and says that there are no records.
      // That is a definite answer, unlike a missing copy, so the app may open.
      await zeroPageOf(bed, database, where);
      const { lock } = await bed.start(TEST_ITERATIONS, true);
      expect((await lock.readSettings()).enabled).toBe(false);
    });
  });

  it('a copy that is there but unreadable keeps a database without records locked', async () => {
    const { database } = await lockOn();
    await database.execute('DELETE FROM user_settings');
    // The database itself is sound and merely has no records, which alone would look like a lock
    // never set. A copy that exists but cannot be parsed casts doubt on that, so the read fails.
    writeFileSync(bed.copyPath, 'not a copy');
    await bed.stop();
    const { lock } = await bed.start();
    await expect(lock.readSettings()).rejects.toThrow();
  });

  it('a database that came back empty gets its lock records back from the copy', async () => {
    await lockOn();
    await bed.stop();
    rmSync(bed.databasePath);
    const { lock, database } = await bed.start();
    // Has to come before readSettings, which writes the records from the copy back into the
    // database. The check after it then finds the passcode record in place.
    expect(await storedPasscode(database)).toBe('');
    expect(await lock.readSettings()).toMatchObject({ enabled: true, lockAfter: 'oneMinute' });
    expect(parsePasscodeHash(await storedPasscode(database)).record.iterations).toBe(
      TEST_ITERATIONS,
    );
    expect(await lock.tryPasscode('2468')).toEqual({ result: 'right' });
  });

  it('a restore of the personal rows into an empty file leaves the lock on', async () => {
    const before = await lockOn();
    const rows = await before.database.readExportRows();
    await bed.stop();
    rmSync(bed.databasePath);
    const { lock, database } = await bed.start();
    // The rows go in before anything has read the lock settings, so the restore meets a database
    // that has not yet got its records back.
    await database.restorePersonalRows(rows);
    expect((await database.getJournalEntries()).map((entry) => entry.content)).toEqual([
      'A private day',
    ]);
    expect((await lock.readSettings()).enabled).toBe(true);
    // The further restart shows that the recovered lock lasts and did not exist only in the
    // running instance.
    await bed.stop();
    const restarted = await bed.start();
    expect((await restarted.lock.readSettings()).enabled).toBe(true);
    expect(await storedPasscode(restarted.database)).not.toBe('');
  });

  type Started = Awaited<ReturnType<LockTestBed['start']>>;
  it.each([
    ['switching the lock off', (started: Started) => started.lock.turnOff('2468')],
    ['erasing all data', (started: Started) => started.lock.eraseAllData()],
  ])('%s empties the copy, so an empty database stays unlocked', async (_case, act) => {
    const started = await lockOn();
    // Confirms that there was a copy to empty. The file is then kept with no records instead of
    // being deleted, because a missing copy would leave the question open.
    expect(existsSync(bed.copyPath)).toBe(true);
    await act(started);
    expect(JSON.parse(readFileSync(bed.copyPath, 'utf8'))).toEqual({ version: 1, records: {} });
    await bed.stop();
    rmSync(bed.databasePath);
    const { lock } = await bed.start();
    expect((await lock.readSettings()).enabled).toBe(false);
  });

  it('a record of an older build unlocks and is rewritten without the length at the current cost', async () => {
    const { database } = await bed.start();
    const { hashPasscode } = await import('@/services/appLock/passcodeHash');
    // Builds a record in the older shape, with the passcode length stored beside the hash;
    // `digits` is what keepsLength reports after parsing.
    const old = { ...(await hashPasscode('2468', new Uint8Array(16).fill(3), 500)), digits: 4 };
    await database.setSetting(LOCK_RECORD_KEYS.passcode, JSON.stringify(old));
    await bed.stop();
    const { lock, database: restarted } = await bed.start();
    expect((await lock.readSettings()).enabled).toBe(true);
    // A wrong try must leave the old record alone. A new hash can be made only from the passcode
    // itself, so the rewrite has to wait for the right one.
    expect(await lock.tryPasscode('1357')).toMatchObject({ result: 'wrong' });
    expect(parsePasscodeHash(await storedPasscode(restarted)).keepsLength).toBe(true);
    expect(await lock.tryPasscode('2468')).toEqual({ result: 'right' });
    const rewritten = await storedPasscode(restarted);
    expect(parsePasscodeHash(rewritten)).toMatchObject({
      keepsLength: false,
      record: { iterations: TEST_ITERATIONS },
    });
    // The copy holds the record as a string inside JSON, so its quotes are escaped there.
    // Stringifying it again gives the same escaping, and the slice drops the outer quotes: {"a":1}
    // is looked for as {\"a\":1}.
    expect(readFileSync(bed.copyPath, 'utf8')).toContain(JSON.stringify(rewritten).slice(1, -1));
    // Unlocks once more, now against the rewritten record, to show that the new hash accepts the
    // same passcode.
    expect(await lock.tryPasscode('2468')).toEqual({ result: 'right' });
  });
});
