import { announcementStrings } from '@/lib/strings/announcements';
import { commonStrings } from '@/lib/strings/common';
import { showAlert } from '@/platform/alert';
import { announce } from '@/platform/announce';
import { logger } from '@/lib/logger';

/** What a confirm-then-remove prompt says, and what it does once the person confirms. */
type RemovalPrompt = {
  title: string;
  message: string;
  confirmText: string;
  /** Removes the row from the store. */
  remove: () => Promise<void>;
  /** Drops the row from the list on screen, once the store has removed it. */
  onRemoved: () => void;
  failureLog: string;
  failureMessage: string;
};

/**
 * Asks before removing a personal row. On confirmation it removes the row and drops it from the
 * list; a failed removal is logged and told to the person, and the row stays.
 */
export function confirmRemoval(prompt: RemovalPrompt): void {
  const handleConfirmRemove = async () => {
    try {
      await prompt.remove();
      prompt.onRemoved();
      announce(announcementStrings.announceRemoved);
    } catch (error) {
      logger.error(prompt.failureLog, error);
      showAlert(commonStrings.error, prompt.failureMessage);
    }
  };
  showAlert(prompt.title, prompt.message, [
    { text: commonStrings.cancel, style: 'cancel' },
    { text: prompt.confirmText, style: 'destructive', onPress: () => void handleConfirmRemove() },
  ]);
}
