/**
 * Copying the built-in content documents into their tables, and checking afterwards that every
 * set arrived whole.
 */
import { logger } from '../../lib/logger';
import type { PracticeName } from '../../lib/practices';
import { absorbedFailure, type Statements } from '../connection';
import type { ContentDocuments, DocumentName, SQLiteBindValue } from '../types';
import { mapContentRecord, type MappedContentRow } from './mapping';
import { CONTENT_SETS, type ContentSet } from './sets';

const placeholders = (count: number): string => new Array(count).fill('?').join(', ');

/** The set of the practice of that name. */
export function contentSet(practice: PracticeName): ContentSet {
  return CONTENT_SETS.find((set) => set.practice === practice) as ContentSet;
}

/**
 * The most values one statement binds: the lowest limit SQLite builds ship with, so that a set
 * goes in a few statements on every platform.
 */
const MAX_BOUND_VALUES = 999;

/** The columns of a steps table, in the order step rows give them. */
const STEP_COLUMNS = (set: ContentSet): string[] => [
  set.steps?.itemColumn ?? '',
  'step_order',
  'step_text',
];

/** Inserts `rows` into `table` in as few statements as the bound-value limit allows. */
async function insertRows(
  statements: Statements,
  table: string,
  columns: readonly string[],
  rows: readonly SQLiteBindValue[][],
): Promise<void> {
  const perStatement = Math.max(1, Math.floor(MAX_BOUND_VALUES / columns.length));
  const tuple = `(${placeholders(columns.length)})`;
  for (let start = 0; start < rows.length; start += perStatement) {
    const batch = rows.slice(start, start + perStatement);
    await statements.execute(
      `INSERT OR REPLACE INTO ${table} (${columns.join(', ')}) VALUES ${batch.map(() => tuple).join(', ')}`,
      batch.flat(),
    );
  }
}

/** A step any SQLite binding takes as it is; another one may be refused by the steps table. */
const isPlainStep = (step: unknown): boolean =>
  typeof step === 'string' || (typeof step === 'number' && Number.isFinite(step));

/** The step rows of some content rows, in record and step order. */
function stepRows(rows: readonly MappedContentRow[], set: ContentSet): SQLiteBindValue[][] {
  const firstOrder = set.steps?.firstOrder ?? 0;
  return rows.flatMap((row) =>
    row.steps.map((step, index): SQLiteBindValue[] => [
      row.values[0] as string,
      index + firstOrder,
      step as SQLiteBindValue,
    ]),
  );
}

/** Writes content rows with their steps: the rows first, then all their steps. */
async function insertContentRows(
  statements: Statements,
  set: ContentSet,
  rows: readonly MappedContentRow[],
): Promise<void> {
  if (rows.length === 0) return;
  await insertRows(
    statements,
    set.table,
    rows[0]!.columns,
    rows.map((row) => row.values),
  );
  if (set.steps)
    await insertRows(statements, set.steps.table, STEP_COLUMNS(set), stepRows(rows, set));
}

/**
 * Copies one document into its table (and its steps table), each record with its own clock
 * reading, many records to a statement. A record with a step the table may refuse is written
 * alone, its row and then each step, so a refusal keeps every row and step before it, as a copy
 * record by record does. A failure is logged with the set's phrase; it is passed on for the
 * sets the app cannot do without and absorbed for the others.
 */
export async function seedSet(
  statements: Statements,
  documents: ContentDocuments,
  set: ContentSet,
): Promise<void> {
  try {
    const records = documents[set.document];
    if (!Array.isArray(records)) {
      throw new Error(`The ${set.document} document is not a list of records`);
    }
    const rows = records.map((record, position) =>
      mapContentRecord(set, record, position, Date.now()),
    );
    if (set.steps) {
      // The content table was just re-created, so no step row has an item any more: clear
      // them, so an item that now has fewer steps shows none of its old ones.
      await statements.execute(`DELETE FROM ${set.steps.table}`);
    }
    let start = 0;
    while (start < rows.length) {
      const unusual = rows.findIndex((row, at) => at >= start && !row.steps.every(isPlainStep));
      const end = unusual < 0 ? rows.length : unusual;
      await insertContentRows(statements, set, rows.slice(start, end));
      if (unusual < 0) break;
      await insertContentRows(statements, set, [{ ...rows[unusual]!, steps: [] }]);
      for (const step of stepRows([rows[unusual]!], set)) {
        await insertRows(statements, set.steps!.table, STEP_COLUMNS(set), [step]);
      }
      start = unusual + 1;
    }
  } catch (error) {
    logger.error(set.failureLog, error);
    if (set.required) throw error;
    absorbedFailure(statements, error);
  }
}

/** Runs the seeders in set order, each to its end; the first failure passed on stops it. */
export async function seedAllContent(seeders: readonly (() => Promise<void>)[]): Promise<void> {
  try {
    for (const seed of seeders) await seed();
  } catch (error) {
    logger.error('Failed to seed all content:', error);
    throw error;
  }
}

/** How many content rows and step rows a document gives; null when it is not a list. */
function expectedRows(set: ContentSet, records: unknown): { rows: number; steps: number } | null {
  if (!Array.isArray(records)) return null;
  let steps = 0;
  if (set.steps) {
    for (let position = 0; position < records.length; position++) {
      steps += mapContentRecord(set, records[position], position, 0).steps.length;
    }
  }
  return { rows: records.length, steps };
}

/**
 * The sets whose tables do not hold every record (and step) of their document, in set order;
 * a set whose tables cannot be counted counts as short.
 */
export async function findShortSets(
  statements: Statements,
  documents: ContentDocuments,
): Promise<DocumentName[]> {
  const short: DocumentName[] = [];
  for (const set of CONTENT_SETS) {
    const expected = expectedRows(set, documents[set.document]);
    try {
      const stepCount = set.steps ? `(SELECT COUNT(*) FROM ${set.steps.table})` : '0';
      const [counted] = await statements.query<{ rows: number; steps: number }>(
        `SELECT (SELECT COUNT(*) FROM ${set.table}) AS rows, ${stepCount} AS steps`,
      );
      if (!expected || counted?.rows !== expected.rows || counted.steps !== expected.steps) {
        short.push(set.document);
      }
    } catch (error) {
      absorbedFailure(statements, error);
      short.push(set.document);
    }
  }
  return short;
}
