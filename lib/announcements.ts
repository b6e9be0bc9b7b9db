import { announcementStrings } from './strings/announcements';

/**
 * What a screen reader is told after an action whose result shows only on screen (a label that
 * changes, a row that appears or goes): one short sentence each, from the announcement texts.
 */
export const ANNOUNCEMENTS = {
  /** A practice item was saved to the Saved list. */
  saved: announcementStrings.announceSaved,
  /** Saving a practice item failed. */
  saveFailed: announcementStrings.announceSaveFailed,
  /** A practice item was marked complete. */
  completed: announcementStrings.announceCompleted,
  /** A gratitude item was added. */
  gratitudeAdded: announcementStrings.announceGratitudeAdded,
  /** A journal entry or gratitude item was removed after confirming. */
  removed: announcementStrings.announceRemoved,
  /** A card was removed from the Saved list. */
  savedRemoved: announcementStrings.announceSavedRemoved,
  /** Removing a card from the Saved list failed. */
  removeFailed: announcementStrings.announceRemoveFailed,
} as const;
