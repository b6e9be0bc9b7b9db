/**
 * Rows sent to SQLite as one bound JSON document: an array of rows, each the row's values in
 * column order, read back with `json_each`. One statement then writes any number of rows in
 * one round trip to the driver. Values only ever travel inside the bound document; the SQL
 * text is built from the schema's own table and column names alone.
 */
import type { SQLiteBindValue } from './types';

/** The SELECT that yields one row per element of the bound array, its columns in order. */
export const selectFromJson = (columns: readonly string[]): string =>
  'SELECT ' +
  columns.map((_column, at) => `json_extract(value, '$[${at}]')`).join(', ') +
  ' FROM json_each(?)';

/**
 * An INSERT of every row of the bound array; `conflict` is an upsert clause (`ON CONFLICT …`)
 * or nothing. SQLite reads an upsert after a SELECT only when the SELECT has a WHERE clause.
 */
export const insertFromJson = (
  verb: string,
  table: string,
  columns: readonly string[],
  conflict = '',
): string =>
  `${verb} INTO ${table} (${columns.join(', ')}) ${selectFromJson(columns)}` +
  (conflict ? ` WHERE true ${conflict}` : '');

/** The one bound document of a set of rows. */
export const jsonRows = (rows: readonly (readonly SQLiteBindValue[])[]): string =>
  JSON.stringify(rows);

/** The ids of the bound array of texts, for `id IN (…)`. */
export const idsFromJson = 'SELECT value FROM json_each(?)';
