/**
 * Opening the store at start: claim the storage (a browser lets one tab of the site hold it),
 * open and bring the file up to date, then hold it against the snapshots. In a browser a file
 * that cannot be opened at all shows a screen that says so, rather than an app whose every read
 * and write would fail.
 */
import { Platform } from 'react-native';

import { logger } from '@/lib/logger';
import { claimStorage, takeOverStorage } from '@/platform/storageClaim';
import { appLockSession } from '@/services/appLock';
import { finishPendingErasure } from '@/services/dataManagement/finishPendingErasure';
import { installSnapshotHooks } from '@/services/snapshots/snapshots';
import { deferStartCheck, type SnapshotOffer } from '@/services/snapshots/deferredCheck';
import { DataService, database } from '@/store';
import { startBackupsWithApp } from '@/services/backups/startWithApp';

/** How the start found the storage. */
export type StoreOpening =
  { kind: 'ready'; offer: SnapshotOffer | null } | { kind: 'otherTab' } | { kind: 'unavailable' };

/** The store as it is before anything is known: nothing to show but the app. */
export const STORE_NOT_CHECKED: StoreOpening = { kind: 'ready', offer: null };

/** What the start found: the storage, and whether the disclaimer is to show. */
export type StoreStart = { storage: StoreOpening; disclaimerVisible: boolean };

const IN_BROWSER = Platform.OS === 'web';

// The tab that gave the storage up lets go of its files a moment after it gave up the claim.
const OPEN_TRIES_AFTER_TAKE_OVER = 20;
const OPEN_RETRY_MS = 250;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs `init`, trying again while the open itself fails, up to `tries` times. */
async function initStore(tries: number): Promise<boolean> {
  for (let attempt = 1; ; attempt++) {
    try {
      await database.init();
      return true;
    } catch (error) {
      // Once the file is open, a failed start goes on with the tables it has, as ever.
      if (!IN_BROWSER || database.db) throw error;
      if (attempt >= tries) {
        logger.error('Failed to initialize database:', error);
        return false;
      }
      await wait(OPEN_RETRY_MS);
    }
  }
}

/**
 * Claims (or, after "Use it here", takes over) the storage, opens the store, leaves its check
 * against the snapshots for an idle moment after Home and decides the disclaimer. A failed `init` is logged, and the app goes on
 * without the disclaimer, as ever.
 */
export async function openStore(takeOver = false): Promise<StoreStart> {
  if (takeOver) {
    await takeOverStorage();
  } else if ((await claimStorage()) === 'elsewhere') {
    return { storage: { kind: 'otherTab' }, disclaimerVisible: false };
  }
  installSnapshotHooks();
  let initFailed = false;
  try {
    if (!(await initStore(takeOver ? OPEN_TRIES_AFTER_TAKE_OVER : 1))) {
      return { storage: { kind: 'unavailable' }, disclaimerVisible: false };
    }
  } catch (error) {
    logger.error('Failed to initialize database:', error);
    initFailed = true;
  }
  // An erasure a kill cut short is finished before anything reads or offers the snapshots.
  await finishPendingErasure();
  if (initFailed) {
    // A file that opened but could not be set up may be damaged: the app goes on as ever, with
    // the latest snapshot offered back when the check finds damage or no rows.
    const { checkSnapshotsAtStart } = await import('@/services/snapshots/startupCheck');
    const offer = await checkSnapshotsAtStart(Date.now());
    return { storage: { kind: 'ready', offer }, disclaimerVisible: false };
  }
  // The lock reads its choices meanwhile, so it is ready when the app first shows; a failure
  // is logged when the lock starts with the app.
  appLockSession.ensureStarted().catch(() => undefined);
  void startBackupsWithApp();
  // The look at the file and the day's snapshot wait until Home has shown and the page is
  // idle (`runDeferredStartCheck`); the person's writes wait for them.
  deferStartCheck();
  const accepted = await DataService.isDisclaimerAccepted();
  return { storage: { kind: 'ready', offer: null }, disclaimerVisible: !accepted };
}
