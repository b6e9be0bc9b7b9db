/**
 * Whole minutes for an item's `estimated_time_seconds`, halves rounding up (90 s is 2, 29 s is
 * 0), or null when the item carries no duration or a zero one.
 */
export function durationMinutes(item: object): number | null {
  const seconds = (item as Record<string, unknown>).estimated_time_seconds;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds === 0) return null;
  return Math.floor(seconds / 60 + 0.5);
}
