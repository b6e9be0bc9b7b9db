/**
 * The folded search column of the personal tables whose texts are searched (schema version
 * 16): each row keeps its texts in the search form (lib/searchFold.ts) in `search_text`, filled
 * as the row is written and, for rows written without it (by an older build, a restore, a
 * merge), by `fillSearchText` (searchFill.ts) in the same transaction; searches go through
 * searchWords.ts. The column is the store's own: no export, snapshot or backup holds it, and
 * rows read for the screens leave it out. This module is all the start's script holds of it.
 *
 * SQLite's LIKE already matches ASCII letters in either case, so a row whose texts need no more
 * than that (most English ones) keeps the empty text there, and a search reads its own texts:
 * the file holds no second copy of them.
 */
import { foldForSearch, isPlainText } from '../../lib/searchFold';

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

/** A searched table, the text columns its folded column is made of, and its search form. */
export type SearchedTable = {
  table: string;
  texts: readonly string[];
  /** The SQL of a row's search form: the folded column, or the texts where it is empty. */
  form: string;
};

/** The row's texts joined by line breaks, which no search word holds, in SQL. */
const joinedSql = (texts: readonly string[]): string => texts.join(' || char(10) || ');

const searched = (table: string, texts: readonly string[]): SearchedTable => ({
  table,
  texts,
  form: `CASE ${SEARCH_COLUMN} WHEN '' THEN ${joinedSql(texts)} ELSE ${SEARCH_COLUMN} END`,
});

/** Each searched table and the text columns its folded column is made of. */
export const SEARCHED_TABLES: readonly SearchedTable[] = [
  searched('journal', ['content']),
  searched('thought_records', THOUGHT_TEXT_COLUMNS),
];

/** The text with its ASCII capitals in small letters, as LIKE compares them. */
const asciiLower = (text: string): string =>
  text.replace(/[A-Z]/g, (letter) => String.fromCharCode(letter.charCodeAt(0) + 32));

/**
 * The folded column's value for a row's texts: joined by line breaks, which no search word
 * holds (so a word is found inside one text and never across two), in the search form; the
 * empty text when that form differs from the texts in ASCII case alone.
 */
export function searchTextOf(texts: readonly unknown[]): string {
  const joined = texts.map((text) => (typeof text === 'string' ? text : '')).join('\n');
  if (isPlainText(joined)) return '';
  const folded = foldForSearch(joined);
  return folded === asciiLower(joined) ? '' : folded;
}
