export {
  PasscodeLock,
  type PasscodeLockOptions,
  type LockSettings,
  type TryOutcome,
} from './PasscodeLock';
export {
  AppLockSession,
  biometricPrompt,
  type AppLockDevice,
  type AppLockSnapshot,
} from './AppLockSession';
export { appLock, appLockSession } from './appLock';
export {
  LOCK_AFTER_OPTIONS,
  DEFAULT_LOCK_AFTER,
  lockAfterOption,
  type LockAfter,
} from './lockAfter';
export { isValidPasscode } from './passcodeRecord';
export { LONGEST_WAIT_MS, FIRST_WAIT_MS, TRIES_BEFORE_WAIT } from './tryPolicy';
