/** The texts and card content of one practice screen, as the shared pager draws them. */
import type { CardField } from './cardFields';

/** The texts and card content of one practice screen. */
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
