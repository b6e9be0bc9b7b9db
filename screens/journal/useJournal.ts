import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { MAX_ENTRY_CHARACTERS_TEXT, MAX_ENTRY_WORDS_TEXT } from '@/lib/entryText';
import { logger } from '@/lib/logger';
import { journalStrings } from '@/lib/strings/journal';
import { showAlert } from '@/platform/alert';
import {
  countJournalEntries,
  editJournalEntry,
  EntryTooLongError,
  followJournal,
  readJournalMonth,
  readJournalMoodCounts,
  readJournalPage,
  readRecentJournalDays,
  removeJournalEntry,
  saveJournalEntry as storeJournalEntry,
  type JournalDay,
  type JournalEntry,
  type JournalSelection,
} from '@/services/journal';

import { confirmRemoval } from '@/components/confirmRemoval';
import { RHYTHM_DAYS, SUMMARY_DAYS, tallyMoods, type MoodTally } from './lookBack';
import { FALLBACK_MOOD, MOODS } from './moods';
import {
  usePagedList,
  useListChanges,
  useNextPageRead,
  type ListChange,
  type ListStatus,
  type PageReader,
} from '@/components/usePagedList';

/** The mood a new entry starts with. */
export const DEFAULT_MOOD = 'neutral';

const KNOWN_MOODS = MOODS.map((mood) => mood.value);

/** What the list is narrowed to: words in the text, one mood, one day; none of them by default. */
export type JournalSearch = {
  words: string;
  mood: string | null;
  day: { from: number; to: number } | null;
};

/** A month on the calendar (month from 0). */
export type CalendarMonth = { year: number; month: number };

/** "Your Moods": the month on the calendar, the 30-day tally and the last 7 days. */
export type MoodLookBack = {
  month: CalendarMonth;
  days: JournalDay[];
  tallies: MoodTally[];
  recentDays: JournalDay[];
  /** The moment "today" was read at, for marking it on the calendar. */
  now: number;
  /** Whether the last read failed; the calendar and summary then say so instead of "no entries". */
  failed: boolean;
};

/** The journal page's entries, its look back and the operations on them; its only door to the store. */
export type JournalState = {
  /** The entries held so far, newest first; more come with `loadNextPage`. */
  entries: JournalEntry[];
  hasMore: boolean;
  loadNextPage: () => Promise<void>;
  /** Whether the next page could not be read; `loadNextPage` tries again. */
  moreFailed: boolean;
  /** Whether the entries and counts have been read; a failed read shows no rows. */
  status: ListStatus;
  /** Reads the list and the look back again after a failed read. */
  handleRetryRead: () => Promise<void>;
  /** Every reflect entry, whatever the search. */
  total: number;
  /** The entries the search selects; `total` when there is no search. */
  matches: number;
  search: JournalSearch;
  /** Whether the list is narrowed by words, a mood or a day. */
  searching: boolean;
  setSearch: (change: Partial<JournalSearch>) => void;
  lookBack: MoodLookBack;
  /** Moves the calendar by whole months. */
  showMonth: (step: number) => void;
  /** Stores a new entry; answers false, having told the user, on a failure. */
  saveJournalEntry: (text: string, mood: string) => Promise<boolean>;
  /** Stores a changed text and mood; answers false, having told the user, on a failure. */
  saveJournalEdit: (id: string, text: string, mood: string) => Promise<boolean>;
  /** Asks, then removes the entry with this id from the store and the list. */
  handleDeleteEntry: (id: string) => void;
};

/** Says why a text too long to keep was not saved; the form stays open with it. */
function refuseTooLong(): false {
  showAlert(
    journalStrings.tooLongTitle,
    journalStrings.tooLongMessage(MAX_ENTRY_CHARACTERS_TEXT, MAX_ENTRY_WORDS_TEXT),
  );
  return false;
}

const thisMonth = (now: number): CalendarMonth => {
  const date = new Date(now);
  return { year: date.getFullYear(), month: date.getMonth() };
};

/**
 * Loads the first page and the look back when the page opens, and keeps both current: the list
 * takes the page's own writes in place and reads again after a change made elsewhere (a
 * restore, a clear); the look back reads again after every committed change.
 */
