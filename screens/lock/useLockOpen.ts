import { useSyncExternalStore } from 'react';

import { appLockSession } from '@/services/appLock';

const isOpen = () => {
  const { ready, locked } = appLockSession.getSnapshot();
  return ready && !locked;
};

/**
 * Whether the app is open: the lock has read its choices and is not showing its screen. What
 * must never show over the lock (the disclaimer's sheet) waits for it.
 */
export function useLockOpen(): boolean {
  return useSyncExternalStore(appLockSession.subscribe, isOpen, isOpen);
}
