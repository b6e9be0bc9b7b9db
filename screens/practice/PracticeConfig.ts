/**
 * What a practice screen tells the shared pager behaviour about itself, apart from how it
 * draws: which practice it is (the rest of its names and rules come from lib/practices.ts),
 * its log phrases, what Complete and Save do, and the favorite it writes.
 */
import type { PracticeName } from '@/lib/practices';
import type { PracticeItem } from '@/services/practice';

import type { MetadataField } from './favoriteMetadata';

/** How a screen turns one of its items into a favorite: title, content and metadata fields. */
export type FavoriteSpec<T> = {
  title: (item: T) => string;
  content: (item: T) => string;
  /** Copied after the index key, in this order. */
  metadata: readonly MetadataField<T>[];
};

/** The behaviour of one practice screen. */
export type PracticeConfig<N extends PracticeName> = {
  practice: N;
  /** Log phrase for a failed read of the set. */
  loadFailureLog: string;
  /** Whether a failed read is logged a second time under "Error details:". */
  logErrorDetails?: boolean;
  /** Log phrase for a favorite that could not be written. */
  saveFailureLog: string;
  /** What Complete does: nothing (no button), mark the item, or mark it and celebrate. */
  complete: 'none' | 'mark' | 'celebrate';
  /** Whether a successful save plays the success haptic and counts a positive action. */
  celebrateSave: boolean;
  favorite: FavoriteSpec<PracticeItem<N>>;
};
