import { useCallback, useEffect, useRef, useState } from 'react';

import { journalStrings } from '@/lib/strings/journal';
import { showAlert } from '@/platform/alert';
import type { JournalEntry } from '@/services/journal';

import { moodOf } from './moods';
import { DEFAULT_MOOD } from './useJournal';

/** The drafts' code, fetched when a form first opens: only the forms need it. */
const loadDrafts = () => import('@/services/drafts');

/** The entry form's state: open or not, the entry being edited (if any), the text and mood. */
export type EntryForm = {
  open: boolean;
  /** The stored entry the form changes; none while writing a new one. */
  editing: JournalEntry | null;
  text: string;
  mood: string;
  setText: (text: string) => void;
  setMood: (mood: string) => void;
  /**
   * Opens the form for a new entry, offering the draft a new entry left unsaved ("Continue
   * your draft?"); an open form stays as it is.
   */
  openNew: () => void;
  /** Opens the form filled with a stored entry's text and mood, or the draft its edit left. */
  openEdit: (entry: JournalEntry) => void;
  /** Closes the form and forgets its text, mood and kept draft (after a save or a discard). */
  close: () => void;
  /** Closes the form, first asking when that would lose writing. */
  cancel: () => void;
};

/** The drafts' code with the drafts read at hand, and the way to keep one. */
type KeptDrafts = {
  drafts: Awaited<ReturnType<typeof loadDrafts>>;
  /** The drafts left, by slot name; kept in step with each draft written. */
  list: Record<string, { text: string; mood: string }>;
  keep: (
    slot: 'new' | { entryId: string },
    draft: { text: string; mood: string } | null,
  ) => Promise<void>;
};

/** Fetches the drafts' code and reads the drafts left; an unreadable store reads as none. */
async function loadKept(): Promise<KeptDrafts> {
  const drafts = await loadDrafts();
  const list = await drafts
    .readJournalDraftList()
    .catch((): Record<string, { text: string; mood: string }> => ({}));
  return {
    drafts,
    list,
    keep: (slot, draft) => {
      const name = drafts.slotName(slot);
      if (draft) list[name] = draft;
      else delete list[name];
      return drafts.keepJournalDraft(slot, draft);
    },
  };
}

/** Runs `run` with the kept drafts, reading them first if the page has not yet. */
function withKept<T>(
  kept: { current: KeptDrafts | null },
  run: (loaded: KeptDrafts) => T,
): Promise<T> {
  if (kept.current) return Promise.resolve(run(kept.current));
  return loadKept().then((loaded) => run((kept.current ??= loaded)));
}

const slotOf = (editing: JournalEntry | null) =>
  editing ? { entryId: editing.id } : ('new' as const);

/**
 * Holds the journal's entry form, for a new entry or an edit. Writing that would be lost is
 * kept in the store as it is typed, so leaving the page by any road (Back, a link, the lock, a
 * reload) leaves it as a draft that the form offers again when it reopens.
 */
export function useEntryForm(): EntryForm {
  const [open, setOpen] = useState(false);
  const [editing, setEditing] = useState<JournalEntry | null>(null);
  const [text, setText] = useState('');
  const [mood, setMood] = useState(DEFAULT_MOOD);
  // The drafts' code and the drafts left, read as the page opens, so a tap opens at once.
  const kept = useRef<KeptDrafts | null>(null);

  useEffect(() => {
    let live = true;
    void loadKept().then((loaded) => {
      if (live) kept.current ??= loaded;
    });
    return () => {
      live = false;
    };
  }, []);

  // A new entry with writing in it, or an edit that changed anything, would be lost.
  const wouldLose = editing
    ? text !== editing.content || mood !== moodOf(editing.mood).value
    : text.trim().length > 0;

  useEffect(() => {
    if (!open) return;
    const slot = slotOf(editing);
    const draft = wouldLose ? { text, mood } : null;
    void withKept(kept, (loaded) => loaded.keep(slot, draft));
  }, [open, editing, text, mood, wouldLose]);

  const close = useCallback(() => {
    const slot = slotOf(editing);
    void withKept(kept, (loaded) => loaded.keep(slot, null));
    setOpen(false);
    setEditing(null);
    setText('');
    setMood(DEFAULT_MOOD);
  }, [editing]);

  const show = useCallback((entry: JournalEntry | null, loaded: KeptDrafts) => {
    const slot = slotOf(entry);
    const draft = loaded.list[loaded.drafts.slotName(slot)];
    const fill = (from: { text: string; mood: string }) => {
      setEditing(entry);
      setText(from.text);
      setMood(from.mood);
      setOpen(true);
    };
    const stored = entry
      ? { text: entry.content, mood: moodOf(entry.mood).value }
      : { text: '', mood: DEFAULT_MOOD };
    if (!draft || (draft.text === stored.text && draft.mood === stored.mood)) {
      fill(stored);
      return;
    }
    loaded.drafts.askToContinueDraft(
      () => fill({ text: draft.text, mood: moodOf(draft.mood).value }),
      () => {
        void loaded.keep(slot, null);
        fill(stored);
      },
    );
  }, []);

  const open_ = useCallback(
    (entry: JournalEntry | null) => {
      if (kept.current) {
        show(entry, kept.current);
        return;
      }
      // Tapped before the drafts were read: the form opens once they are.
      if (opening.current) return;
      opening.current = true;
      void loadKept()
        .then((loaded) => show(entry, (kept.current ??= loaded)))
        .finally(() => {
          opening.current = false;
        });
    },
    [show],
  );
  const opening = useRef(false);

  const openNew = useCallback(() => {
    if (!open) open_(null);
  }, [open, open_]);

  const openEdit = useCallback((entry: JournalEntry) => open_(entry), [open_]);

  const cancel = useCallback(() => {
    if (!wouldLose) {
      close();
      return;
    }
    const text = journalStrings;
    showAlert(
      editing ? text.discardChangesTitle : text.discardTitle,
      editing ? text.discardChangesMessage : text.discardMessage,
      [
        { text: text.keepWriting, style: 'cancel' },
        { text: text.discard, style: 'destructive', onPress: close },
      ],
    );
  }, [wouldLose, close, editing]);

  return { open, editing, text, mood, setText, setMood, openNew, openEdit, close, cancel };
}
