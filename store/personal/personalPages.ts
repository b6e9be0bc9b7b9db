/**
 * The gratitude list and the saved items a page at a time, newest first, with their totals. Like
 * the whole-list reads they stand in for on screen, they log a failure and answer an empty page
 * (or 0). `getGratitudeEntries` and `getFavorites` still read every row, for the export.
 */
import { logger } from '../../lib/logger';
import type { Statements } from '../connection';
import type { FavoriteRecord, GratitudeEntry } from '../types';
import { countRows, readKeysetPage, type Page, type PageCursor } from './keysetPage';

const EMPTY_PAGE = { rows: [], next: null };

/** One page of the gratitude list; an empty page on a failure. */
export async function readGratitudePage(
  statements: Statements,
  after?: PageCursor | null,
  limit?: number,
): Promise<Page<GratitudeEntry>> {
  try {
    return await readKeysetPage<GratitudeEntry>(statements, {
      table: 'gratitude_entries',
      after,
      limit,
    });
  } catch (error) {
    logger.error('❌ Failed to fetch gratitude entries:', error);
    return EMPTY_PAGE;
  }
}

/** How many gratitude items there are; 0 on a failure. */
export async function countGratitudeEntries(statements: Statements): Promise<number> {
  try {
    return await countRows(statements, 'gratitude_entries');
  } catch (error) {
    logger.error('❌ Failed to fetch gratitude entries:', error);
    return 0;
  }
}

/** One page of the saved items; an empty page on a failure. */
export async function readFavoritesPage(
  statements: Statements,
  after?: PageCursor | null,
  limit?: number,
): Promise<Page<FavoriteRecord>> {
  try {
    return await readKeysetPage<FavoriteRecord>(statements, { table: 'favorites', after, limit });
  } catch (error) {
    logger.error('Error in getFavorites:', error);
    return EMPTY_PAGE;
  }
}
