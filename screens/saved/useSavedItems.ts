import { useCallback, useState } from 'react';

import { ANNOUNCEMENTS } from '@/lib/announcements';
import { logger } from '@/lib/logger';
import { announce } from '@/platform/announce';
import { usePagedList, type PageReader } from '@/screens/journal/usePagedList';
import { DataService, type FavoriteRecord } from '@/store';

/** The Saved list's state: the favorites on screen, the loading flag, and its operations. */
export type SavedItemsState = {
  /** The saved items read so far, newest first; more come with `loadNextPage`. */
  savedItems: FavoriteRecord[];
  loading: boolean;
  /**
   * Reads the list again, as many rows as are shown (at least the first page), so a return to
   * the tab keeps its place; a failure keeps the list as it was.
   */
  loadSavedItems: () => Promise<void>;
  /** Reads the next page, as the list scrolls near its end; a failure is logged. */
  loadNextPage: () => Promise<void>;
  /** Removes a favorite and drops its card; a failure leaves the card in place. */
  handleRemoveItem: (id: string) => Promise<void>;
};

const readSavedPage: PageReader<FavoriteRecord> = (after, limit) =>
  DataService.getFavoritesPage(after, limit);

/** Holds the saved collection as the Saved screen shows it, a page at a time. */
export function useSavedItems(): SavedItemsState {
  const list = usePagedList(readSavedPage);
  const { reloadHeldRows, loadNextPage: readNextPage, dropRow } = list;
  const [loading, setLoading] = useState(true);

  const loadSavedItems = useCallback(async () => {
    try {
      await reloadHeldRows();
    } catch (error) {
      logger.error('❌ Failed to load saved items:', error);
    }
    setLoading(false);
  }, [reloadHeldRows]);

  const loadNextPage = useCallback(async () => {
    try {
      await readNextPage();
    } catch (error) {
      logger.error('❌ Failed to load saved items:', error);
    }
  }, [readNextPage]);

  const handleRemoveItem = useCallback(
    async (id: string) => {
      try {
        await DataService.removeFavorite(id);
      } catch (error) {
        logger.error('Failed to remove item:', error);
        announce(ANNOUNCEMENTS.removeFailed);
        return;
      }
      dropRow(id);
      announce(ANNOUNCEMENTS.savedRemoved);
    },
    [dropRow],
  );

  return { savedItems: list.rows, loading, loadSavedItems, loadNextPage, handleRemoveItem };
}
