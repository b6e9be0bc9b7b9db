import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/lib/logger';
import { whenIdle } from '@/lib/whenIdle';
import { startupStrings } from '@/lib/strings/startup';
import { showAlert } from '@/platform/alert';
import { describeRestore } from '@/services/backup/describeRestore';
import { restoreSnapshot } from '@/services/snapshots/snapshots';
import {
  declineSnapshotOffer,
  runDeferredStartCheck,
  type SnapshotOffer,
} from '@/services/snapshots/deferredCheck';

import {
  STORE_NOT_CHECKED,
  openStore,
  type StoreOpening,
  type StoreStart,
} from '@/services/startup';
import { pageStart } from './pageStart';
import type { StorageNoticeProps } from './StorageNotice';
import { otherTabNotice, snapshotOfferNotice, unavailableNotice } from './storageNotices';

const texts = startupStrings;

/** Opens the store; a start that fails elsewhere (the claim, the disclaimer read) is logged and answers none. */
export async function startStore(takeOver = false): Promise<StoreStart | null> {
  try {
    return await openStore(takeOver);
  } catch (error) {
    logger.error('Failed to initialize database:', error);
    return null;
  }
}

/** The storage part of the start-up: what it found, and the notice shown instead of the app. */
export type StorageStart = {
  /** Takes in what a start found. */
  applyStart: (start: StoreStart | null) => void;
  /** The notice the root shows instead of the app; none when the app can show. */
  notice: StorageNoticeProps | null;
  /** Withdraws a snapshot offer whose snapshots are gone (Erase All Data under the lock). */
  dropSnapshotOffer: () => void;
  /**
   * Runs the start's look at the file at the next idle moment and shows what it offers back;
   * yields the cancel, for an effect's clean-up.
   */
  checkWhenIdle: () => () => void;
};

/**
 * Holds how the start found the storage and runs the notices' actions: "Try again", "Use it
 * here", and restoring or skipping the snapshot offered back. `onDisclaimer` receives the
 * disclaimer decision of a start that is run again from a notice.
 */
export function useStorageStart(onDisclaimer: (visible: boolean) => void): StorageStart {
  const [storage, setStorage] = useState<StoreOpening>(
    () => pageStart.storage ?? STORE_NOT_CHECKED,
  );
  useEffect(() => {
    pageStart.storage = storage;
  }, [storage]);
  const [busy, setBusy] = useState(false);
  // What the way back from a damaged file did, shown until the user goes on.
  const [recovered, setRecovered] = useState<StorageNoticeProps | null>(null);

  const applyStart = useCallback(
    (start: StoreStart | null) => {
      if (!start) return;
      setStorage(start.storage);
      onDisclaimer(start.disclaimerVisible);
    },
    [onDisclaimer],
  );

  const checkWhenIdle = useCallback(
    () =>
      whenIdle(() => {
        void runDeferredStartCheck().then((offer) => {
          if (!offer) return;
          setStorage((current) =>
            current.kind === 'ready' && !current.offer ? { kind: 'ready', offer } : current,
          );
        });
      }),
    [],
  );

  const handleStartAgain = async (takeOver: boolean) => {
    setBusy(true);
    try {
      const start = await startStore(takeOver);
      // A start that fails on an open file goes on to the app, as the first one does.
      applyStart(start ?? { storage: STORE_NOT_CHECKED, disclaimerVisible: false });
      // The app shows at once here: its look at the file follows at the next idle moment.
      checkWhenIdle();
    } finally {
      setBusy(false);
    }
  };

  // A damaged file is set aside and a new one started; the notice then says what came back.
  const handleRecover = async (offer: SnapshotOffer) => {
    setBusy(true);
    try {
      const { recoverWithNotice } = await import('@/screens/laterScreens');
      setRecovered(await recoverWithNotice(offer, { setBusy, close: () => setRecovered(null) }));
      setStorage({ kind: 'ready', offer: null });
    } catch (error) {
      logger.error('Failed to restore snapshot:', error);
      showAlert(texts.error, offer.snapshot ? texts.restoreFailed : texts.recoveryFailed);
    } finally {
      setBusy(false);
    }
  };

  const handleRestoreSnapshot = async () => {
    if (storage.kind !== 'ready' || !storage.offer) return;
    if (!storage.offer.damaged && !storage.offer.snapshot) {
      // Nothing to bring back here: a backup file, if the user has one.
      try {
        const { handleRestoreBackup } = await import('@/screens/laterScreens');
        await handleRestoreBackup({
          setBusy,
          close: () => setStorage({ kind: 'ready', offer: null }),
        });
      } catch (error) {
        // Only the loading of the restore's code can fail here; the restore reports its own.
        logger.error('Failed to read backup file:', error);
        showAlert(texts.error, texts.restoreFailed);
      }
      return;
    }
    if (storage.offer.damaged || !storage.offer.snapshot) {
      await handleRecover(storage.offer);
      return;
    }
    const { snapshot } = storage.offer;
    setBusy(true);
    try {
      const counts = await restoreSnapshot(snapshot);
      // The app (and the disclaimer of a file that came back new) shows once this is read.
      showAlert(texts.restoreComplete, describeRestore(counts), [
        { text: texts.ok, onPress: () => setStorage({ kind: 'ready', offer: null }) },
      ]);
    } catch (error) {
      logger.error('Failed to restore snapshot:', error);
      showAlert(texts.error, texts.restoreFailed);
    } finally {
      setBusy(false);
    }
  };

  const handleSkipSnapshot = async () => {
    if (storage.kind !== 'ready' || !storage.offer) return;
    setBusy(true);
    try {
      await declineSnapshotOffer(storage.offer);
    } catch (error) {
      logger.error('Failed to skip snapshot:', error);
    } finally {
      setStorage({ kind: 'ready', offer: null });
      setBusy(false);
    }
  };

  let notice: StorageNoticeProps | null = null;
  if (storage.kind === 'unavailable') {
    notice = unavailableNotice(() => void handleStartAgain(false));
  } else if (storage.kind === 'otherTab') {
    notice = otherTabNotice(() => void handleStartAgain(true));
  } else if (recovered) {
    notice = recovered;
  } else if (storage.offer) {
    notice = snapshotOfferNotice(
      storage.offer,
      () => void handleRestoreSnapshot(),
      () => void handleSkipSnapshot(),
    );
  }
  const dropSnapshotOffer = useCallback(() => {
    setStorage({ kind: 'ready', offer: null });
    setRecovered(null);
  }, []);

  return { applyStart, notice: notice && { ...notice, busy }, dropSnapshotOffer, checkWhenIdle };
}
