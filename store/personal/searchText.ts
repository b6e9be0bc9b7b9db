/**
 * The folded search column of the personal tables whose texts are searched (schema version
 * 16): each row keeps its texts in the search form (lib/searchFold.ts) in `search_text`, filled
 * as the row is written and, for rows written without it (by an older build, a restore, a
 * merge), by `fillSearchText` (searchFill.ts) in the same transaction; searches go through
 * searchWords.ts. The column is the store's own: no export, snapshot or backup holds it, and
 * rows read for the screens leave it out. This module is all the start's script holds of it.
 */
import { foldForSearch } from '../../lib/searchFold';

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
