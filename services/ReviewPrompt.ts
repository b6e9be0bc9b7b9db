import * as storeReview from '@/platform/storeReview';
import { logger } from '@/lib/logger';
import { readSetting, SETTINGS_KEYS, writeSetting } from '@/services/settings';

const ACTIONS_BEFORE_PROMPT = 5;
const QUIET_DAYS = 90;
const DAY_MS = 86400000;

const { reviewActionCount: ACTION_COUNT, reviewLastPrompt: LAST_PROMPT } = SETTINGS_KEYS;

let queue: Promise<void> = Promise.resolve();

async function countPositiveAction(): Promise<void> {
  try {
    if (!(await storeReview.hasAction())) return;
    const count = await readSetting(ACTION_COUNT);
    // 0 (never, or a text that is not a time) leaves no quiet period.
    const lastPrompt = await readSetting(LAST_PROMPT);
    if (lastPrompt > 0 && (Date.now() - lastPrompt) / DAY_MS < QUIET_DAYS) return;
    const next = count + 1;
    await writeSetting(ACTION_COUNT, next);
    if (next >= ACTIONS_BEFORE_PROMPT) {
      await ReviewPrompt.showReviewPrompt();
      await writeSetting(ACTION_COUNT, 0);
      await writeSetting(LAST_PROMPT, Date.now());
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
