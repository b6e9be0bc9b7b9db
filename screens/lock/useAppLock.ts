import { useMemo, useSyncExternalStore } from 'react';

import {
  appLockSession,
  type AppLockSnapshot,
  type LockAfter,
  type TryOutcome,
} from '@/services/appLock';

/** What the lock's views read and can do: the lock area's one door to its data. */
export type AppLockApi = AppLockSnapshot & {
  /** Whether biometrics may unlock now: switched on and present on the device. */
  canUseBiometrics: boolean;
  /** Reads the stored choices and locks if a passcode is set; once per run. */
  start(): Promise<void>;
  /** Reads the lock's records again after they could not be read. */
  readRecordsAgain(): Promise<void>;
  /** A passcode try on the lock screen; the right one unlocks. */
  unlock(passcode: string): Promise<TryOutcome>;
  /** The biometric prompt; passing it unlocks (and, when asked, then asks for a new passcode). */
  unlockWithBiometrics(thenChoosePasscode?: boolean): Promise<boolean>;
  /** Ends the choice of a new passcode after a biometric unlock. */
  finishChoosingPasscode(): void;
  /** How long passcode input stays locked from now, in ms. */
  readWait(): Promise<number>;
  /** Checks the passcode without locking or unlocking (Settings asks before a change). */
  checkPasscode(passcode: string): Promise<TryOutcome>;
  /** Switches the lock on with a new passcode. */
  turnOn(passcode: string): Promise<void>;
  /** Sets a new passcode once the user has proven themselves. */
  replacePasscode(passcode: string): Promise<void>;
  /** Switches the lock off once the passcode is proven right. */
  turnOff(passcode: string): Promise<TryOutcome>;
  /** Stores the "Lock After" choice. */
  setLockAfter(lockAfter: LockAfter): Promise<void>;
  /** Switches biometric unlocking; switching on asks for the biometric. Answers whether it changed. */
  setBiometricsEnabled(enabled: boolean): Promise<boolean>;
  /** Deletes every personal record and the passcode; the app opens unlocked. */
  eraseAllData(): Promise<void>;
};

const session = appLockSession;

/** The app lock's state and actions, re-rendering on every change of the lock. */
export function useAppLock(): AppLockApi {
  const snapshot = useSyncExternalStore(
    session.subscribe,
    session.getSnapshot,
    session.getSnapshot,
  );
  const actions = useMemo(
    () => ({
      start: () => session.ensureStarted(),
      readRecordsAgain: () => session.readRecordsAgain(),
      unlock: (passcode: string) => session.unlock(passcode),
      unlockWithBiometrics: (then?: boolean) => session.unlockWithBiometrics(then),
      finishChoosingPasscode: () => session.finishChoosingPasscode(),
      readWait: () => session.readWait(),
      checkPasscode: (passcode: string) => session.checkPasscode(passcode),
      turnOn: (passcode: string) => session.turnOn(passcode),
      replacePasscode: (passcode: string) => session.replacePasscode(passcode),
      turnOff: (passcode: string) => session.turnOff(passcode),
      setLockAfter: (lockAfter: LockAfter) => session.setLockAfter(lockAfter),
      setBiometricsEnabled: (enabled: boolean) => session.setBiometricsEnabled(enabled),
      eraseAllData: () => session.eraseAllData(),
    }),
    [],
  );
  const canUseBiometrics = snapshot.settings.biometricsEnabled && snapshot.biometricKind !== null;
  return { ...snapshot, ...actions, canUseBiometrics };
}
