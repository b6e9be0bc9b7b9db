import type { ContentSet } from './sets';
import type { SQLiteBindValue } from '../types';

/** One content row ready to write: the column names and their values, in the same order. */
export type MappedContentRow = {
  columns: string[];
  values: SQLiteBindValue[];
  steps: unknown[];
};

const field = (record: unknown, name: string): unknown =>
  record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;

const firstText = (record: unknown, sources: readonly string[]): string => {
  for (const source of sources) {
    const value = field(record, source);
    if (typeof value === 'string' && value.length > 0) return value;
  }
  return '';
};

/**
 * Turns one document record into its content row: text columns from their source fields (the
 * empty text when none is filled), the time in seconds (60 unless a non-zero number) and the
 * one clock reading for both time columns. The record's steps come back beside the row.
 */
export function mapContentRecord(
  set: ContentSet,
  record: unknown,
  position: number,
  now: number,
): MappedContentRow {
  const columns = ['id'];
  const values: SQLiteBindValue[] = [`${set.prefix}-${position}`];
  for (const [column, sources] of set.columns) {
    columns.push(column);
    values.push(firstText(record, sources));
  }
  const seconds = field(record, 'estimated_time_seconds');
  columns.push('estimated_time_seconds', 'createdAt', 'updatedAt');
  values.push(typeof seconds === 'number' && seconds !== 0 ? seconds : 60, now, now);
  const steps = field(record, 'steps');
  return { columns, values, steps: set.steps && Array.isArray(steps) ? steps : [] };
}
