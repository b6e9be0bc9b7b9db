/** An item a pager can show: a display item or a stored row, each with a text `id`. */
export type PagerItem = object;

/** The favorite fields a screen derives from one of its items. */
export type FavoriteDraft = {
  title: string;
  content: string;
  metadata: Record<string, unknown>;
};

/**
 * How a practice screen reads, rebuilds, remembers and saves its set: everything the shared
 * pager behaviour needs to know about one screen apart from how it draws.
 */
export type PagerSource<T extends PagerItem> = {
  /** Reads the screen's content set in display order. */
  readItems: () => Promise<T[]>;
  /** When the content tables are rebuilt: never, when the set reads empty, or when reading fails. */
  rebuild: 'never' | 'whenEmpty' | 'whenReadFails';
  /** Log phrase for a failed read of the set. */
  loadFailureLog: string;
  /** Whether a failed read is logged a second time under "Error details:". */
  logErrorDetails?: boolean;
  /** Log phrase for a favorite that could not be written. */
  saveFailureLog: string;
  /** Key of the stored position. */
  lastViewedKey: string;
  /** Category of this screen's favorites. */
  favoritesCategory: string;
  /** Type written into this screen's favorites. */
  favoriteType: string;
  /** Whether an id missing from the set is found again by the index stored in its favorite. */
  findSavedItemByIndex?: boolean;
  /** What Complete does: nothing (no button), mark the item, or mark it and celebrate. */
  complete: 'none' | 'mark' | 'celebrate';
  /** Whether a successful save plays the success haptic and counts a positive action. */
  celebrateSave: boolean;
  /** Title, content and metadata of the favorite for an item at its position in the set. */
  toFavorite: (item: T, index: number) => FavoriteDraft;
};
