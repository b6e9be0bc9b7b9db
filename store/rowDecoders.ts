/**
 * Typed reads of the columns of a row as SQLite hands it back: each answers the value when the
 * column holds one of the expected type, and null otherwise, so a caller names its fallback.
 */
import type { RowRecord } from './types';

/** The column's text; null when the row is missing or the column holds no text. */
export function textColumn(row: RowRecord | undefined, column: string): string | null {
  const value = row?.[column];
  return typeof value === 'string' ? value : null;
}

/** The column's number; null when the row is missing or the column holds no number. */
export function numberColumn(row: RowRecord | undefined, column: string): number | null {
  const value = row?.[column];
  return typeof value === 'number' ? value : null;
}

/** The texts of a JSON list kept in the column (as json_group_array answers); null otherwise. */
export function textListColumn(row: RowRecord | undefined, column: string): string[] | null {
  const text = textColumn(row, column);
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;
}

/** The first column of the row, whatever it is called (a PRAGMA answers under its own name). */
export function firstColumn(row: RowRecord | undefined): RowRecord[string] | undefined {
  return row ? Object.values(row)[0] : undefined;
}
