/*
 * Drives an AppLockSession on top of a real PasscodeLock, with a fake device that lets a test set
 * the clock, the app activity and the answers to biometric prompts. Calling run again stands for
 * restarting the app: the lock and session are new, and what carries over is what the test bed has
 * stored. The tests act through the session or move the device with goTo, then read getSnapshot to
 * see whether the app is locked or covered. A passcode has to be set with turnOn before the lock
 * can take hold, and a locked start needs a second run after that.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import type { AppActivity } from '@/platform/appState';
import type { BiometricKind } from '@/platform/biometrics';
import { AppLockSession, type AppLockDevice } from '@/services/appLock/AppLockSession';
import { PasscodeLock } from '@/services/appLock/PasscodeLock';
import { captureLogs } from '@/tests/support/logs';

import { LockTestBed } from '../../support/lock/lockFixtures';

const SECOND = 1000;

/** The device as the session sees it, driven by the test. */
class FakeDevice {
  activity: AppActivity = 'active';
  biometricKind: BiometricKind | null = null;
  /**
   * The result of the next biometric prompt. Tests flip it between calls, and `prompts` records
   * that the question was asked even when the answer is no.
   */
  biometricAnswer = true;
  prompts: string[] = [];
  /**
   * Holds one listener, so a session started later replaces the earlier one and goTo then reaches
   * only the newest run.
   */
  private listener: ((activity: AppActivity) => void) | null = null;

  constructor(private readonly bed: LockTestBed) {}

  api(): AppLockDevice {
    // The functions read the fields when called, so a test can change the activity or the
    // biometric after the session has been built.
    return {
      now: this.bed.clock.now,
      currentAppActivity: () => this.activity,
      addAppActivityListener: (listener) => {
        this.listener = listener;
        return { remove: () => (this.listener = null) };
      },
      readBiometricKind: async () => this.biometricKind,
      authenticateWithBiometrics: async (prompt) => {
        this.prompts.push(prompt);
        return this.biometricAnswer;
      },
    };
  }

  /** The app moves to another activity, `ms` after the last one. */
  goTo(activity: AppActivity, ms = 0): void {
    // The clock and the activity change before the listener is told, so a session that reads
    // either one during the callback sees the moment of arrival. A negative `ms` sets the clock
    // back.
    this.bed.clock.advance(ms);
    this.activity = activity;
    this.listener?.(activity);
  }
}

