/*
 * Runs the passcode lock through setting, changing, switching off, wrong tries and erasing, once
 * with its records in the settings and once in a fake secure storage. Each test starts a new test
 * bed, and starting the same bed again acts as an app restart over the same stored state. Waits
 * pass by advancing the bed's clock, so no test sleeps. Checks on what is kept read the raw stored
 * texts and their copy rather than trusting what the lock reports. The last suite checks that a
 * failed settings write reaches the caller.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { existsSync, readFileSync } from 'node:fs';

import type { PasscodeLock } from '@/services/appLock/PasscodeLock';
import { LOCK_RECORD_KEYS } from '@/services/appLock/lockRecords';
import { createSettingsLockRecords } from '@/services/appLock/settingsLockRecords';
import { DatabaseManager } from '@/store';
import { withFaults, StatementFaults } from '@/tests/support/failingDatabase';
import { captureLogs } from '@/tests/support/logs';
import { openNodeDatabase } from '@/tests/support/nodeSqlite';

import type { FakeSecureStorage } from '../../support/lock/fakeSecureStorage';
import { LockTestBed, type RecordsPlace } from '../../support/lock/lockFixtures';

// Jest lifts this call above the imports, so the factory has to load the fake with `require`.
jest.mock('@/platform/secureStorage', () =>
  require('@/tests/support/lock/fakeSecureStorage').fakeSecureStorage(),
);
const secureItems = jest.requireMock<FakeSecureStorage>('@/platform/secureStorage').items;

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/** Every stored text of the lock, wherever it lives: its place and its copy. */
async function storedLockTexts(bed: LockTestBed, database: DatabaseManager): Promise<string[]> {
  // The copy stays once written, holding no records when no passcode is set.
  const copy = existsSync(bed.copyPath)
    ? Object.values(
        (JSON.parse(readFileSync(bed.copyPath, 'utf8')) as { records: Record<string, string> })
          .records,
      )
    : [];
  // Takes every item in the fake storage, so a record left under an unexpected key shows up as
  // well; the settings are read by the known keys.
  if (bed.place === 'secure storage') return [...secureItems.values(), ...copy];
  const texts = await Promise.all(
    Object.values(LOCK_RECORD_KEYS).map((key) => database.getSetting(key)),
  );
  return [...texts.filter((text) => text !== ''), ...copy];
}

/**
 * The tries run strictly in turn, so each outcome reflects the count left by the one before.
 */
async function tryMany(lock: PasscodeLock, passcode: string, times: number) {
  const outcomes = [];
  for (let i = 0; i < times; i++) outcomes.push(await lock.tryPasscode(passcode));
  return outcomes;
}

