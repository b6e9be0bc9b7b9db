/**
 * The Saved list's use-cases, without React: reading the saved items a page at a time, removing
 * one, and following the saved items' committed changes (a practice screen saving one, a
 * restore, a clear). Reads and removals first make sure the store has been opened once.
 */
import {
  DataService,
  SETTINGS_KEYS,
  database,
  type ChangeListener,
  type FavoriteRecord,
  type Page,
  type PageCursor,
  type StoreChange,
  type Unsubscribe,
} from '@/store';

export type { FavoriteRecord, Page, PageCursor, StoreChange };

/** One page of the saved items, newest first; failures pass on. */
export function readSavedPage(
  after: PageCursor | null,
  limit?: number,
): Promise<Page<FavoriteRecord>> {
  return DataService.getFavoritesPage(after, limit);
}

/** Removes a saved item; failures pass on. */
export function removeSavedItem(id: string): Promise<void> {
  return DataService.removeFavorite(id);
}

/**
 * Tells `listener` of every committed change to the saved items, and of a switch of the
 * content's language (which changes the texts the list shows: an edit of no row in
 * particular); answers how to stop.
 */
export function followSaved(listener: ChangeListener): Unsubscribe {
  const stopChanges = database.onChange((change) => {
    if (change.table === 'favorites') listener(change);
  });
  const stopLanguage = database.settings.subscribe(SETTINGS_KEYS.contentLanguage, () =>
    listener({ table: 'favorites', ids: [], kind: 'edit' }),
  );
  return () => {
    stopChanges();
    stopLanguage();
  };
}
