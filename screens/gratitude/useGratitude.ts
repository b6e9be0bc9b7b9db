import { useCallback, useEffect, useState } from 'react';

import { ANNOUNCEMENTS } from '@/lib/announcements';
import { MAX_ENTRY_CHARACTERS_TEXT, MAX_ENTRY_WORDS_TEXT } from '@/lib/entryText';
import { logger } from '@/lib/logger';
import { gratitudeStrings } from '@/lib/strings/gratitude';
import { showAlert } from '@/platform/alert';
import { announce } from '@/platform/announce';
import { playSuccessHaptic } from '@/platform/haptics';
import { ReviewPrompt } from '@/services/ReviewPrompt';
import {
  countGratitudeItems,
  EntryTooLongError,
  followGratitude,
  readGratitudePage,
  removeGratitudeItem as deleteGratitudeItem,
  saveGratitudeItem as storeGratitudeItem,
  type GratitudeEntry,
} from '@/services/gratitude';
import { confirmRemoval } from '@/components/confirmRemoval';
import {
  usePagedList,
  useListChanges,
  useNextPageRead,
  type ListChange,
  type ListStatus,
  type PageReader,
} from '@/components/usePagedList';

/** The gratitude page's items and the operations on them; the page's only door to the store. */
export type GratitudeState = {
  /** The gratitude items read so far, newest first; more come with `loadNextPage`. */
  items: GratitudeEntry[];
  /** How many items there are in all. */
  total: number;
  /** Whether the list has been read; a failed read shows no rows. */
  status: ListStatus;
  /** Reads the list again after a failed read. */
  handleRetryRead: () => Promise<void>;
  /** Reads the next page of items, as the list scrolls near its end. */
  loadNextPage: () => Promise<void>;
  /** Whether the next page could not be read; `loadNextPage` tries again. */
  moreFailed: boolean;
  /**
   * Stores a new item, puts the stored row at the top and celebrates it; answers false, having
   * told the user, on a failure.
   */
  saveGratitudeItem: (text: string) => Promise<boolean>;
  /** Asks, then removes the item with this id from the store and the list. */
  removeGratitudeItem: (id: string) => void;
};

const readPage: PageReader<GratitudeEntry> = (after, limit) => readGratitudePage(after, limit);

/**
 * Loads the first page of the gratitude list when the page opens, the next ones as it scrolls,
 * and keeps the list current: the page's own writes are taken in place, and a change made
 * elsewhere (a restore, a clear) reads the list again.
 */
export function useGratitude(): GratitudeState {
  const list = usePagedList(readPage);
  const { loadFirstPage, loadNextPage: readNextPage, prependRow, dropRow } = list;
  const [total, setTotal] = useState(0);

  const [status, setStatus] = useState<ListStatus>('loading');

  const loadGratitudeEntries = useCallback(async () => {
    try {
      const [, count] = await Promise.all([loadFirstPage(), countGratitudeItems()]);
      setTotal(count);
      setStatus('ready');
    } catch (error) {
      logger.error('❌ Failed to fetch gratitude entries:', error);
      setStatus('failed');
    }
  }, [loadFirstPage]);

  useEffect(() => {
    const loadOnOpen = async () => {
      await loadGratitudeEntries();
    };
    void loadOnOpen();
  }, [loadGratitudeEntries]);

  const followChange = useCallback(
    (_change: ListChange, own: boolean) => {
      if (!own) void loadGratitudeEntries();
    },
    [loadGratitudeEntries],
  );
  const ownWrite = useListChanges(followGratitude, followChange);

  const handleRetryRead = useCallback(async () => {
    setStatus('loading');
    await loadGratitudeEntries();
  }, [loadGratitudeEntries]);

  const loadNextPage = useNextPageRead(readNextPage, '❌ Failed to fetch gratitude entries:');

  const saveGratitudeItem = useCallback(
    async (text: string) => {
      let item: GratitudeEntry;
      try {
        item = await ownWrite(() => storeGratitudeItem(text));
      } catch (error) {
        if (error instanceof EntryTooLongError) {
          // The form stays open with the writing, to be shortened.
          showAlert(
            gratitudeStrings.tooLongTitle,
            gratitudeStrings.tooLongMessage(MAX_ENTRY_CHARACTERS_TEXT, MAX_ENTRY_WORDS_TEXT),
          );
          return false;
        }
        logger.error('❌ Failed to save gratitude entry:', error);
        showAlert(gratitudeStrings.errorTitle, gratitudeStrings.saveFailedMessage);
        return false;
      }
      prependRow(item);
      setTotal((n) => n + 1);
      void playSuccessHaptic();
      void ReviewPrompt.trackPositiveAction();
      announce(ANNOUNCEMENTS.gratitudeAdded);
      return true;
    },
    [ownWrite, prependRow],
  );

  const removeGratitudeItem = useCallback(
    (id: string) => {
      confirmRemoval({
        title: gratitudeStrings.removeTitle,
        message: gratitudeStrings.removeMessage,
        confirmText: gratitudeStrings.removeConfirm,
        remove: () => ownWrite(() => deleteGratitudeItem(id), [id]),
        onRemoved: () => {
          dropRow(id);
          setTotal((n) => Math.max(0, n - 1));
        },
        failureLog: 'Failed to remove gratitude entry:',
        failureMessage: gratitudeStrings.removeFailedMessage,
      });
    },
    [ownWrite, dropRow],
  );

  return {
    items: list.rows,
    total,
    status,
    handleRetryRead,
    moreFailed: list.nextFailed,
    loadNextPage,
    saveGratitudeItem,
    removeGratitudeItem,
  };
}
