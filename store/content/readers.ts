/** The content readers of the practices: stored rows, and each practice's display items. */
import { logger } from '../../lib/logger';
import {
  practiceOf,
  type PracticeItem,
  type PracticeName,
  type StepsTable,
} from '../../lib/practices';
import type { Statements } from '../connection';
import { hasLimit } from '../limit';
import type { RowRecord } from '../types';

/** The rows of a content table, latest first, at most limit of them. */
export function readRows<T = RowRecord>(
  statements: Statements,
  table: string,
  limit?: number,
): Promise<T[]> {
  return hasLimit(limit)
    ? statements.query<T>(`SELECT * FROM ${table} ORDER BY createdAt DESC LIMIT ?`, [limit])
    : statements.query<T>(`SELECT * FROM ${table} ORDER BY createdAt DESC`);
}

/** The step texts of every item of a set, each item's in step order, in row order. */
async function readSteps(
  statements: Statements,
  rows: RowRecord[],
  { table, itemColumn }: StepsTable,
): Promise<string[][]> {
  if (rows.length === 0) return [];
  const steps = await statements.query<{ item: string; step_text: string }>(
    `SELECT ${itemColumn} AS item, step_text FROM ${table} ORDER BY ${itemColumn}, step_order`,
  );
  const byItem = new Map<string, string[]>();
  for (const { item, step_text } of steps) {
    const list = byItem.get(item);
    if (list) list.push(step_text);
    else byItem.set(item, [step_text]);
  }
  return rows.map((row) => byItem.get(row.id as string) ?? []);
}

/**
 * A practice's display items, latest first, at most limit of them, each with its steps where
 * the practice has them and numbered by its place in the list. The practice's read rule says
 * whether the limit goes into the query or is applied to the read list, and whether a failed
 * read is logged and reads as the empty list or is passed on.
 */
export async function readPracticeItems<N extends PracticeName>(
  statements: Statements,
  name: N,
  limit?: number,
): Promise<PracticeItem<N>[]> {
  const practice = practiceOf(name);
  const { read } = practice;
  const readItems = async () => {
    const rows = await readRows(
      statements,
      practice.table,
      read.limit === 'inQuery' ? limit : undefined,
    );
    const kept = read.limit === 'afterRead' && hasLimit(limit) ? rows.slice(0, limit) : rows;
    const steps = practice.steps ? await readSteps(statements, kept, practice.steps) : [];
    return kept.map((row, index) => practice.decode(row, index + 1, steps[index] ?? []));
  };
  if (read.failureLog === undefined) return readItems();
  try {
    return await readItems();
  } catch (error) {
    logger.error(read.failureLog, error);
    return [];
  }
}
