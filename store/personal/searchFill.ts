/**
 * Filling the folded search column (searchText.ts) of rows written without it. Only a rebuild,
 * a restore, a merge or a start on tables a failed rebuild left as they were need it, so it is
 * loaded on first use (a script of its own in the browser).
 */
import type { Connection, Statements } from '../connection';
import type { SQLiteBindValue } from '../types';
import { SEARCH_COLUMN, SEARCHED_TABLES, searchTextOf } from './searchText';

/** A GLOB pattern that matches a text holding any character beyond ASCII (or a zero byte). */
const NOT_ASCII = '*[^\u0001-\u007f]*';

const SEARCH_COLUMN_LOG = '⚠️ Search column not added to the tables as they are:';

/** How many rows one fill statement writes at most, so its bound document stays small. */
const FILL_BATCH = 2000;

/**
 * Fills the folded column of every searched row that lacks it, in the caller's transaction:
 * the texts are read, folded here and written back from one bound document per batch. A
 * failure is passed on.
 */
export async function fillSearchText(statements: Statements): Promise<void> {
  for (const { table, texts } of SEARCHED_TABLES) {
    // Rows of ASCII text alone, which LIKE matches as they are, keep the empty text: marked in
    // SQLite at once, without reading their texts out.
    await statements.execute(
      `UPDATE ${table} SET ${SEARCH_COLUMN} = '' WHERE ${SEARCH_COLUMN} IS NULL
        AND (${texts.join(' || char(10) || ')}) NOT GLOB ?`,
      [NOT_ASCII],
    );
    const rows = await statements.query<Record<string, unknown> & { id: string }>(
      `SELECT id, ${texts.join(', ')} FROM ${table} WHERE ${SEARCH_COLUMN} IS NULL`,
    );
    for (let start = 0; start < rows.length; start += FILL_BATCH) {
      const batch = rows
        .slice(start, start + FILL_BATCH)
        .map((row): SQLiteBindValue[] => [row.id, searchTextOf(texts.map((text) => row[text]))]);
      await statements.execute(
        `UPDATE ${table} SET ${SEARCH_COLUMN} = folded.value
          FROM (SELECT json_extract(value, '$[0]') AS id, json_extract(value, '$[1]') AS value
                FROM json_each(?)) AS folded
          WHERE ${table}.id = folded.id`,
        [JSON.stringify(batch)],
      );
    }
  }
}

/**
 * Gives the searched tables of an older schema the folded column, filled, so the app can write
 * and search them while a rebuild that failed leaves those tables as they are. A failure is
 * logged and the tables stay as they were.
 */
export async function ensureSearchColumns(connection: Connection): Promise<void> {
  try {
    await connection.runTransaction(SEARCH_COLUMN_LOG, async (tx) => {
      for (const { table } of SEARCHED_TABLES) {
        const columns = await tx.query<{ name: string }>('SELECT name FROM pragma_table_info(?)', [
          table,
        ]);
        if (columns.length > 0 && !columns.some((column) => column.name === SEARCH_COLUMN)) {
          await tx.execute(`ALTER TABLE ${table} ADD COLUMN ${SEARCH_COLUMN} TEXT`);
        }
      }
      await fillSearchText(tx);
    });
  } catch {
    // Logged by the transaction under the phrase below.
  }
}
