import { strings } from './strings';

/**
 * What a screen reader is told after an action whose result shows only on screen (a label that
 * changes, a row that appears or goes): one short sentence each, from the shared texts.
 */
export const ANNOUNCEMENTS = {
  /** A practice item was saved to the Saved list. */
  saved: strings.common.announceSaved,
  /** Saving a practice item failed. */
  saveFailed: strings.common.announceSaveFailed,
  /** A practice item was marked complete. */
  completed: strings.common.announceCompleted,
  /** A gratitude item was added. */
  gratitudeAdded: strings.common.announceGratitudeAdded,
  /** A journal entry or gratitude item was removed after confirming. */
  removed: strings.common.announceRemoved,
  /** A card was removed from the Saved list. */
  savedRemoved: strings.common.announceSavedRemoved,
  /** Removing a card from the Saved list failed. */
  removeFailed: strings.common.announceRemoveFailed,
} as const;
