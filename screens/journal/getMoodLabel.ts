import { moodOf } from './moods';

/** The label shown for a stored mood value; anything unknown reads as neutral. */
export function getMoodLabel(mood: string | null | undefined): string {
  return moodOf(mood).label;
}
