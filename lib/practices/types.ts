/**
 * The shape of one practice's entry in the catalogue: everything about a practice that pages
 * through a content set, from its document and table down to its home tile (its page is in screens/practice/pages).
 */

/** One stored content row as SQLite hands it back: column name to value, in column order. */
export type ContentRow = Record<string, string | number | null | Uint8Array>;

/** When a practice rebuilds the content tables: never, when its set reads empty, or when reading it fails. */
export type RebuildRule = 'never' | 'whenEmpty' | 'whenReadFails';

/** One text column of a content table, with the document fields it is copied from. */
export type ContentColumn = {
  name: string;
  /** The record fields it takes, first non-empty text wins; the column's own name by default. */
  from?: readonly string[];
  /** Declared NOT NULL (the body texts). */
  required?: boolean;
  /** Declared after the time column rather than before it. */
  afterTime?: boolean;
};

/** The table a practice's `steps` go to: its name, item column and the number of the first step. */
export type StepsTable = { table: string; itemColumn: string; firstOrder: number };

/**
 * How a practice's items are read: the limit applied in the query (the rows of the first ones)
 * or to the read list (numbering stays by list position either way), and whether a failed read
 * is logged under a phrase and reads as the empty list rather than being passed on.
 */
export type ReadRule = { limit: 'inQuery' | 'afterRead'; failureLog?: string };

/** The colour roles a home tile can take, as the theme names them. */
export type TileColorRole = 'primary' | 'secondary';

/** A practice's tile on the home grid. */
export type PracticeTile = {
  /** Its place on the grid, counted with the other tiles (Reflect is 4, Gratitude 8). */
  order: number;
  description: string;
  /** The icon name, as components/getIcon knows it. */
  icon: string;
  color: TileColorRole;
};

/** The log phrases of a practice (fixed; read in the logs). */
export type PracticeLogs = {
  /** A set that could not be copied in. */
  seedFailure: string;
  /** The page's failed read of its set. */
  loadFailure: string;
  /** Whether that failure is logged a second time under "Error details:". */
  loadFailureDetails?: boolean;
  /** A favorite that could not be written. */
  saveFailure: string;
};

/** Everything about one practice that pages through a content set. */
export type PracticeDefinition<T extends { id: string }> = {
  /** The one internal name: route name, key of the catalogue. */
  name: string;
  /** The route that shows the practice; a saved item opens there with `savedItemId`. */
  route: `/${string}`;
  /** The page's header, browser tab and tile title. */
  title: string;
  /** Whether the root stack hides its header (the page draws its own). */
  headerless: boolean;
  tile: PracticeTile;

  /** The content document's name: app/data/<document>.json. */
  document: string;
  /** The content table its set is copied into and read from. */
  table: string;
  /** Ids are the prefix, a hyphen and the record's position from 0. */
  idPrefix: string;
  /** The text columns between the id and the times, in declared order. */
  columns: readonly ContentColumn[];
  steps: StepsTable | null;
  /** A failure to copy this set fails the whole seeding instead of being logged and passed over. */
  seedRequired: boolean;
  read: ReadRule;
  /** One stored row (with its step texts) as the page shows it; n is its place from 1. */
  decode: (row: ContentRow, n: number, steps: string[]) => T;

  /** When opening it rebuilds the content tables. */
  rebuild: RebuildRule;
  /** Category of its favorites; its saved marks are read from it. */
  favoritesCategory: string;
  /** Type written into its favorites. */
  favoriteType: string;
  /** Key of its stored position. */
  lastViewedKey: string;
  /** Metadata key of a favorite that holds the item's position in the set. */
  indexKey: 'exerciseIndex' | 'storyIndex';
  /** Whether a saved id missing from the set is found again by the position in its favorite. */
  findsSavedItemByIndex: boolean;
  /**
   * What Saved shows of a saved item whose item still exists, read from the item as the content
   * tables hold it now (so in their language): its text (the stored one when this is empty)
   * and, for items whose title is generated from their place, that title made again.
   */
  saved: { content: (item: T) => string; title?: (item: T) => string };
  logs: PracticeLogs;
};
