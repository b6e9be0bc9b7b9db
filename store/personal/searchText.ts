/**
 * The folded search column of the personal tables whose texts are searched (schema version
 * 16): each row keeps its texts in the search form (lib/searchFold.ts) in `search_text`, filled
 * as the row is written and, for rows written without it (by an older build, a restore, a
 * merge), by `fillSearchText` in the same transaction. The column is the store's own: no export,
 * snapshot or backup holds it, and rows read for the screens leave it out.
 */
import { foldForSearch } from '../../lib/searchFold';
import type { Connection, Statements } from '../connection';
import type { SQLiteBindValue } from '../types';
import { containsPattern, searchWords } from './likePattern';

/** The folded column's name. */
export const SEARCH_COLUMN = 'search_text';

/** The texts of a thought record that a search looks in. */
export const THOUGHT_TEXT_COLUMNS = [
  'situation',
  'thought',
  'evidenceFor',
  'evidenceAgainst',
  'balancedThought',
] as const;

/** Each searched table and the text columns its folded column is made of. */
export const SEARCHED_TABLES: readonly { table: string; texts: readonly string[] }[] = [
  { table: 'journal', texts: ['content'] },
  { table: 'thought_records', texts: THOUGHT_TEXT_COLUMNS },
];

/**
 * The folded column's value for a row's texts: each folded, joined by line breaks, which no
 * search word holds, so a word is found inside one text and never across two.
 */
export function searchTextOf(texts: readonly unknown[]): string {
  return texts.map((text) => foldForSearch(typeof text === 'string' ? text : '')).join('\n');
}

/** The filters (one per word, all to be met) and parameters that find words in the column. */
export function searchFilters(words: string | null | undefined): {
  filters: string[];
  params: string[];
} {
  const found = searchWords(words).map((word) => containsPattern(foldForSearch(word)));
  return {
    filters: found.map(() => `${SEARCH_COLUMN} LIKE ? ESCAPE '\\'`),
    params: found,
  };
}

/** How many rows one fill statement writes at most, so its bound document stays small. */
const FILL_BATCH = 2000;

/**
 * Fills the folded column of every searched row that lacks it, in the caller's transaction:
 * the texts are read, folded here and written back from one bound document per batch. A
 * failure is passed on.
 */
export async function fillSearchText(statements: Statements): Promise<void> {
  for (const { table, texts } of SEARCHED_TABLES) {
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

const SEARCH_COLUMN_LOG = '⚠️ Search column not added to the tables as they are:';
