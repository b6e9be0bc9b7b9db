import * as storeReview from '@/platform/storeReview';
import { logger } from '@/lib/logger';
import { database } from '@/store';

const ACTIONS_BEFORE_PROMPT = 5;
const QUIET_DAYS = 90;
const DAY_MS = 86400000;

/** The whole decimal number a counter text starts with, or null when it starts otherwise. */
const leadingNumber = (text: string): number | null => {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : null;
};

let queue: Promise<void> = Promise.resolve();

async function countPositiveAction(): Promise<void> {
  try {
    if (!(await storeReview.hasAction())) return;
    const count = leadingNumber(await database.getSetting('review_action_count')) ?? 0;
    const lastPrompt = leadingNumber(await database.getSetting('review_last_prompt'));
    if (lastPrompt !== null && lastPrompt > 0 && (Date.now() - lastPrompt) / DAY_MS < QUIET_DAYS) {
      return;
    }
    const next = count + 1;
    await database.setSetting('review_action_count', String(next));
    if (next >= ACTIONS_BEFORE_PROMPT) {
      await ReviewPrompt.showReviewPrompt();
      await database.setSetting('review_action_count', '0');
      await database.setSetting('review_last_prompt', String(Date.now()));
    }
  } catch (error) {
    logger.error('Error tracking positive action:', error);
  }
}

/**
 * Asks for a store review after a few positive actions, at most once in 90 days. The counters
 * live in the settings table, so they survive restarts.
 */
export const ReviewPrompt = {
  /**
   * Counts one positive action and may ask for a review. Reports made while another is still
   * in progress wait for it, so each one is counted.
   */
  trackPositiveAction(): Promise<void> {
    queue = queue.then(countPositiveAction);
    return queue;
  },

  /** Shows the in-app review dialog when the platform can. */
  async showReviewPrompt(): Promise<void> {
    try {
      if (await storeReview.isAvailableAsync()) {
        await storeReview.requestReview();
        logger.info('✅ Review prompt shown');
      }
    } catch (error) {
      logger.error('Error showing review prompt:', error);
    }
  },
};
