/**
 * Copying the built-in content documents into their tables, and checking afterwards that every
 * set arrived whole.
 */
import { logger } from '../../lib/logger';
import { absorbedFailure, type Statements } from '../connection';
import type { ContentDocuments, DocumentName, SQLiteBindValue } from '../types';
import { mapContentRecord } from './mapping';
import { CONTENT_SETS, type ContentSet } from './sets';

const placeholders = (count: number): string => new Array(count).fill('?').join(', ');

/** The set copied from the document of that name. */
export function contentSet(document: DocumentName): ContentSet {
  return CONTENT_SETS.find((set) => set.document === document) as ContentSet;
}

/**
 * Copies one document into its table (and its steps table), one record at a time, each with
 * its own clock reading. A failure is logged with the set's phrase; it is passed on for the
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
    if (set.steps) {
      // The content table was just re-created, so no step row has an item any more: clear
      // them, so an item that now has fewer steps shows none of its old ones.
      await statements.execute(`DELETE FROM ${set.steps.table}`);
    }
    for (let position = 0; position < records.length; position++) {
      const row = mapContentRecord(set, records[position], position, Date.now());
      await statements.execute(
        `INSERT OR REPLACE INTO ${set.table} (${row.columns.join(', ')}) VALUES (${placeholders(row.columns.length)})`,
        row.values,
      );
      if (!set.steps) continue;
      const { table, itemColumn, firstOrder } = set.steps;
      for (let index = 0; index < row.steps.length; index++) {
        await statements.execute(
          `INSERT OR REPLACE INTO ${table} (${itemColumn}, step_order, step_text) VALUES (?, ?, ?)`,
          [row.values[0] as string, index + firstOrder, row.steps[index] as SQLiteBindValue],
        );
      }
    }
  } catch (error) {
    logger.error(set.failureLog, error);
    if (set.required) throw error;
    absorbedFailure(statements, error);
  }
}

/** Runs the six seeders in set order, each to its end; the first failure passed on stops it. */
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
