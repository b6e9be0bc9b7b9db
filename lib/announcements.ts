import { commonStrings } from './strings/common';

/**
 * What a screen reader is told after an action whose result shows only on screen (a label that
 * changes, a row that appears or goes): one short sentence each, from the shared texts.
 */
export const ANNOUNCEMENTS = {
  /** A practice item was saved to the Saved list. */
  saved: commonStrings.announceSaved,
  /** Saving a practice item failed. */
  saveFailed: commonStrings.announceSaveFailed,
  /** A practice item was marked complete. */
  completed: commonStrings.announceCompleted,
  /** A gratitude item was added. */
  gratitudeAdded: commonStrings.announceGratitudeAdded,
  /** A journal entry or gratitude item was removed after confirming. */
  removed: commonStrings.announceRemoved,
  /** A card was removed from the Saved list. */
  savedRemoved: commonStrings.announceSavedRemoved,
  /** Removing a card from the Saved list failed. */
  removeFailed: commonStrings.announceRemoveFailed,
} as const;
