import { announcementStrings } from './strings/announcements';

/**
 * What a screen reader is told after an action whose result shows only on screen (a label that
 * changes, a row that appears or goes): one short sentence each, from the announcement texts.
 */
export const ANNOUNCEMENTS = {
  /** A practice item was saved to the Saved list. */
  get saved() {
    return announcementStrings.announceSaved;
  },
  /** Saving a practice item failed. */
  get saveFailed() {
    return announcementStrings.announceSaveFailed;
  },
  /** A practice item was marked complete. */
  get completed() {
    return announcementStrings.announceCompleted;
  },
  /** A gratitude item was added. */
  get gratitudeAdded() {
    return announcementStrings.announceGratitudeAdded;
  },
  /** A journal entry or gratitude item was removed after confirming. */
  get removed() {
    return announcementStrings.announceRemoved;
  },
  /** A card was removed from the Saved list. */
  get savedRemoved() {
    return announcementStrings.announceSavedRemoved;
  },
  /** Removing a card from the Saved list failed. */
  get removeFailed() {
    return announcementStrings.announceRemoveFailed;
  },
} as const;
