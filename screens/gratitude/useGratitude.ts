import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/lib/logger';
import { showAlert } from '@/platform/alert';
import { playSuccessHaptic } from '@/platform/haptics';
import { ReviewPrompt } from '@/services/ReviewPrompt';
import { confirmRemoval } from '@/screens/journal/confirmRemoval';
import { database } from '@/store';
import type { GratitudeEntry } from '@/store/types';

/** The gratitude page's items and the operations on them; the page's only door to the store. */
export type GratitudeState = {
  /** Every gratitude item as stored, newest first. */
  items: GratitudeEntry[];
  /**
   * Stores a new item, puts the stored row at the top and celebrates it; answers false, having
   * told the user, on a failure.
   */
  saveGratitudeItem: (text: string) => Promise<boolean>;
  /** Asks, then removes the item with this id from the store and the list. */
  removeGratitudeItem: (id: string) => void;
};

/** Loads the gratitude list once when the page opens and keeps it after each write. */
export function useGratitude(): GratitudeState {
  const [items, setItems] = useState<GratitudeEntry[]>([]);

  useEffect(() => {
    async function loadGratitudeEntries() {
      // The store answers an empty list when its read fails.
      setItems(await database.getGratitudeEntries());
    }
    void loadGratitudeEntries();
  }, []);

  const saveGratitudeItem = useCallback(async (text: string) => {
    // One clock reading names the item and dates it.
    const now = Date.now();
    let item: GratitudeEntry;
    try {
      item = await database.addGratitudeEntry({ id: String(now), text, createdAt: now });
    } catch (error) {
      logger.error('❌ Failed to save gratitude entry:', error);
      showAlert('Error', 'Failed to save your gratitude entry. Please try again.');
      return false;
    }
    setItems((current) => [item, ...current]);
    void playSuccessHaptic();
    void ReviewPrompt.trackPositiveAction();
    return true;
  }, []);

  const removeGratitudeItem = useCallback((id: string) => {
    confirmRemoval({
      title: 'Remove Item',
      message: 'Are you sure you want to remove this gratitude item?',
      confirmText: 'Remove',
      remove: () => database.removeGratitudeEntry(id),
      onRemoved: () => setItems((current) => current.filter((item) => item.id !== id)),
      failureLog: 'Failed to remove gratitude entry:',
      failureMessage: 'Failed to remove the entry. Please try again.',
    });
  }, []);

  return { items, saveGratitudeItem, removeGratitudeItem };
}
