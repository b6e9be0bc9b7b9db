import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/lib/logger';
import { whenIdle } from '@/lib/whenIdle';
import { useAppFonts } from '@/platform/fonts';
import {
  addNotificationArrivalListener,
  addNotificationTapListener,
} from '@/platform/notificationListeners';
import { registerForegroundPresentation } from '@/platform/notifications';
import { hideSplashScreen, keepSplashScreenUp } from '@/platform/splashScreen';
import { prefetchLaterScreens } from '@/screens/laterScreen';
import { prefetchLockViewsWhenSet, runWhenUnlocked } from '@/screens/lock';
import { startLanguage } from '@/services/language';
import { acceptDisclaimer } from '@/services/startup';

import { notificationHref, notificationPath } from './notificationPath';
import type { StorageNoticeProps } from './StorageNotice';
import { takeStoreStart } from './earlyStart';
import { pageStart } from './pageStart';
import { useStorageStart } from './useStorageStart';

/** How long the loading view stays after the splash screen hides, however fast start-up was. */
const LOADING_HOLD_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Runs when the root module first loads, before anything is drawn: the native splash screen
// stays up until start-up hides it.
keepSplashScreenUp();
// Reminders that arrive while the app is open still show, sound and list, for the whole run.
// In a browser this also re-arms a daily reminder scheduled in an earlier visit.
registerForegroundPresentation();
// A start with a passcode set fetches the lock screen while the loading view holds.
prefetchLockViewsWhenSet();

/** What the root shows from the start-up sequence, and its one action. */
export type Startup = {
  /** The font service's error, which the root raises while rendering. */
  fontError: Error | null;
  /** Whether the hold has ended and the root stack can show. */
  appReady: boolean;
  /** Whether the disclaimer covers the root stack. */
  disclaimerVisible: boolean;
  /** Stores the acceptance and hides the disclaimer; a failure leaves it up. */
  handleAcceptDisclaimer: () => Promise<void>;
  /** Shown instead of the app when the storage cannot be used as it is; none otherwise. */
  storageNotice: StorageNoticeProps | null;
  /** Withdraws the snapshot offer once Erase All Data has removed its snapshots. */
  dropSnapshotOffer: () => void;
};

/**
 * The start-up sequence: fonts and the store start side by side, the splash screen hides once
 * both are done, the loading view is held for a fixed time, and the disclaimer is decided before
 * the store counts as ready. It also routes tapped notifications for the life of the root.
 */
export function useStartup(): Startup {
  const [fontsLoaded, fontError] = useAppFonts();
  // Drawn again within a running page, the root shows the app at once: no second start.
  const [databasePending, setDatabasePending] = useState(() => !pageStart.done);
  const [disclaimerVisible, setDisclaimerShown] = useState(() => pageStart.disclaimerVisible);
  const [appReady, setAppReady] = useState(() => pageStart.done);
  const setDisclaimerVisible = useCallback((visible: boolean) => {
    pageStart.disclaimerVisible = visible;
    setDisclaimerShown(visible);
  }, []);
  const {
    applyStart,
    notice: storageNotice,
    dropSnapshotOffer,
    checkWhenIdle,
  } = useStorageStart(setDisclaimerVisible);

  // The start's look at the file and the day's snapshot once Home has shown and the page is idle.
  useEffect(() => {
    if (appReady) return checkWhenIdle();
  }, [appReady, checkWhenIdle]);

  useEffect(() => {
    if (pageStart.done) return;
    async function initDatabase() {
      // Claims the storage, opens the store and decides the disclaimer; a failure is logged as "Failed to initialize database:". The app's entry
      // has usually begun this already.
      applyStart(await takeStoreStart());
      setDatabasePending(false);
    }
    void initDatabase();
  }, [applyStart]);

  useEffect(() => {
    const arrival = addNotificationArrivalListener((notification) => {
      logger.info('Notification received:', notification);
    });
    const tap = addNotificationTapListener((response) => {
      logger.info('Notification tapped:', response);
      const href = notificationHref(notificationPath(response));
      // Tapped while the lock screen is up: the screen opens once the app is unlocked.
      runWhenUnlocked(() => {
        try {
          router.push(href);
        } catch (error) {
          // A tap that lands before the navigator is mounted cannot be routed.
          logger.error('Failed to open the notification screen:', error);
        }
      });
    });
    return () => {
      arrival.remove();
      tap.remove();
    };
  }, []);

  useEffect(() => {
    async function prepare() {
      if (!fontsLoaded || databasePending || pageStart.done) return;
      // The chosen language's catalog loads during the hold, so Home shows in it; an English
      // start has nothing to load.
      const language = startLanguage();
      await hideSplashScreen();
      // The screens after Home come in during the hold, at its first idle moment once the
      // loading view has painted: the first tap on Home then opens its screen at once.
      whenIdle(prefetchLaterScreens);
      await Promise.all([wait(LOADING_HOLD_MS), language]);
      pageStart.done = true;
      setAppReady(true);
    }
    void prepare();
  }, [fontsLoaded, databasePending]);

  async function handleAcceptDisclaimer() {
    try {
      await acceptDisclaimer();
      setDisclaimerVisible(false);
    } catch (error) {
      logger.error('Failed to accept disclaimer:', error);
    }
  }

  return {
    fontError,
    appReady,
    disclaimerVisible,
    handleAcceptDisclaimer,
    storageNotice,
    dropSnapshotOffer,
  };
}
