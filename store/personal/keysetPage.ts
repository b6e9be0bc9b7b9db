/**
 * Reading personal rows a page at a time, newest first. Rows are ordered by `createdAt` and then
 * `id`, both from the greatest down, so rows saved in the same millisecond keep one fixed order;
 * the next page starts after the last row of the one before (a keyset, not an offset), so a page
 * costs the same however far down the list it lies and however long the table is.
 */
import type { Statements } from '../connection';
import type { SQLiteBindValue } from '../types';

/** Where a page ends: the `createdAt` and `id` of its last row. */
export type PageCursor = { createdAt: number; id: string };

/** One page of rows and the cursor of the next page; none when this page is the last. */
export type Page<T> = { rows: T[]; next: PageCursor | null };

/** The rows a screen asks for at once when it does not say otherwise. */
export const PAGE_SIZE = 50;

/** What one page read needs: the table, extra filters with their parameters, where to start. */
export type KeysetQuery = {
  table: string;
  /** The columns read, as a list for SELECT; every one when left out. */
  columns?: string;
  /** Filters joined with AND, each with `?` parameters only. */
  filters?: string[];
  params?: SQLiteBindValue[];
  after?: PageCursor | null;
  limit?: number;
};

/** The page size actually read: a positive whole number, otherwise the default. */
export const pageSizeOf = (limit: unknown): number =>
  typeof limit === 'number' && Number.isSafeInteger(limit) && limit > 0 ? limit : PAGE_SIZE;

/**
 * Reads one page. One row more than asked is read, so the answer knows whether another page
 * follows without a second statement.
 */
export async function readKeysetPage<T extends PageCursor>(
  statements: Statements,
  query: KeysetQuery,
): Promise<Page<T>> {
  const size = pageSizeOf(query.limit);
  const filters = [...(query.filters ?? [])];
  const params = [...(query.params ?? [])];
  if (query.after) {
    filters.push('(createdAt, id) < (?, ?)');
    params.push(query.after.createdAt, query.after.id);
  }
  const where = filters.length > 0 ? ` WHERE ${filters.join(' AND ')}` : '';
  const rows = await statements.query<T>(
    `SELECT ${query.columns ?? '*'} FROM ${query.table}${where} ORDER BY createdAt DESC, id DESC LIMIT ?`,
    [...params, size + 1],
  );
  const last = rows[size - 1];
  if (rows.length <= size || !last) return { rows, next: null };
  return { rows: rows.slice(0, size), next: { createdAt: last.createdAt, id: last.id } };
}

/** How many rows the same filters select. */
export async function countRows(
  statements: Statements,
  table: string,
  filters: string[] = [],
  params: SQLiteBindValue[] = [],
): Promise<number> {
  const where = filters.length > 0 ? ` WHERE ${filters.join(' AND ')}` : '';
  const [row] = await statements.query<{ n: number }>(
    `SELECT COUNT(*) AS n FROM ${table}${where}`,
    params,
  );
  return row?.n ?? 0;
}
