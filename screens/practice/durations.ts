/**
 * An item's duration as the cards show it: whole minutes in the badge ("{n} min") and in the
 * "Duration:" field ("{n} minutes", "1 minute").
 */
import { practiceStrings } from '@/lib/strings/practice';
import type { CardField } from './cardFields';

/**
 * Whole minutes for a duration in seconds, halves rounding up (90 s is 2, 29 s is 0), or null
 * when there is no duration or a zero one.
 */
export function durationMinutes(seconds: unknown): number | null {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds === 0) return null;
  return Math.floor(seconds / 60 + 0.5);
}

/** Badge text for a duration: "{n} min", or the fallback when there is none. */
export function durationBadge(seconds: unknown, fallback: string): string {
  const minutes = durationMinutes(seconds);
  return minutes === null ? fallback : practiceStrings.minutesBadge(minutes);
}

/** The "Duration:" field: "{n} minutes" ("1 minute"), empty (so not shown) without a duration. */
export function durationField(seconds: unknown): CardField {
  const minutes = durationMinutes(seconds);
  return {
    label: practiceStrings.fields.duration,
    text: minutes === null ? '' : practiceStrings.minutes(minutes),
  };
}
