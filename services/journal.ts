/**
 * The journal's use-cases, without React: saving, editing and removing Reflect entries, reading
 * them a page at a time with their counts, the look back by day and mood, and following the
 * journal's committed changes. The Reflect screen reaches the journal only through here.
 */
import {
  database,
  type ChangeListener,
  type JournalDay,
  type JournalEntry,
  type JournalFilter,
  type MoodCount,
  type MoodFilter,
  type Page,
  type PageCursor,
  type StoreChange,
  type Unsubscribe,
} from '@/store';

import { storableEntryText } from '@/lib/entryText';

import { newJournalEntryId } from './ids';

export type { JournalDay, JournalEntry, MoodCount, MoodFilter, Page, PageCursor, StoreChange };
export { EntryTooLongError } from '@/lib/entryText';

/** The journal section the Reflect page writes and lists. */
const CATEGORY = 'reflect';

/** The entries a Reflect read selects: words in the text, a mood, a span of time. */
export type JournalSelection = Omit<JournalFilter, 'category'>;

const filterOf = (selection: JournalSelection = {}): JournalFilter => ({
  ...selection,
  category: CATEGORY,
});

/**
 * Stores a new entry, named and dated now, and answers the row written; failures pass on, a text
 * longer than one entry may hold as an EntryTooLongError before anything is written.
 */
export async function saveJournalEntry(content: string, mood: string): Promise<JournalEntry> {
  const text = storableEntryText(content);
  return database.addJournalEntry({
    id: newJournalEntryId(Date.now()),
    content: text,
    category: CATEGORY,
    mood,
    tags: [],
  });
}

/**
 * Changes an entry's text and mood, keeping its place, and answers the row; failures pass on, a
 * text longer than one entry may hold as an EntryTooLongError before anything is written.
 */
export async function editJournalEntry(
  id: string,
  content: string,
  mood: string,
): Promise<JournalEntry> {
  const text = storableEntryText(content);
  return database.updateJournalEntry({ id, content: text, mood });
}

/** Removes the entry with this id; failures pass on. */
export function removeJournalEntry(id: string): Promise<void> {
  return database.removeJournalEntry(id);
}

/** One page of the entries the selection picks, newest first; failures pass on. */
export function readJournalPage(
  selection: JournalSelection,
  after: PageCursor | null,
  limit?: number,
): Promise<Page<JournalEntry>> {
  return database.getJournalPage({ ...filterOf(selection), after, limit });
}

/** How many entries the selection picks (every Reflect entry without one); failures pass on. */
export function countJournalEntries(selection?: JournalSelection): Promise<number> {
  return database.countJournalEntries(filterOf(selection));
}

/** Each local day of a month (from 0) with its entries and latest mood; failures pass on. */
export function readJournalMonth(year: number, month: number): Promise<JournalDay[]> {
  return database.getJournalMonth(CATEGORY, year, month);
}

/** The last `days` local days up to the day of `now`, oldest first; failures pass on. */
export function readRecentJournalDays(now: number, days: number): Promise<JournalDay[]> {
  return database.getRecentJournalDays(CATEGORY, now, days);
}

/** How many entries of the last `days` local days carry each stored mood; failures pass on. */
export function readJournalMoodCounts(now: number, days: number): Promise<MoodCount[]> {
  return database.getJournalMoodCounts(CATEGORY, now, days);
}

/** Tells `listener` of every committed change to the journal from now on; answers how to stop. */
export function followJournal(listener: ChangeListener): Unsubscribe {
  return database.onChange((change) => {
    if (change.table === 'journal') listener(change);
  });
}
