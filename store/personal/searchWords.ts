/** The words of a search, found in the folded search column (searchText.ts). */
import { foldForSearch } from '../../lib/searchFold';
import { containsPattern, searchWords } from './likePattern';
import { SEARCH_COLUMN } from './searchText';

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
