/**
 * What a screen reader is told after an action whose result shows only on screen (a label that
 * changes, a row that appears or goes): one short sentence each, in one table.
 */
export const ANNOUNCEMENTS = {
  /** A practice item was saved to the Saved list. */
  saved: (title: string) => `Saved: ${title}`,
  /** Saving a practice item failed. */
  saveFailed: 'Could not save this item. Please try again.',
  /** A practice item was marked complete. */
  completed: 'Marked complete',
  /** A gratitude item was added. */
  gratitudeAdded: 'Added to your gratitude list',
  /** A journal entry or gratitude item was removed after confirming. */
  removed: 'Removed',
  /** A card was removed from the Saved list. */
  savedRemoved: 'Removed from Saved',
  /** Removing a card from the Saved list failed. */
  removeFailed: 'Could not remove the item. Please try again.',
} as const;
