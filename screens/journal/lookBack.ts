/**
 * The texts and tallies of "Your Moods": the 30-day tally per mood (unknown moods count as
 * neutral, as the cards show them), its sentence for screen readers, and the rhythm line, which
 * counts days written and never a streak that could be lost.
 */
import { journalStrings } from '@/lib/strings/journal';
import type { JournalDay, MoodCount } from '@/services/journal';

import { MOODS, moodOf, type Mood } from './moods';

/** How many days the summary looks back over, today included. */
export const SUMMARY_DAYS = 30;

/** How many days the rhythm line looks back over, today included. */
export const RHYTHM_DAYS = 7;

/** One bar of the summary: a mood and how many entries carried it. */
export type MoodTally = { mood: Mood; count: number };

/** The count of every mood, in the mood table's order, from the stored moods' counts. */
export function tallyMoods(counts: readonly MoodCount[]): MoodTally[] {
  const byValue = new Map<string, number>();
  for (const { mood, count } of counts) {
    const value = moodOf(mood).value;
    byValue.set(value, (byValue.get(value) ?? 0) + count);
  }
  return MOODS.map((mood) => ({ mood, count: byValue.get(mood.value) ?? 0 }));
}

/** The summary as one sentence, moods with most entries first: "In the last 30 days: 8 calm, 3 anxious." */
export function moodSentence(tallies: readonly MoodTally[]): string {
  const present = tallies
    .filter((tally) => tally.count > 0)
    .sort((a, b) => b.count - a.count)
    .map((tally) => journalStrings.summaryPart(tally.count, tally.mood.name));
  return journalStrings.summarySentence(SUMMARY_DAYS, present);
}

/** The gentle line about rhythm: "You wrote on 4 of the last 7 days." */
export function rhythmLine(days: readonly JournalDay[]): string {
  const written = days.filter((day) => day.entries > 0).length;
  return journalStrings.rhythmLine(written, RHYTHM_DAYS);
}
