import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/lib/logger';
import { showAlert } from '@/platform/alert';
import { database } from '@/store';
import type { JournalEntry } from '@/store/types';

import { confirmRemoval } from './confirmRemoval';

/** The journal section the Reflect page writes and lists. */
const CATEGORY = 'reflect';

/** The mood a new entry starts with. */
export const DEFAULT_MOOD = 'neutral';

/** The journal page's entries and the operations on them; the page's only door to the store. */
export type JournalState = {
  /** The reflect entries as stored, newest first. */
  entries: JournalEntry[];
  /**
   * Stores a new entry and puts the stored row at the top; answers false, having told the user,
   * on a failure.
   */
  saveJournalEntry: (text: string, mood: string) => Promise<boolean>;
  /** Asks, then removes the entry with this id from the store and the list. */
  handleDeleteEntry: (id: string) => void;
};

/** Loads the reflect entries once when the page opens and keeps the list after each write. */
export function useJournal(): JournalState {
  const [entries, setEntries] = useState<JournalEntry[]>([]);

  useEffect(() => {
    async function loadJournalEntries() {
      try {
        setEntries(await database.getJournalEntries(CATEGORY));
      } catch (error) {
        logger.error('Failed to load journal entries:', error);
      }
    }
    void loadJournalEntries();
  }, []);

  const saveJournalEntry = useCallback(async (text: string, mood: string) => {
    let entry: JournalEntry;
    try {
      // The id carries the moment of saving; the store dates the row itself.
      entry = await database.addJournalEntry({
        id: `journal:${Date.now()}`,
        content: text,
        category: CATEGORY,
        mood,
        tags: [],
      });
    } catch (error) {
      logger.error('Failed to save journal entry:', error);
      showAlert('Error', 'Failed to save your journal entry. Please try again.');
      return false;
    }
    setEntries((current) => [entry, ...current]);
    return true;
  }, []);

  const handleDeleteEntry = useCallback((id: string) => {
    confirmRemoval({
      title: 'Delete Entry',
      message: 'Are you sure you want to delete this journal entry?',
      confirmText: 'Delete',
      remove: () => database.removeJournalEntry(id),
      onRemoved: () => setEntries((current) => current.filter((entry) => entry.id !== id)),
      failureLog: 'Failed to delete journal entry:',
      failureMessage: 'Failed to delete entry.',
    });
  }, []);

  return { entries, saveJournalEntry, handleDeleteEntry };
}
