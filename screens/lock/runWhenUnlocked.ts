import { appLockSession } from '@/services/appLock';

/**
 * Runs the task now when the app is open, or right after the user unlocks it (a notification
 * tapped while the lock screen is up opens its screen once the passcode is in). A newer task
 * replaces one still waiting.
 */
export function runWhenUnlocked(task: () => void): void {
  appLockSession.runWhenUnlocked(task);
}
