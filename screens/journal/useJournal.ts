import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/lib/logger';
import { showAlert } from '@/platform/alert';
import { database } from '@/store';
import type { JournalEntry } from '@/store/types';

import { confirmRemoval } from './confirmRemoval';
import type { JournalCardEntry } from './JournalCardEntry';

/** The journal section the Reflect page writes and lists. */
const CATEGORY = 'reflect';

/** The mood a new entry starts with, and the one shown for a row without a mood. */
export const DEFAULT_MOOD = 'neutral';

function toCardEntry(row: JournalEntry): JournalCardEntry {
  return {
    id: row.id,
    text: row.content,
    timestamp: row.createdAt,
    mood: row.mood ?? DEFAULT_MOOD,
  };
}

/** The journal page's entries and the operations on them; the page's only door to the store. */
export type JournalState = {
  /** The reflect entries, newest first. */
  entries: JournalCardEntry[];
  /** Stores a new entry and puts it at the top; answers false, having told the user, on a failure. */
  saveJournalEntry: (text: string, mood: string) => Promise<boolean>;
  /** Asks, then removes the entry with this id from the store and the list. */
  handleDeleteEntry: (id: string) => void;
};

/** Loads the reflect entries once when the page opens and keeps the list after each write. */
export function useJournal(): JournalState {
  const [entries, setEntries] = useState<JournalCardEntry[]>([]);

  useEffect(() => {
    async function loadJournalEntries() {
      try {
        const rows = await database.getJournalEntries(CATEGORY);
        setEntries(rows.map(toCardEntry));
      } catch (error) {
        logger.error('Failed to load journal entries:', error);
      }
    }
    void loadJournalEntries();
  }, []);

  const saveJournalEntry = useCallback(async (text: string, mood: string) => {
    const now = Date.now();
    const entry: JournalCardEntry = { id: `journal:${now}`, text, timestamp: now, mood };
    try {
      await database.addJournalEntry({
        id: entry.id,
        content: entry.text,
        category: CATEGORY,
        mood: entry.mood,
        tags: [],
        createdAt: entry.timestamp,
        updatedAt: entry.timestamp,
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
