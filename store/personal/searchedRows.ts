/**
 * Rows a restore or a merge writes from a backup, which holds no folded search texts: for a
 * searched table (searchText.ts) the column goes after the row's own, its value folded here
 * from the row's texts, so each row is written whole in the one statement that writes it.
 */
import type { SQLiteBindValue } from '../types';
import { SEARCH_COLUMN, SEARCHED_TABLES, searchTextOf } from './searchText';

/** The columns a table's rows are written with, and each row's values in that order. */
export function withSearchText<R>(
  table: string,
  columns: readonly string[],
  values: (row: R) => SQLiteBindValue[],
): { columns: readonly string[]; values: (row: R) => SQLiteBindValue[] } {
  const searched = SEARCHED_TABLES.find((candidate) => candidate.table === table);
  if (!searched) return { columns, values };
  const at = searched.texts.map((text) => columns.indexOf(text));
  return {
    columns: [...columns, SEARCH_COLUMN],
    values: (row) => {
      const own = values(row).slice(0, columns.length);
      return [...own, searchTextOf(at.map((index) => own[index]))];
    },
  };
}
