import { servicesStrings } from '@/lib/strings/services';
import type { AppActivity } from '@/platform/appState';
import type { BiometricKind } from '@/platform/biometrics';
import type { ListenerSubscription } from '@/platform/notificationTypes';

import type { LockSettings, PasscodeLock, TryOutcome } from './PasscodeLock';
import { mustLockOnReturn, type LockAfter } from './lockAfter';

/** What the app shows of the lock at one moment. */
export type AppLockSnapshot = {
  /** False until the stored choices have been read at start-up. */
  ready: boolean;
  settings: LockSettings;
  /** The biometric this device can check, or null. */
  biometricKind: BiometricKind | null;
  /** Whether the lock screen covers the app. */
  locked: boolean;
  /** Whether the privacy cover hides the app (lock on, app not in front). */
  covered: boolean;
  /** Whether the user unlocked with biometrics to choose a new passcode and has not yet. */
  choosingNewPasscode: boolean;
  /**
   * Whether the lock's records could be read neither in their place nor from their copy: the
   * app stays locked, and the lock screen says why and offers the way on.
   */
  recordsUnreadable: boolean;
};

/** The device services the session listens to and asks. */
export type AppLockDevice = {
  now: () => number;
  currentAppActivity: () => AppActivity;
  addAppActivityListener: (listener: (activity: AppActivity) => void) => ListenerSubscription;
  readBiometricKind: () => Promise<BiometricKind | null>;
  authenticateWithBiometrics: (prompt: string) => Promise<boolean>;
};

const OFF: LockSettings = {
  enabled: false,
  lockAfter: 'immediately',
  biometricsEnabled: false,
};
// When the choices cannot be read the lock stays on: the passcode is checked afresh on each try.
const UNKNOWN: LockSettings = {
  enabled: true,
  lockAfter: 'immediately',
  biometricsEnabled: false,
};

/** The prompt of the system's biometric dialog. */
export function biometricPrompt(): string {
  return servicesStrings.biometricPrompt;
}

/**
 * The lock while the app runs: locked at start-up while a passcode is set, locked again when
 * the app comes back from the background after the "Lock After" delay, covered while it is not
 * in front, and the work that waits for unlocking. Views read it through one hook; it holds no
 * React of its own.
 */
export class AppLockSession {
  private snapshot: AppLockSnapshot = {
    ready: false,
    settings: OFF,
    biometricKind: null,
    locked: false,
    covered: true,
    choosingNewPasscode: false,
    recordsUnreadable: false,
  };
  private readonly listeners = new Set<() => void>();
  private activitySubscription: ListenerSubscription | null = null;
  private activity: AppActivity = 'active';
  private leftAt: number | null = null;
  private waitingTask: (() => void) | null = null;
  private started: Promise<void> | null = null;

  constructor(
    private readonly lock: PasscodeLock,
    private readonly device: AppLockDevice,
  ) {}

  /** Registers a listener for every change; returns its removal. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** The current state (a new object after each change). */
  getSnapshot = (): AppLockSnapshot => this.snapshot;

  private update(change: Partial<AppLockSnapshot>): void {
    const next = { ...this.snapshot, ...change };
    next.covered = !next.ready || (next.settings.enabled && this.activity !== 'active');
    this.snapshot = next;
    if (!next.locked && next.ready && this.waitingTask) {
      const task = this.waitingTask;
      this.waitingTask = null;
      task();
    }
    this.listeners.forEach((listener) => listener());
  }

  /**
   * Reads the stored choices and the device's biometric, then locks if a passcode is set, and
   * starts following the app's activity. A failure to read leaves the app locked and is passed
   * on for the caller to log.
   */
  async start(): Promise<void> {
    this.activity = this.device.currentAppActivity();
    this.activitySubscription ??= this.device.addAppActivityListener((activity) =>
      this.handleActivity(activity),
    );
    const biometricKind = await this.device.readBiometricKind().catch(() => null);
    try {
      const settings = await this.lock.readSettings();
      this.update({
        ready: true,
        settings,
        biometricKind,
        locked: settings.enabled,
        recordsUnreadable: false,
      });
    } catch (error) {
      this.update({
        ready: true,
        settings: UNKNOWN,
        biometricKind,
        locked: true,
        recordsUnreadable: true,
      });
      throw error;
    }
  }

  /** Reads the lock's records again after they could not be read ("Try Again"). */
  async readRecordsAgain(): Promise<void> {
    if (!this.snapshot.recordsUnreadable) return;
    const settings = await this.lock.readSettings();
    this.update({ settings, locked: settings.enabled, recordsUnreadable: false });
  }

  /** Starts the session once however often it is asked; a failed start is tried again. */
  ensureStarted(): Promise<void> {
    this.started ??= this.start().catch((error: unknown) => {
      this.started = null;
      throw error;
    });
    return this.started;
  }

  /** Stops following the app's activity. */
  stop(): void {
    this.activitySubscription?.remove();
    this.activitySubscription = null;
  }

  /** Follows one change of the app's activity. */
  handleActivity(activity: AppActivity): void {
    const { settings, locked, ready } = this.snapshot;
    this.activity = activity;
    if (activity === 'background') {
      this.leftAt ??= this.device.now();
      this.update({});
      return;
    }
    if (activity === 'inactive') {
      this.update({});
      return;
    }
    const leftAt = this.leftAt;
    this.leftAt = null;
    const relock =
      ready &&
      settings.enabled &&
      !locked &&
      leftAt !== null &&
      mustLockOnReturn(settings.lockAfter, leftAt, this.device.now());
    this.update(relock ? { locked: true } : {});
    if (leftAt !== null) void this.refreshBiometricKind();
  }

