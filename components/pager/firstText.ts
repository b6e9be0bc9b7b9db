import { fieldText } from './fieldText';

/** The first non-empty text among an item's fields, else the fallback. */
export function firstText(item: object, keys: readonly string[], fallback: string): string {
  for (const key of keys) {
    const text = fieldText(item, key);
    if (text !== '') return text;
  }
  return fallback;
}
