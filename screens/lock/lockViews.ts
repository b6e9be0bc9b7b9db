/**
 * The lock's full-screen views, in one module that the start fetches only when a passcode is set
 * (or when a passcode sheet first opens): the lock screen and the passcode flow share their
 * entry and keypad, so one script holds both rather than the start's.
 */
export { LockScreen } from './LockScreen';
export { PasscodeSheet } from './PasscodeSheet';
