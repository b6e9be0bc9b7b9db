import { t } from '@lingui/core/macro';
/**
 * What a screen reader is told after an action whose result shows only on screen, in the language the app shows.
 * Only the later screens (the practices, the lists, Saved) announce, so these load with them.
 */
export const announcementStrings = {
  /** Told after a practice item was saved to the Saved list. */
  announceSaved: (title: string) =>
    t({
      message: `Saved: ${title}`,
      comment: 'Told after a practice item was saved to the Saved list.',
    }),
  /** Told when saving a practice item failed. */
  get announceSaveFailed() {
    return t({
      message: 'Could not save this item. Please try again.',
      comment: 'Told when saving a practice item failed.',
    });
  },
  /** Told after a practice item was marked complete. */
  get announceCompleted() {
    return t({
      message: 'Marked complete',
      comment: 'Told after a practice item was marked complete.',
    });
  },
  /** Told after a gratitude item was added. */
  get announceGratitudeAdded() {
    return t({
      message: 'Added to your gratitude list',
      comment: 'Told after a gratitude item was added.',
    });
  },
  /** Told after a journal entry or gratitude item was removed. */
  get announceRemoved() {
    return t({
      message: 'Removed',
      comment: 'Told after a journal entry or gratitude item was removed.',
    });
  },
  /** Told after a card was removed from the Saved list. */
  get announceSavedRemoved() {
    return t({
      message: 'Removed from Saved',
      comment: 'Told after a card was removed from the Saved list.',
    });
  },
  /** Told when removing a card from the Saved list failed. */
  get announceRemoveFailed() {
    return t({
      message: 'Could not remove the item. Please try again.',
      comment: 'Told when removing a card from the Saved list failed.',
    });
  },
} as const;
