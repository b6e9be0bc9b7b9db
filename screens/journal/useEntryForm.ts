import { useCallback, useState } from 'react';

import { journalStrings } from '@/lib/strings/journal';
import { showAlert } from '@/platform/alert';
import type { JournalEntry } from '@/services/journal';

import { moodOf } from './moods';
import { DEFAULT_MOOD } from './useJournal';

/** The entry form's state: open or not, the entry being edited (if any), the text and mood. */
export type EntryForm = {
  open: boolean;
  /** The stored entry the form changes; none while writing a new one. */
  editing: JournalEntry | null;
  text: string;
  mood: string;
  setText: (text: string) => void;
  setMood: (mood: string) => void;
  /** Opens the form for a new entry; an open form stays as it is. */
  openNew: () => void;
  /** Opens the form filled with a stored entry's text and mood. */
  openEdit: (entry: JournalEntry) => void;
  /** Closes the form and forgets its text and mood. */
  close: () => void;
  /** Closes the form, first asking "Discard this entry?" when that would lose writing. */
  cancel: () => void;
};

/** Holds the journal's entry form, for a new entry or an edit. */
export function useEntryForm(): EntryForm {
  const [open, setOpen] = useState(false);
  const [editing, setEditing] = useState<JournalEntry | null>(null);
  const [text, setText] = useState('');
  const [mood, setMood] = useState(DEFAULT_MOOD);

  const close = useCallback(() => {
    setOpen(false);
    setEditing(null);
    setText('');
    setMood(DEFAULT_MOOD);
  }, []);

  const openNew = useCallback(() => setOpen(true), []);

  const openEdit = useCallback((entry: JournalEntry) => {
    setEditing(entry);
    setText(entry.content);
    setMood(moodOf(entry.mood).value);
    setOpen(true);
  }, []);

  // A new entry with writing in it, or an edit that changed anything, would be lost.
  const wouldLose = editing
    ? text !== editing.content || mood !== moodOf(editing.mood).value
    : text.trim().length > 0;

  const cancel = useCallback(() => {
    if (!wouldLose) {
      close();
      return;
    }
    const text = journalStrings;
    showAlert(text.discardTitle, text.discardMessage, [
      { text: text.keepWriting, style: 'cancel' },
      { text: text.discard, style: 'destructive', onPress: close },
    ]);
  }, [wouldLose, close]);

  return { open, editing, text, mood, setText, setMood, openNew, openEdit, close, cancel };
}
