import { durationMinutes } from './durationMinutes';

/** Badge text for an item: its minutes as "{n} min", or the fallback when it has no duration. */
export function durationBadge(item: object, fallback: string): string {
  const minutes = durationMinutes(item);
  return minutes === null ? fallback : `${minutes} min`;
}
