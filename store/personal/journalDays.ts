/**
 * The journal looked back on by day: for each day, how many entries it has and the mood of its
 * latest entry (the calendar, the rhythm line), and how many entries carry each mood over a span
 * (the summary). Days are local days (localDays.ts); each day is one indexed range read, so a
 * month costs the same however long the journal is.
 */
import type { Statements } from '../connection';
import type { SQLiteBindValue } from '../types';
import { daysOfMonth, lastDays, type TimeSpan } from './localDays';

/** One day of the journal: its span, its number of entries and its latest entry's mood. */
export type JournalDay = TimeSpan & {
  entries: number;
  /** The mood as stored (possibly none); none too when the day has no entries. */
  mood: string | null;
};

/** How many entries of a span carry one stored mood (none for entries without one). */
export type MoodCount = { mood: string | null; count: number };

/** Each span with its entries and latest mood, in the order given. Failures pass on. */
export async function readJournalDays(
  statements: Statements,
  category: string,
  spans: readonly TimeSpan[],
): Promise<JournalDay[]> {
  if (spans.length === 0) return [];
  const values = spans.map((_, index) => `(${index}, ?, ?)`).join(', ');
  const params: SQLiteBindValue[] = spans.flatMap((span) => [span.from, span.to]);
  const rows = await statements.query<{ n: number; entries: number; mood: string | null }>(
    `WITH spans(n, span_from, span_to) AS (VALUES ${values})
     SELECT n,
       (SELECT COUNT(*) FROM journal
         WHERE category = ? AND createdAt >= spans.span_from AND createdAt < spans.span_to) AS entries,
       (SELECT mood FROM journal
         WHERE category = ? AND createdAt >= spans.span_from AND createdAt < spans.span_to
         ORDER BY createdAt DESC, id DESC LIMIT 1) AS mood
     FROM spans ORDER BY n`,
    [...params, category, category],
  );
  const byIndex = new Map(rows.map((row) => [row.n, row]));
  return spans.map((span, n) => ({
    ...span,
    entries: byIndex.get(n)?.entries ?? 0,
    mood: byIndex.get(n)?.mood ?? null,
  }));
}

/** Every day of a month (month from 0) with its entries and latest mood. */
export function readJournalMonth(
  statements: Statements,
  category: string,
  year: number,
  month: number,
): Promise<JournalDay[]> {
  return readJournalDays(statements, category, daysOfMonth(year, month));
}

/** The last `days` days up to and including the day of `now`, oldest first. */
export function readRecentJournalDays(
  statements: Statements,
  category: string,
  now: number,
  days: number,
): Promise<JournalDay[]> {
  return readJournalDays(statements, category, lastDays(now, days));
}

/**
 * How many entries carry each stored mood over the last `days` days up to and including the
 * day of `now`. Failures pass on.
 */
export function readMoodCounts(
  statements: Statements,
  category: string,
  now: number,
  days: number,
): Promise<MoodCount[]> {
  const spans = lastDays(now, days);
  const first = spans[0];
  const last = spans[spans.length - 1];
  if (!first || !last) return Promise.resolve([]);
  const [from, to] = [first.from, last.to];
  return statements.query<MoodCount>(
    `SELECT mood, COUNT(*) AS count FROM journal
     WHERE category = ? AND createdAt >= ? AND createdAt < ? GROUP BY mood`,
    [category, from, to],
  );
}
