/**
 * The gratitude list and the saved items a page at a time, newest first, with their totals. Like
 * the journal's page reads they pass a failure on, so the screen can say the list could not be
 * read rather than show it empty. `getGratitudeEntries` and `getFavorites` still read every row,
 * for the export.
 */
import type { Statements } from '../connection';
import type { FavoriteRecord, GratitudeEntry } from '../types';
import { countRows, readKeysetPage, type Page, type PageCursor } from './keysetPage';
import { withCurrentTexts } from './savedInLanguage';

/** One page of the gratitude list; a failure passes on. */
export function readGratitudePage(
  statements: Statements,
  after?: PageCursor | null,
  limit?: number,
): Promise<Page<GratitudeEntry>> {
  return readKeysetPage<GratitudeEntry>(statements, { table: 'gratitude_entries', after, limit });
}

/** How many gratitude items there are; a failure passes on. */
export function countGratitudeEntries(statements: Statements): Promise<number> {
  return countRows(statements, 'gratitude_entries');
}

/**
 * One page of the saved items, each showing its practice item's current text where the item
 * still exists (savedInLanguage.ts); a failure passes on.
 */
export async function readFavoritesPage(
  statements: Statements,
  after?: PageCursor | null,
  limit?: number,
): Promise<Page<FavoriteRecord>> {
  const page = await readKeysetPage<FavoriteRecord>(statements, {
    table: 'favorites',
    after,
    limit,
  });
  return { ...page, rows: await withCurrentTexts(statements, page.rows) };
}
