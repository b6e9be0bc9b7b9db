/** Practices done: one `progress` row each, and what a month of them comes to. */
import type { Statements } from '../connection';
import type { PracticeMonth, ProgressRecord } from '../types';
import { localMidnight } from './localDays';

/** What a practice done is written from: its id, kind and duration. */
export type ProgressInput = { id: string; sessionType: string; duration: number | null };

/** Writes one practice done at the store's time and answers the row as written. */
export async function addProgress(
  statements: Statements,
  input: ProgressInput,
): Promise<ProgressRecord> {
  const record: ProgressRecord = {
    id: input.id,
    sessionType: input.sessionType,
    duration: input.duration,
    completed: 1,
    notes: null,
    createdAt: Date.now(),
  };
  await statements.execute(
    'INSERT INTO progress (id, sessionType, duration, completed, notes, createdAt) VALUES (?, ?, ?, ?, ?, ?)',
    [
      record.id,
      record.sessionType,
      record.duration,
      record.completed,
      record.notes,
      record.createdAt,
    ],
  );
  return record;
}

/**
 * The local calendar month holding `now`: on how many of its days any practice was done, and
 * the kinds done, most first (ties by name). Failures pass on.
 */
export async function readPracticeMonth(
  statements: Statements,
  now: number,
): Promise<PracticeMonth> {
  const date = new Date(now);
  const [year, month] = [date.getFullYear(), date.getMonth()];
  const from = localMidnight(year, month, 1);
  const to = localMidnight(year, month + 1, 1);
  const rows = await statements.query<{ sessionType: string; createdAt: number }>(
    'SELECT sessionType, createdAt FROM progress WHERE completed = 1 AND createdAt >= ? AND createdAt < ?',
    [from, to],
  );
  // Days are counted here, from each row's local date, so a daylight-saving change counts right.
  const days = new Set(rows.map((row) => new Date(row.createdAt).getDate()));
  const counts = new Map<string, number>();
  for (const row of rows) counts.set(row.sessionType, (counts.get(row.sessionType) ?? 0) + 1);
  const kinds = [...counts]
    .map(([sessionType, count]) => ({ sessionType, count }))
    .sort((a, b) => b.count - a.count || a.sessionType.localeCompare(b.sessionType));
  return { days: days.size, kinds };
}

/** The tables whose rows count as a check-in on the day they were made. */
const CHECK_IN_TABLES = ['progress', 'journal', 'gratitude_entries', 'thought_records'] as const;

/** Whether anything was practised or written on the local day from `from` to `to`. */
export async function readCheckedIn(
  statements: Statements,
  from: number,
  to: number,
): Promise<boolean> {
  const [row] = await statements.query<{ found: number }>(
    `SELECT ${CHECK_IN_TABLES.map(
      (table) => `EXISTS (SELECT 1 FROM ${table} WHERE createdAt >= ? AND createdAt < ?)`,
    ).join(' OR ')} AS found`,
    CHECK_IN_TABLES.flatMap(() => [from, to]),
  );
  return row?.found === 1;
}
