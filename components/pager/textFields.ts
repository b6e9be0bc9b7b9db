import { fieldText } from './fieldText';
import type { CardField } from './PagerLayout';

/** Card fields that show item texts as stored: one `[label, field]` pair per field, in order. */
export function textFields(
  item: object,
  pairs: readonly (readonly [string, string])[],
): CardField[] {
  return pairs.map(([label, key]) => ({ label, text: fieldText(item, key) }));
}
