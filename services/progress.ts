/**
 * What a person has practised, without React: a practice done is written as a `progress` row,
 * and the month is read back as the days with any practice and the kinds done most. Nothing
 * here counts a streak or a day missed.
 */
import { logger } from '@/lib/logger';
import { database, type PracticeMonth } from '@/store';

import { newProgressId } from './ids';
import { skipTodayWhenChosen } from './reminders/dailySkip';

export type { PracticeMonth };

/**
 * Writes one practice done (its kind, and its length in seconds when known). A failure is
 * logged and absorbed: the practice itself went fine, and the person is not troubled by it.
 */
export async function recordPractice(kind: string, duration: number | null): Promise<void> {
  try {
    await (
      await database.ownRecords()
    ).addProgress({ id: newProgressId(Date.now()), sessionType: kind, duration });
  } catch (error) {
    logger.error('❌ Failed to record a practice done:', error);
    return;
  }
  // A day practised on may need no reminder.
  await skipTodayWhenChosen();
}

/** The local month holding `now`: its days with any practice and its kinds; failures pass on. */
export async function readPracticeMonth(now = Date.now()): Promise<PracticeMonth> {
  return (await database.ownRecords()).getPracticeMonth(now);
}
