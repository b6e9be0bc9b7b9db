/**
 * The shape of one practice's entry in the catalogue: everything about a practice that pages
 * through a content set, from its document and table down to its card and its home tile.
 */
import type { CardField, TextFieldSpec } from './cardFields';
import type { MetadataField } from './favoriteMetadata';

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

/** How a practice turns one of its items into a favorite: title, content and metadata fields. */
export type FavoriteSpec<T> = {
  title: (item: T) => string;
  content: (item: T) => string;
  /** Copied after the index key, in this order. */
  metadata: readonly MetadataField<T>[];
};

/** The texts and card content of one practice page, as the shared pager draws them. */
export type PagerLayout<T> = {
  loadingText: string;
  headerTitle: string;
  introTitle: string;
  introDescription: string;
  /** Section heading: a title and the line "Work through {count}{ending}". */
  section?: { title: string; ending: string; onlyWithItems?: boolean };
  /** What shows without items: a text on a card or plain; nothing when absent. */
  emptyState?: { text: string; onCard: boolean };
  /** Tip box closing every loaded page. */
  tip?: { title: string; text: string };
  /** Badge beside the counter; no badge when absent. */
  badge?: (item: T) => string;
  cardTitle: (item: T) => string;
  /** Fields that stand between the title and the main text. */
  leadFields?: (item: T) => CardField[];
  /** The main text; nothing shows when it is empty. */
  mainText: (item: T) => string;
  /** Fields under the main text, in order; empty ones are left out when drawn. */
  fields?: (item: T) => CardField[];
};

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

/** The page of a practice, apart from its title: what Complete and Save do and what it shows. */
export type PracticePage<T> = {
  /** What Complete does: nothing (no button), mark the item, or mark it and celebrate. */
  complete: 'none' | 'mark' | 'celebrate';
  /** Whether a successful save plays the success haptic and counts a positive action. */
  celebrateSave: boolean;
  favorite: FavoriteSpec<T>;
  layout: Omit<PagerLayout<T>, 'headerTitle'>;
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
  logs: PracticeLogs;
  page: PracticePage<T>;
};

export type { CardField, TextFieldSpec, MetadataField };
