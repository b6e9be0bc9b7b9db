import { useCallback, useRef, useState } from 'react';

import { ANNOUNCEMENTS } from '@/lib/announcements';
import { logger } from '@/lib/logger';
import { announce } from '@/platform/announce';
import {
  usePagedList,
  useListChanges,
  useNextPageRead,
  type ListChange,
  type ListStatus,
  type PageReader,
} from '@/components/usePagedList';
import { followSaved, readSavedPage, removeSavedItem, type FavoriteRecord } from '@/services/saved';

/** The Saved list's state: the favorites on screen, how their read stands, and its operations. */
export type SavedItemsState = {
  /** The saved items read so far, newest first; more come with `loadNextPage`. */
  savedItems: FavoriteRecord[];
  /** 'failed' only while no rows are held: a list already shown stays when a later read fails. */
  status: ListStatus;
  /**
   * Reads the list again, as many rows as are shown (at least the first page), so a return to
   * the tab keeps its place; a failure keeps the list as it was.
   */
  loadSavedItems: () => Promise<void>;
  /**
   * Reads the list again as `loadSavedItems` does, unless the last read succeeded and no change
   * has been committed since (the list follows every change as it is made): for a return to
   * the tab.
   */
  refreshSavedItems: () => Promise<void>;
  /** Reads the list again after a failed read, showing the loading view meanwhile. */
  handleRetryRead: () => Promise<void>;
  /** Reads the next page, as the list scrolls near its end; a failure is logged. */
  loadNextPage: () => Promise<void>;
  /** Whether the next page could not be read; `loadNextPage` tries again. */
  moreFailed: boolean;
  /** Removes a favorite and drops its card; a failure leaves the card in place. */
  handleRemoveItem: (id: string) => Promise<void>;
};

const readPage: PageReader<FavoriteRecord> = (after, limit) => readSavedPage(after, limit);

/**
 * Holds the saved collection as the Saved screen shows it, a page at a time, and keeps it
 * current: a removal here is taken in place, and a change made elsewhere (a practice screen
 * saving or unsaving, a restore, a clear) reads the rows held again, keeping the list's place.
 */
export function useSavedItems(): SavedItemsState {
  const list = usePagedList(readPage);
  const { reloadHeldRows, loadNextPage: readNextPage, dropRow } = list;
  const [read, setRead] = useState<ListStatus>('loading');
  // Whether the rows held are the collection as last committed: a read has succeeded and no
  // change has come since that it did not see.
  const current = useRef(false);

  const loadSavedItems = useCallback(async () => {
    current.current = true;
    try {
      await reloadHeldRows();
      setRead('ready');
    } catch (error) {
      current.current = false;
      logger.error('❌ Failed to load saved items:', error);
      setRead('failed');
    }
  }, [reloadHeldRows]);

  const refreshSavedItems = useCallback(async () => {
    if (!current.current) await loadSavedItems();
  }, [loadSavedItems]);

  const followChange = useCallback(
    (_change: ListChange, own: boolean) => {
      if (own) return;
      current.current = false;
      void loadSavedItems();
    },
    [loadSavedItems],
  );
  const ownWrite = useListChanges(followSaved, followChange);

  const handleRetryRead = useCallback(async () => {
    setRead('loading');
    await loadSavedItems();
  }, [loadSavedItems]);

  const loadNextPage = useNextPageRead(readNextPage, '❌ Failed to load saved items:');

  const handleRemoveItem = useCallback(
    async (id: string) => {
      try {
        await ownWrite(() => removeSavedItem(id), [id]);
      } catch (error) {
        logger.error('Failed to remove item:', error);
        announce(ANNOUNCEMENTS.removeFailed);
        return;
      }
      dropRow(id);
      announce(ANNOUNCEMENTS.savedRemoved);
    },
    [ownWrite, dropRow],
  );

  const status = read === 'failed' && list.rows.length > 0 ? 'ready' : read;
  return {
    savedItems: list.rows,
    status,
    loadSavedItems,
    refreshSavedItems,
    handleRetryRead,
    loadNextPage,
    moreFailed: list.nextFailed,
    handleRemoveItem,
  };
}
