import { durationMinutes } from './durationMinutes';
import type { CardField } from './PagerLayout';

/** The "Duration:" field of an item card: "{n} minutes", empty without a duration. */
export function durationField(item: object): CardField {
  const minutes = durationMinutes(item);
  return { label: 'Duration:', text: minutes === null ? '' : `${minutes} minutes` };
}