describe.each<RecordsPlace>(['settings', 'secure storage'])('passcode lock in %s', (place) => {
  let bed: LockTestBed;
  let database: DatabaseManager;
  let lock: PasscodeLock;

  // The secure items outlive a test, as the mocked module is loaded once for the file. They are
  // cleared before the bed starts, or the new lock could find the previous test's passcode.
  beforeEach(async () => {
    captureLogs();
    secureItems.clear();
    bed = new LockTestBed(place);
    ({ database, lock } = await bed.start());
  });
  afterEach(async () => {
    await bed.close();
    jest.restoreAllMocks();
  });

  describe('setting the passcode', () => {
    it('is off with the default choices until a passcode is set', async () => {
      expect(await lock.readSettings()).toEqual({
        enabled: false,
        lockAfter: 'immediately',
        biometricsEnabled: false,
      });
      // Trying with no passcode set is an error and not a wrong try, so a caller has to look at
      // `enabled` first.
      await expect(lock.tryPasscode('2468')).rejects.toThrow('No passcode is set');
    });

    it('is on once set, and keeps only a salted hash, never the digits', async () => {
      await lock.savePasscode('246810');
      expect(await lock.readSettings()).toEqual({
        enabled: true,
        lockAfter: 'immediately',
        biometricsEnabled: false,
      });
      const texts = await storedLockTexts(bed, database);
      // Guards the next check, which would pass on an empty list without having looked at
      // anything.
      expect(texts.length).toBeGreaterThan(0);
      expect(texts.join(' ')).not.toContain('246810');
      expect(await lock.tryPasscode('246810')).toEqual({ result: 'right' });
    });

    it.each(['123', '1234567', '12ab', ''])('refuses "%s" as a passcode', async (passcode) => {
      await expect(lock.savePasscode(passcode)).rejects.toThrow('A passcode has 4 to 6 digits');
      expect((await lock.readSettings()).enabled).toBe(false);
    });

    it('setting the same passcode again draws a new salt and a new hash', async () => {
      await lock.savePasscode('2468');
      const first = await storedLockTexts(bed, database);
      await lock.savePasscode('2468');
      const second = await storedLockTexts(bed, database);
      // Picks the passcode's record out of the stored JSON texts by its `hash` member. If neither
      // save had left one, both sides would be undefined and the comparison below would fail.
      const passcodeRecord = (texts: string[]) => texts.find((text) => text.includes('"hash"'));
      expect(passcodeRecord(second)).not.toEqual(passcodeRecord(first));
    });
  });

  describe('changing and switching off', () => {
    beforeEach(async () => {
      await lock.savePasscode('2468');
    });

    it('a change with the wrong current passcode keeps the old one', async () => {
      // The answer has the same form as that of tryPasscode; a waitMs of 0 means this wrong entry
      // started no wait.
      expect(await lock.changePasscode('1357', '9999')).toEqual({ result: 'wrong', waitMs: 0 });
      // The proposed passcode must not open the lock either, so nothing of the refused change may
      // have been stored.
      expect(await lock.tryPasscode('9999')).toMatchObject({ result: 'wrong' });
      expect(await lock.tryPasscode('2468')).toEqual({ result: 'right' });
    });

    it('a change with the right current passcode replaces it', async () => {
      expect(await lock.changePasscode('2468', '13579')).toEqual({ result: 'right' });
      expect(await lock.tryPasscode('2468')).toMatchObject({ result: 'wrong' });
      expect(await lock.tryPasscode('13579')).toEqual({ result: 'right' });
    });

    it('switching off needs the passcode', async () => {
      expect(await lock.turnOff('1357')).toMatchObject({ result: 'wrong' });
      expect((await lock.readSettings()).enabled).toBe(true);
    });

    it('switching off with the passcode removes every lock record', async () => {
      // Both choices are moved off their defaults first; otherwise reading the defaults after
      // switching off would prove nothing.
      await lock.setLockAfter('fiveMinutes');
      await lock.setBiometricsEnabled(true);
      expect(await lock.turnOff('2468')).toEqual({ result: 'right' });
      expect(await lock.readSettings()).toEqual({
        enabled: false,
        lockAfter: 'immediately',
        biometricsEnabled: false,
      });
      // An empty list covers the records and their copy together: the texts themselves must be
      // gone, beyond the lock reporting itself as off.
      expect(await storedLockTexts(bed, database)).toEqual([]);
    });

    it('keeps the Lock After and biometrics choices', async () => {
      await lock.setLockAfter('oneMinute');
      await lock.setBiometricsEnabled(true);
      expect(await lock.readSettings()).toMatchObject({
        lockAfter: 'oneMinute',
        biometricsEnabled: true,
      });
    });
  });

  describe('wrong tries', () => {
    beforeEach(async () => {
      await lock.savePasscode('2468');
    });

    it('locks input for 30 seconds after five wrong tries, then lets the right one in', async () => {
      const outcomes = await tryMany(lock, '1357', 5);
      expect(outcomes.slice(0, 4)).toEqual(Array(4).fill({ result: 'wrong', waitMs: 0 }));
      // The fifth outcome is still `wrong` and not `waiting`: that passcode was checked, and the
      // wait it starts applies from the next try.
      expect(outcomes[4]).toEqual({ result: 'wrong', waitMs: 30 * SECOND });

      bed.clock.advance(10 * SECOND);
      // During the wait even the right passcode is not checked.
      expect(await lock.tryPasscode('2468')).toEqual({ result: 'waiting', waitMs: 20 * SECOND });
      expect(await lock.readWait()).toBe(20 * SECOND);

      // 10 and 20 seconds add up to exactly the 30, and at that moment the wait already counts as
      // over.
      bed.clock.advance(20 * SECOND);
      expect(await lock.readWait()).toBe(0);
      expect(await lock.tryPasscode('2468')).toEqual({ result: 'right' });
    });

    it('doubles the wait after each further five wrong tries, up to 15 minutes', async () => {
      const waits: number[] = [];
      // Seven rounds of five make 35 wrong tries. Each wait is passed in full before the next
      // round, because tries made during it would be answered `waiting` without a check.
      for (let round = 0; round < 7; round++) {
        const outcomes = await tryMany(lock, '1357', 5);
        const last = outcomes[4];
        // -1 equals none of the expected waits, so a round whose fifth try was not `wrong` shows
        // up in the comparison below.
        waits.push(last?.result === 'wrong' ? last.waitMs : -1);
        bed.clock.advance(await lock.readWait());
      }
      // Doubling gives 30 seconds, then 1, 2, 4 and 8 minutes. The sixth wait would be 16 minutes
      // and is cut to 15, where the seventh stays.
      expect(waits).toEqual([
        30 * SECOND,
        MINUTE,
        2 * MINUTE,
        4 * MINUTE,
        8 * MINUTE,
        15 * MINUTE,
        15 * MINUTE,
      ]);
    });

    it('the right passcode starts the count again', async () => {
      await tryMany(lock, '1357', 4);
      expect(await lock.tryPasscode('2468')).toEqual({ result: 'right' });
      // Had the right passcode not reset the count, the first of these would be the fifth wrong
      // try and would start a 30 second wait.
      const outcomes = await tryMany(lock, '1357', 4);
      expect(outcomes.every((outcome) => outcome.result === 'wrong' && outcome.waitMs === 0)).toBe(
        true,
      );
    });

    it('keeps the count and the wait across a restart', async () => {
      await tryMany(lock, '1357', 3);
      // The new lock has to take the count from storage: three tries before the restart and two
      // after it make the fifth, which starts the wait.
      ({ lock } = await bed.start());
      expect(await tryMany(lock, '1357', 2)).toEqual([
        { result: 'wrong', waitMs: 0 },
        { result: 'wrong', waitMs: 30 * SECOND },
      ]);

      bed.clock.advance(12 * SECOND);
      ({ lock } = await bed.start());
      // The restart must neither drop the wait nor begin it again: 30 seconds less the 12 already
      // passed leaves 18.
      expect(await lock.readWait()).toBe(18 * SECOND);
      expect(await lock.tryPasscode('2468')).toEqual({ result: 'waiting', waitMs: 18 * SECOND });
    });

    it('a new passcode clears the count', async () => {
      await tryMany(lock, '1357', 5);
      // Saving goes through while the wait from the fifth wrong try is running, and has to end
      // that wait, or the next try would be answered `waiting`.
      await lock.savePasscode('1111');
      expect(await lock.readWait()).toBe(0);
      expect(await lock.tryPasscode('1111')).toEqual({ result: 'right' });
    });
  });

  describe('erasing all data', () => {
    it('deletes every personal record and the passcode; content and other settings stay', async () => {
      await lock.savePasscode('2468');
      await lock.setBiometricsEnabled(true);
      await database.addJournalEntry({
        id: 'journal:1',
        content: 'A private day',
        category: 'reflect',
      });
      await database.addGratitudeEntry({ id: '1', text: 'Sunlight', createdAt: 1 });
      await database.addFavorite({
        id: 'quick-calm-0',
        type: 'quick-calm',
        title: 'Quick Calm Exercise 1',
        content: 'Breathe',
        category: 'calm',
      });
      await database.setLastViewed('calm', 3, 'quick-calm-3');
      await database.setSetting('reminderTime', '07:30');
      // Counted before erasing, so the content can be compared with itself without relying on a
      // number written here.
      const calmBefore = (await database.getAllCalmExercises()).length;

      await lock.eraseAllData();

      expect(await database.getJournalEntries()).toEqual([]);
      expect(await database.getGratitudeEntries()).toEqual([]);
      expect(await database.getFavorites()).toEqual([]);
      expect(await database.getLastViewed('calm')).toBeNull();
      expect((await database.getAllCalmExercises()).length).toBe(calmBefore);
      // With no content stored at all, the unchanged count above would be 0 and would pass for
      // content kept.
      expect(calmBefore).toBeGreaterThan(0);
      expect(await database.getSetting('reminderTime')).toBe('07:30');
      expect((await lock.readSettings()).enabled).toBe(false);
      expect(await storedLockTexts(bed, database)).toEqual([]);
    });

    it('keeps the lock on when the personal records cannot be deleted', async () => {
      await lock.savePasscode('2468');
      // The personal records have to go before the lock's own. When that step fails the error
      // reaches the caller and the lock stays on, so the entries that remain are still behind the
      // passcode.
      jest.spyOn(database, 'clearUserData').mockRejectedValueOnce(new Error('disk full'));
      await expect(lock.eraseAllData()).rejects.toThrow('disk full');
      expect((await lock.readSettings()).enabled).toBe(true);
    });
  });
});

describe('lock records in the settings', () => {
  it('a write the store could not make fails instead of passing for success', async () => {
    captureLogs();
    const faults = new StatementFaults();
    const database = new DatabaseManager({
      openDatabase: async () => withFaults(await openNodeDatabase(':memory:'), faults),
    });
    await database.init();
    const records = createSettingsLockRecords(database);
    // The fault is named by its SQL text and hits one statement, so the same write succeeds when
    // it is repeated below.
    faults.failNext('INSERT OR REPLACE INTO user_settings');
    await expect(records.write('passcode', '{"x":1}')).rejects.toThrow();
    // The failed write must leave no record behind, so reading gives null as if it had never been
    // tried.
    expect(await records.read('passcode')).toBeNull();
    await records.write('passcode', '{"x":1}');
    expect(await records.read('passcode')).toBe('{"x":1}');
    await records.remove('passcode');
    expect(await records.read('passcode')).toBeNull();
  });
});