  private async refreshBiometricKind(): Promise<void> {
    const biometricKind = await this.device.readBiometricKind().catch(() => null);
    if (biometricKind !== this.snapshot.biometricKind) this.update({ biometricKind });
  }

  private async reloadSettings(change: Partial<AppLockSnapshot> = {}): Promise<void> {
    const settings = await this.lock.readSettings();
    this.update({ ...change, settings });
  }

  /** Runs the task now when the app is unlocked, or right after unlocking; a newer task replaces a waiting one. */
  runWhenUnlocked(task: () => void): void {
    if (this.snapshot.ready && !this.snapshot.locked) {
      task();
      return;
    }
    this.waitingTask = task;
  }

  /** Whether biometrics may unlock now: switched on and present on the device. */
  canUseBiometrics(): boolean {
    return this.snapshot.settings.biometricsEnabled && this.snapshot.biometricKind !== null;
  }

  /** A passcode try on the lock screen; the right one unlocks. */
  async unlock(passcode: string): Promise<TryOutcome> {
    const outcome = await this.lock.tryPasscode(passcode);
    if (outcome.result === 'right') {
      const settings = await this.lock.readSettings().catch(() => this.snapshot.settings);
      this.update({ settings, locked: false });
    }
    return outcome;
  }

  /**
   * Shows the biometric prompt; passing it unlocks. With `thenChoosePasscode` (a forgotten
   * passcode) the app then asks for a new one. Answers whether the prompt was passed.
   */
  async unlockWithBiometrics(thenChoosePasscode = false): Promise<boolean> {
    if (!this.canUseBiometrics()) return false;
    const passed = await this.device.authenticateWithBiometrics(servicesStrings.biometricPrompt);
    if (!passed) return false;
    await this.lock.clearTries();
    this.update({ locked: false, choosingNewPasscode: thenChoosePasscode });
    return true;
  }

  /** Ends the choice of a new passcode after a biometric unlock, chosen or not. */
  finishChoosingPasscode(): void {
    this.update({ choosingNewPasscode: false });
  }

  /**
   * Checks the passcode (Settings asks for it before a change). The right one also opens a
   * lock screen that came up meanwhile beneath the sheet that asked.
   */
  async checkPasscode(passcode: string): Promise<TryOutcome> {
    const outcome = await this.lock.tryPasscode(passcode);
    if (outcome.result === 'right') this.update({ locked: false });
    return outcome;
  }

  /** How long passcode input stays locked from now, in ms. */
  readWait(): Promise<number> {
    return this.lock.readWait();
  }

  /** Switches the lock on with a new passcode; the app stays unlocked. */
  async turnOn(passcode: string): Promise<void> {
    await this.lock.savePasscode(passcode);
    await this.reloadSettings();
  }

  /** Sets a new passcode for a user who has just unlocked (with the old one or biometrics). */
  async replacePasscode(passcode: string): Promise<void> {
    if (this.snapshot.locked) throw new Error('Unlock before choosing a new passcode');
    await this.lock.savePasscode(passcode);
    await this.reloadSettings();
  }

  /** Replaces the passcode once the current one is proven right. */
  async changePasscode(current: string, next: string): Promise<TryOutcome> {
    const outcome = await this.lock.changePasscode(current, next);
    if (outcome.result === 'right') await this.reloadSettings({ locked: false });
    return outcome;
  }

  /** Switches the lock off once the passcode is proven right. */
  async turnOff(passcode: string): Promise<TryOutcome> {
    const outcome = await this.lock.turnOff(passcode);
    // Proven right, and with no passcode left nothing may stay locked.
    if (outcome.result === 'right') await this.reloadSettings({ locked: false });
    return outcome;
  }

  /** Stores the "Lock After" choice. */
  async setLockAfter(lockAfter: LockAfter): Promise<void> {
    await this.lock.setLockAfter(lockAfter);
    await this.reloadSettings();
  }

  /**
   * Switches unlocking with biometrics on or off. Switching on first asks for the biometric,
   * so only its owner can enrol it; answers whether the switch changed.
   */
  async setBiometricsEnabled(enabled: boolean): Promise<boolean> {
    if (enabled) {
      if (this.snapshot.biometricKind === null) return false;
      if (!(await this.device.authenticateWithBiometrics(servicesStrings.biometricPrompt)))
        return false;
    }
    await this.lock.setBiometricsEnabled(enabled);
    await this.reloadSettings();
    return true;
  }

  /**
   * "Erase All Data": every personal record and the passcode go; the app opens unlocked. When
   * the lock's records could not be read at all, the personal records must still go, but lock
   * records that cannot be removed are passed over: with the data gone there is nothing left to
   * keep out, and the next start reads them afresh.
   */
  async eraseAllData(): Promise<void> {
    await this.lock.eraseAllData({ keepUnremovable: this.snapshot.recordsUnreadable });
    this.update({
      settings: OFF,
      locked: false,
      choosingNewPasscode: false,
      recordsUnreadable: false,
    });
  }
}