export function useJournal(): JournalState {
  const [search, setSearchState] = useState<JournalSearch>({ words: '', mood: null, day: null });
  const [total, setTotal] = useState(0);
  const [matches, setMatches] = useState(0);
  const [status, setStatus] = useState<ListStatus>('loading');
  const [lookBack, setLookBack] = useState<MoodLookBack>(() => {
    const now = Date.now();
    return {
      month: thisMonth(now),
      days: [],
      tallies: tallyMoods([]),
      recentDays: [],
      now,
      failed: false,
    };
  });
  const searching = Boolean(search.words.trim() || search.mood || search.day);

  const filter = useMemo<JournalSelection>(
    () => ({
      words: search.words,
      mood: search.mood ? { mood: search.mood, known: KNOWN_MOODS, fallback: FALLBACK_MOOD } : null,
      from: search.day?.from,
      to: search.day?.to,
    }),
    [search],
  );
  const readPage = useCallback<PageReader<JournalEntry>>(
    (after, limit) => readJournalPage(filter, after, limit),
    [filter],
  );
  const list = usePagedList(readPage);
  const { loadFirstPage, prependRow, replaceRow, dropRow } = list;

  // Only the latest read of the list says how it stands; an older one landing late is dropped.
  const latestRead = useRef(0);
  const loadJournalEntries = useCallback(async () => {
    const mine = ++latestRead.current;
    try {
      // The page goes first, so the first cards never wait for the counts.
      const [page, all] = await Promise.all([loadFirstPage(), countJournalEntries()]);
      if (!page || mine !== latestRead.current) return;
      // A search whose matches all fit on the first page is counted by it, sparing a second
      // pass over the whole journal (a rare word is found only by reading every entry).
      let selected = all;
      if (searching) {
        selected = page.next ? await countJournalEntries(filter) : page.rows.length;
        if (mine !== latestRead.current) return;
      }
      setTotal(all);
      setMatches(selected);
      setStatus('ready');
    } catch (error) {
      logger.error('Failed to load journal entries:', error);
      if (mine === latestRead.current) setStatus('failed');
    }
  }, [filter, searching, loadFirstPage]);

  const loadLookBack = useCallback(async (month: CalendarMonth) => {
    const now = Date.now();
    try {
      const [days, counts, recentDays] = await Promise.all([
        readJournalMonth(month.year, month.month),
        readJournalMoodCounts(now, SUMMARY_DAYS),
        readRecentJournalDays(now, RHYTHM_DAYS),
      ]);
      setLookBack({ month, days, tallies: tallyMoods(counts), recentDays, now, failed: false });
    } catch (error) {
      logger.error('Failed to load your moods:', error);
      // The month stays the same object, so the read is not started again by its effect.
      setLookBack((current) => ({ ...current, failed: true }));
    }
  }, []);

  // The list reads again whenever the search changes (and so the loader with it).
  useEffect(() => {
    const loadOnOpen = async () => {
      await loadJournalEntries();
    };
    void loadOnOpen();
  }, [loadJournalEntries]);

  // The month object changes only when the person moves the calendar.
  const month = lookBack.month;
  const shownMonth = useRef(month);
  useEffect(() => {
    shownMonth.current = month;
    const loadMonth = async () => {
      await loadLookBack(month);
    };
    void loadMonth();
  }, [loadLookBack, month]);

  // Every committed change moves the look back; the list reads again only after a change made
  // elsewhere, having taken the page's own writes in place.
  const followChange = useCallback(
    (_change: ListChange, own: boolean) => {
      void loadLookBack(shownMonth.current);
      if (!own) void loadJournalEntries();
    },
    [loadLookBack, loadJournalEntries],
  );
  const ownWrite = useListChanges(followJournal, followChange);

  const showMonth = useCallback((step: number) => {
    setLookBack((current) => {
      const moved = new Date(current.month.year, current.month.month + step, 1);
      return { ...current, month: { year: moved.getFullYear(), month: moved.getMonth() } };
    });
  }, []);

  const setSearch = useCallback((change: Partial<JournalSearch>) => {
    setSearchState((current) => ({ ...current, ...change }));
  }, []);

  const saveJournalEntry = useCallback(
    async (text: string, mood: string) => {
      let entry: JournalEntry;
      try {
        entry = await ownWrite(() => storeJournalEntry(text, mood));
      } catch (error) {
        if (error instanceof EntryTooLongError) return refuseTooLong();
        logger.error('Failed to save journal entry:', error);
        showAlert(journalStrings.errorTitle, journalStrings.saveFailedMessage);
        return false;
      }
      if (searching) {
        void loadJournalEntries();
      } else {
        prependRow(entry);
        setTotal((n) => n + 1);
        setMatches((n) => n + 1);
      }
      return true;
    },
    [ownWrite, searching, loadJournalEntries, prependRow],
  );

  const saveJournalEdit = useCallback(
    async (id: string, text: string, mood: string) => {
      let entry: JournalEntry;
      try {
        entry = await ownWrite(() => editJournalEntry(id, text, mood), [id]);
      } catch (error) {
        if (error instanceof EntryTooLongError) return refuseTooLong();
        logger.error('Failed to save journal entry:', error);
        showAlert(journalStrings.errorTitle, journalStrings.editFailedMessage);
        return false;
      }
      replaceRow(entry);
      return true;
    },
    [ownWrite, replaceRow],
  );

  const handleDeleteEntry = useCallback(
    (id: string) => {
      confirmRemoval({
        title: journalStrings.deleteTitle,
        message: journalStrings.deleteMessage,
        confirmText: journalStrings.deleteConfirm,
        remove: () => ownWrite(() => removeJournalEntry(id), [id]),
        onRemoved: () => {
          dropRow(id);
          setTotal((n) => Math.max(0, n - 1));
          setMatches((n) => Math.max(0, n - 1));
        },
        failureLog: 'Failed to delete journal entry:',
        failureMessage: journalStrings.deleteFailedMessage,
      });
    },
    [ownWrite, dropRow],
  );

  const handleRetryRead = useCallback(async () => {
    setStatus('loading');
    await Promise.all([loadJournalEntries(), loadLookBack(month)]);
  }, [loadJournalEntries, loadLookBack, month]);

  const { loadNextPage: readNextPage } = list;
  const loadNextPage = useNextPageRead(readNextPage, 'Failed to load journal entries:');

  return {
    entries: list.rows,
    hasMore: list.hasMore,
    loadNextPage,
    moreFailed: list.nextFailed,
    status,
    handleRetryRead,
    total,
    matches,
    search,
    searching,
    setSearch,
    lookBack,
    showMonth,
    saveJournalEntry,
    saveJournalEdit,
    handleDeleteEntry,
  };
}
