import { laterComponent } from '@/components/laterComponent';
import { appLockSession } from '@/services/appLock';

import type { LockScreenProps } from './LockScreen';
import { PrivacyCover } from './PrivacyCover';

/**
 * The lock screen, fetched with the other lock views (./lockViews.ts) on a start that has a
 * passcode set; until it has arrived the privacy cover stands in, so nothing of the app shows.
 */
export const LaterLockScreen = laterComponent<LockScreenProps>(
  () => import('./lockViews').then((views) => views.LockScreen),
  PrivacyCover,
);

/**
 * Fetches the lock's views as soon as the lock has read that a passcode is set (during the
 * start's hold), so the lock screen is there when the app first shows.
 */
export function prefetchLockViewsWhenSet(): void {
  const prefetch = () => {
    const { ready, locked, settings } = appLockSession.getSnapshot();
    if (ready && (locked || settings.enabled)) {
      LaterLockScreen.load().catch(() => undefined);
      unsubscribe();
    }
  };
  const unsubscribe = appLockSession.subscribe(prefetch);
  prefetch();
}
