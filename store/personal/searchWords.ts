/** The words of a search, found in a searched table's search form (searchText.ts). */
import { foldForSearch } from '../../lib/searchFold';
import { containsPattern, searchWords } from './likePattern';
import { SEARCHED_TABLES } from './searchText';

/**
 * The filters (one per word, all to be met) and parameters that find words in the search form
 * of the table's rows.
 */
export function searchFilters(
  table: 'journal' | 'thought_records',
  words: string | null | undefined,
): {
  filters: string[];
  params: string[];
} {
  const { form } = SEARCHED_TABLES.find((searched) => searched.table === table)!;
  const found = searchWords(words).map((word) => containsPattern(foldForSearch(word)));
  return {
    filters: found.map(() => `(${form}) LIKE ? ESCAPE '\\'`),
    params: found,
  };
}