describe('the running lock', () => {
  let bed: LockTestBed;
  let device: FakeDevice;
  let lock: PasscodeLock;

  /** A fresh run of the app: a new store, lock and session on the same file. */
  async function run(): Promise<AppLockSession> {
    // Assigns to the outer variable so that tests can also question the lock directly. The
    // parentheses are needed because a statement starting with a brace would be parsed as a block.
    ({ lock } = await bed.start());
    const session = new AppLockSession(lock, device.api());
    await session.start();
    return session;
  }

  beforeEach(() => {
    captureLogs();
    bed = new LockTestBed('settings');
    device = new FakeDevice(bed);
  });
  afterEach(async () => {
    await bed.close();
    jest.restoreAllMocks();
  });

  it('with no passcode the app opens unlocked and is never covered', async () => {
    const session = await run();
    expect(session.getSnapshot()).toMatchObject({ ready: true, locked: false, covered: false });
    device.goTo('background');
    expect(session.getSnapshot().covered).toBe(false);
    device.goTo('active', 10 * SECOND);
    expect(session.getSnapshot().locked).toBe(false);
  });

  it('switching on keeps this run unlocked; the next start is locked until the passcode', async () => {
    let session = await run();
    await session.turnOn('2468');
    expect(session.getSnapshot()).toMatchObject({ locked: false, settings: { enabled: true } });

    // The second run has only the stored records to go by, so being locked here shows that turnOn
    // saved the passcode and that the unlocked state was not saved with it.
    session = await run();
    expect(session.getSnapshot()).toMatchObject({ ready: true, locked: true });
    expect(await session.unlock('1357')).toEqual({ result: 'wrong', waitMs: 0 });
    expect(session.getSnapshot().locked).toBe(true);
    expect(await session.unlock('2468')).toEqual({ result: 'right' });
    expect(session.getSnapshot().locked).toBe(false);
  });

  // The limit is inclusive: with one minute set, 59 s away stays open and 60 s locks.
  // "Immediately" locks even when no time has passed.
  it.each<[string, 'immediately' | 'oneMinute' | 'fiveMinutes', number, boolean]>([
    ['Immediately, back at once', 'immediately', 0, true],
    ['After 1 minute, back in 59 s', 'oneMinute', 59 * SECOND, false],
    ['After 1 minute, back in 60 s', 'oneMinute', 60 * SECOND, true],
    ['After 5 minutes, back in 4 min', 'fiveMinutes', 240 * SECOND, false],
    ['After 5 minutes, back in 5 min', 'fiveMinutes', 300 * SECOND, true],
  ])(
    'returning from the background: %s (%s, away %i ms) locks: %s',
    async (_case, lockAfter, away, locks) => {
      const session = await run();
      await session.turnOn('2468');
      await session.setLockAfter(lockAfter);
      // Passes through inactive first, as a real app does on its way to the background. Neither
      // step advances the clock, so the whole absence is the time given to the last goTo.
      device.goTo('inactive');
      device.goTo('background');
      device.goTo('active', away);
      expect(session.getSnapshot().locked).toBe(locks);
    },
  );

  it('a clock set back while away counts as a long absence', async () => {
    const session = await run();
    await session.turnOn('2468');
    await session.setLockAfter('fiveMinutes');
    device.goTo('background');
    // The time away comes out as minus one hour, which a plain comparison with five minutes would
    // take for a short absence and leave the app open.
    device.goTo('active', -3600 * SECOND);
    expect(session.getSnapshot().locked).toBe(true);
  });

  it('covers the app while it is not in front, and a system prompt alone never locks it', async () => {
    const session = await run();
    await session.turnOn('2468');
    device.goTo('inactive');
    expect(session.getSnapshot()).toMatchObject({ covered: true, locked: false });
    // No delay was chosen, and under that default even an instant return from the background
    // locks, as the next test shows. Staying open after 30 s therefore means that inactive alone
    // does not count as being away.
    device.goTo('active', 30 * SECOND);
    expect(session.getSnapshot()).toMatchObject({ covered: false, locked: false });
    device.goTo('background');
    expect(session.getSnapshot().covered).toBe(true);
  });

  it('the passcode proven in a Settings sheet over a lock screen that came up meanwhile opens it', async () => {
    const session = await run();
    await session.turnOn('2468');
    // Going to the background and back without advancing the clock is enough to lock under the
    // default setting.
    device.goTo('background');
    device.goTo('active');
    expect(session.getSnapshot().locked).toBe(true);
    // Switching off with the passcode leaves nothing to be locked by.
    expect(await session.turnOff('2468')).toEqual({ result: 'right' });
    expect(session.getSnapshot()).toMatchObject({ locked: false, settings: { enabled: false } });

    await session.turnOn('2468');
    device.goTo('background');
    device.goTo('active');
    // checkPasscode does more than compare: a right answer also lifts a lock that is up at that
    // moment, while a wrong one leaves it in place.
    expect(await session.checkPasscode('1357')).toMatchObject({ result: 'wrong' });
    expect(session.getSnapshot().locked).toBe(true);
    expect(await session.checkPasscode('2468')).toEqual({ result: 'right' });
    expect(session.getSnapshot().locked).toBe(false);
  });

  it('work that arrives while locked (a notification tap) runs right after unlocking', async () => {
    let session = await run();
    await session.turnOn('2468');
    session = await run();
    const opened: string[] = [];
    // Only the latest waiting task is kept, so the second call replaces the first and just one
    // route opens after unlocking.
    session.runWhenUnlocked(() => opened.push('/(tabs)/saved'));
    session.runWhenUnlocked(() => opened.push('/(tabs)/index'));
    // A wrong try must neither run the waiting task nor drop it; the right passcode that follows
    // still finds it.
    await session.unlock('1357');
    expect(opened).toEqual([]);
    await session.unlock('2468');
    expect(opened).toEqual(['/(tabs)/index']);
    // With the app already unlocked the task runs at once, before the call returns, so the list
    // can be checked without awaiting anything.
    session.runWhenUnlocked(() => opened.push('/(tabs)/settings'));
    expect(opened).toEqual(['/(tabs)/index', '/(tabs)/settings']);
  });

  describe('biometrics', () => {
    it('cannot be switched on without a biometric on the device', async () => {
      const session = await run();
      await session.turnOn('2468');
      // The fake device starts with no biometric kind, so the request is turned down and the
      // setting stays off even though a passcode exists.
      expect(await session.setBiometricsEnabled(true)).toBe(false);
      expect(session.getSnapshot().settings.biometricsEnabled).toBe(false);
    });

    it('switching on asks for the biometric first; a failed check leaves it off', async () => {
      device.biometricKind = 'faceId';
      const session = await run();
      await session.turnOn('2468');
      device.biometricAnswer = false;
      expect(await session.setBiometricsEnabled(true)).toBe(false);
      expect(session.getSnapshot().settings.biometricsEnabled).toBe(false);
      device.biometricAnswer = true;
      expect(await session.setBiometricsEnabled(true)).toBe(true);
      expect(session.getSnapshot().settings.biometricsEnabled).toBe(true);
      // Two prompts for two attempts: the refused one was really asked, and the earlier refusal
      // did not stop the second from asking again.
      expect(device.prompts).toEqual(['Unlock Wenla', 'Unlock Wenla']);
    });

    it('unlocks with the biometric and clears the wrong tries; the passcode still works too', async () => {
      device.biometricKind = 'fingerprint';
      let session = await run();
      await session.turnOn('2468');
      await session.setBiometricsEnabled(true);
      session = await run();
      // Five wrong tries in a row start a wait, so four stay just below it. If the biometric did
      // not reset the count, the first of the four tries further down would be the fifth and would
      // start one.
      for (let i = 0; i < 4; i++) await session.unlock('1357');
      device.biometricAnswer = false;
      expect(await session.unlockWithBiometrics()).toBe(false);
      expect(session.getSnapshot().locked).toBe(true);
      device.biometricAnswer = true;
      expect(await session.unlockWithBiometrics()).toBe(true);
      expect(session.getSnapshot().locked).toBe(false);
      expect(await lock.readWait()).toBe(0);
      // Four more wrong tries start no wait: the count began again.
      for (let i = 0; i < 4; i++)
        expect(await lock.tryPasscode('1357')).toMatchObject({ waitMs: 0 });
    });

    it('after unlocking with the biometric a forgotten passcode can be replaced', async () => {
      device.biometricKind = 'faceId';
      let session = await run();
      await session.turnOn('2468');
      await session.setBiometricsEnabled(true);
      session = await run();
      // replacePasscode does not ask for the old passcode, so being unlocked is its only condition
      // and it has to reject while the lock is up.
      await expect(session.replacePasscode('1111')).rejects.toThrow('Unlock before');
      await session.unlockWithBiometrics();
      await session.replacePasscode('1111');
      // Starts again so that the new passcode is checked against the stored record and not against
      // anything the old session remembers.
      session = await run();
      expect(await session.unlock('1111')).toEqual({ result: 'right' });
    });
  });

  it('erasing all data opens the app unlocked with the lock off, and runs waiting work', async () => {
    let session = await run();
    await session.turnOn('2468');
    // The restart brings up the lock, so the task below has to wait. It is then released by
    // erasing, without the passcode ever being entered.
    session = await run();
    const opened: string[] = [];
    session.runWhenUnlocked(() => opened.push('/(tabs)/index'));
    await session.eraseAllData();
    expect(session.getSnapshot()).toMatchObject({ locked: false, settings: { enabled: false } });
    expect(opened).toEqual(['/(tabs)/index']);
    // A further start shows that the stored records are gone too, not just the state of the
    // running session.
    session = await run();
    expect(session.getSnapshot().locked).toBe(false);
  });

  it('stays locked when its records cannot be read at start-up', async () => {
    // Does the work of run by hand, because the failure has to be planted on the lock before the
    // session starts reading from it.
    ({ lock } = await bed.start());
    jest.spyOn(lock, 'readSettings').mockRejectedValueOnce(new Error('keychain unavailable'));
    const session = new AppLockSession(lock, device.api());
    await expect(session.start()).rejects.toThrow('keychain unavailable');
    // The session is ready although start rejected, so the app can show a lock screen instead of
    // waiting for records that did not load.
    expect(session.getSnapshot()).toMatchObject({ ready: true, locked: true, covered: false });
  });
});
