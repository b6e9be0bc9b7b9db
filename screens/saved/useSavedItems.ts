import { useCallback, useState } from 'react';

import { logger } from '@/lib/logger';
import { DataService, type FavoriteRecord } from '@/store';

/** The Saved list's state: the favorites on screen, the loading flag, and its two operations. */
export type SavedItemsState = {
  savedItems: FavoriteRecord[];
  loading: boolean;
  /** Reads every favorite, replacing the list; a failure keeps the list as it was. */
  loadSavedItems: () => Promise<void>;
  /** Removes a favorite and drops its card; a failure leaves the card in place. */
  handleRemoveItem: (id: string) => Promise<void>;
};

/** Holds the saved collection as the Saved screen shows it. */
export function useSavedItems(): SavedItemsState {
  const [savedItems, setSavedItems] = useState<FavoriteRecord[]>([]);
  const [loading, setLoading] = useState(true);

  const loadSavedItems = useCallback(async () => {
    try {
      setSavedItems(await DataService.getFavorites());
    } catch (error) {
      logger.error('❌ Failed to load saved items:', error);
    }
    setLoading(false);
  }, []);

  const handleRemoveItem = useCallback(async (id: string) => {
    try {
      await DataService.removeFavorite(id);
    } catch (error) {
      logger.error('Failed to remove item:', error);
      return;
    }
    setSavedItems((items) => items.filter((item) => item.id !== id));
  }, []);

  return { savedItems, loading, loadSavedItems, handleRemoveItem };
}
