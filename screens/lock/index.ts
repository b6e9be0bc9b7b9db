/**
 * What the app lock offers the other areas: the gate the app sits behind and the start's wait
 * for it (startup), and the lock's state and passcode sheet for the privacy settings
 * (settings). Another area imports the lock only through this file. All of it is in the start's
 * script already (the gate uses it), so importing this file from the start costs nothing more.
 */
export { AppLockGate, type AppLockGateProps } from './AppLockGate';
export { HeldWhileLocked, type HeldWhileLockedProps } from './HeldWhileLocked';
export type { PasscodeSetupPurpose } from './PasscodeSetup';
export { prefetchLockViewsWhenSet } from './LaterLockScreen';
export { LaterPasscodeSheet } from './LaterPasscodeSheet';
export type { PasscodeSheetProps } from './PasscodeSheet';
export { runWhenUnlocked } from './runWhenUnlocked';
export { useAppLock, type AppLockApi } from './useAppLock';
export { useLockOpen } from './useLockOpen';
