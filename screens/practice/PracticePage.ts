/**
 * The page of a practice as the shared pager draws it: what Complete and Save do, the favorite a
 * save writes, and the texts and card content it shows.
 */
import type { CardField } from './cardFields';
import type { MetadataField } from './favoriteMetadata';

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
  /** A button under the intro that opens another page, such as Lift's plans. */
  introLink?: { label: string; hint: string; path: '/plan' };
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

/** The page of a practice, apart from its title: what Complete and Save do and what it shows. */
export type PracticePage<T> = {
  /** What Complete does: nothing (no button), mark the item, or mark it and celebrate. */
  complete: 'none' | 'mark' | 'celebrate';
  /** Whether a successful save plays the success haptic and counts a positive action. */
  celebrateSave: boolean;
  favorite: FavoriteSpec<T>;
  layout: Omit<PagerLayout<T>, 'headerTitle'>;
};
