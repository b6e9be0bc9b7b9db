/**
 * What a screen reader is told after an action whose result shows only on screen, in English.
 * Only the later screens (the practices, the lists, Saved) announce, so these load with them.
 */
export const announcementStrings = {
  /** Told after a practice item was saved to the Saved list. */
  announceSaved: (title: string) => `Saved: ${title}`,
  /** Told when saving a practice item failed. */
  announceSaveFailed: 'Could not save this item. Please try again.',
  /** Told after a practice item was marked complete. */
  announceCompleted: 'Marked complete',
  /** Told after a gratitude item was added. */
  announceGratitudeAdded: 'Added to your gratitude list',
  /** Told after a journal entry or gratitude item was removed. */
  announceRemoved: 'Removed',
  /** Told after a card was removed from the Saved list. */
  announceSavedRemoved: 'Removed from Saved',
  /** Told when removing a card from the Saved list failed. */
  announceRemoveFailed: 'Could not remove the item. Please try again.',
} as const;
