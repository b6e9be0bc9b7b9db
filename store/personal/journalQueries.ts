/**
 * The journal as the Reflect page reads it: a page at a time, filtered by words in the text, by
 * mood and by a span of time, with the number of entries the same filters select; and the edit
 * of an entry's text and mood. `getJournalEntries` (journal.ts) still reads every row, for the
 * export.
 */
import type { Statements } from '../connection';
import type { JournalEntry, SQLiteBindValue } from '../types';
import { countRows, readKeysetPage, type Page, type PageCursor } from './keysetPage';
import { JOURNAL_COLUMNS } from './journal';
import { searchWords } from './likePattern';
import { searchTextOf } from './searchText';
import { searchFilters } from './searchWords';

/**
 * Which mood an entry must carry. Entries with no mood, or one outside `known`, count as the
 * `fallback` mood, as the cards show them.
 */
export type MoodFilter = { mood: string; known: readonly string[]; fallback: string };

/** The entries a journal read selects. */
export type JournalFilter = {
  category: string;
  /** Every word must appear in the text, in any case and accents or none, taken literally. */
  words?: string;
  mood?: MoodFilter | null;
  /** From this moment on (milliseconds, included). */
  from?: number;
  /** Up to this moment (milliseconds, excluded). */
  to?: number;
};

/** One page read: the filter, where to start and how many rows. */
export type JournalPageQuery = JournalFilter & { after?: PageCursor | null; limit?: number };

/** What an edit changes: the text and the mood of the entry with this id. */
export type JournalEdit = { id: string; content: string; mood?: string | null };

/** The SQL filters of a journal read, every value of the user's as a `?` parameter. */
export function journalFilters(filter: JournalFilter): {
  filters: string[];
  params: SQLiteBindValue[];
} {
  const filters = ['category = ?'];
  const params: SQLiteBindValue[] = [filter.category];
  if (filter.from !== undefined) {
    filters.push('createdAt >= ?');
    params.push(filter.from);
  }
  if (filter.to !== undefined) {
    filters.push('createdAt < ?');
    params.push(filter.to);
  }
  if (filter.mood) {
    const { mood, known, fallback } = filter.mood;
    if (mood === fallback) {
      const others = known.filter((value) => value !== fallback);
      // With no other mood known, every entry counts as the fallback: no filter at all.
      if (others.length > 0) {
        filters.push(`(mood IS NULL OR mood NOT IN (${others.map(() => '?').join(', ')}))`);
        params.push(...others);
      }
    } else {
      filters.push('mood = ?');
      params.push(mood);
    }
  }
  const words = searchFilters('journal', filter.words);
  filters.push(...words.filters);
  params.push(...words.params);
  return { filters, params };
}

/** One page of the entries the filter selects, newest first. Failures pass on. */
export function readJournalPage(
  statements: Statements,
  query: JournalPageQuery,
): Promise<Page<JournalEntry>> {
  const { filters, params } = journalFilters(query);
  return readKeysetPage<JournalEntry>(statements, {
    table: 'journal',
    columns: JOURNAL_COLUMNS,
    filters,
    params,
    after: query.after,
    limit: query.limit,
  });
}

/** How many entries the filter selects. Failures pass on. */
export function countJournalEntries(
  statements: Statements,
  filter: JournalFilter,
): Promise<number> {
  const { filters, params } = journalFilters(filter);
  // Counting the matches of words reads every entry's text either way. Read the table in its
  // own order then: the unary + keeps SQLite off the category index, whose row-by-row visits
  // make the same count about twice as slow.
  if (searchWords(filter.words).length > 0) filters[0] = `+${filters[0]}`;
  return countRows(statements, 'journal', filters, params);
}

/**
 * Changes the text and mood of an entry and dates the change (`updatedAt`: the store's clock,
 * or just after the change it replaces when that is dated later); `createdAt` stays, so the
 * entry keeps its place in the list. Answers the row as stored now; an entry that no longer
 * exists is an error.
 */
export async function updateJournalEntry(
  statements: Statements,
  edit: JournalEdit,
): Promise<JournalEntry> {
  // After the change it replaces even when that came from a device whose clock runs ahead, so
  // a merge elsewhere takes this edit as the later one.
  await statements.execute(
    'UPDATE journal SET content = ?, mood = ?, updatedAt = MAX(?, updatedAt + 1), search_text = ? WHERE id = ?',
    [edit.content, edit.mood ? edit.mood : null, Date.now(), searchTextOf([edit.content]), edit.id],
  );
  const [row] = await statements.query<JournalEntry>(
    `SELECT ${JOURNAL_COLUMNS} FROM journal WHERE id = ?`,
    [edit.id],
  );
  if (!row) throw new Error('The journal entry to change no longer exists');
  return row;
}
