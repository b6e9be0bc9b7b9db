/**
 * What a person has practised, without React: a practice done is written as a `progress` row,
 * and the month is read back as the days with any practice and the kinds done most. Nothing
 * here counts a streak or a day missed.
 */
import { logger } from '@/lib/logger';
import { database, type PracticeMonth } from '@/store';

import { newProgressId } from './ids';

export type { PracticeMonth };

/**
 * Writes one practice done (its kind, and its length in seconds when known). A failure is
 * logged and absorbed: the practice itself went fine, and the person is not troubled by it.
 */
export async function recordPractice(kind: string, duration: number | null): Promise<void> {
  try {
    await database.addProgress({ id: newProgressId(Date.now()), sessionType: kind, duration });
  } catch (error) {
    logger.error('❌ Failed to record a practice done:', error);
  }
}

/** The local month holding `now`: its days with any practice and its kinds; failures pass on. */
export function readPracticeMonth(now = Date.now()): Promise<PracticeMonth> {
  return database.getPracticeMonth(now);
}

/** The local day holding `moment`, from midnight to the next. */
export function localDay(moment: number): { from: number; to: number } {
  const date = new Date(moment);
  const [year, month, day] = [date.getFullYear(), date.getMonth(), date.getDate()];
  return {
    from: new Date(year, month, day).getTime(),
    to: new Date(year, month, day + 1).getTime(),
  };
}

/** Whether the person practised or wrote anything on the local day holding `moment`. */
export function hasCheckedInOn(moment: number): Promise<boolean> {
  const { from, to } = localDay(moment);
  return database.hasCheckedIn(from, to);
}
