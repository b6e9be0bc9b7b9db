/**
 * Small text helpers the screens share: reading a value as text, picking the first filled text,
 * and the display-only capitalisation rules (stored texts are never changed).
 */

/** The value when it is a text, else the empty text (a missing or non-text field shows nothing). */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The first non-empty text among the values, in order, else the fallback. */
export function firstText(values: readonly unknown[], fallback: string): string {
  for (const value of values) {
    const text = textOf(value);
    if (text !== '') return text;
  }
  return fallback;
}

/** The text with a capital first character; the rest as it is. */
export function capitaliseFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Every space-separated word with a capital first letter and the rest in small letters. */
export function capitaliseWords(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** A capital at the start and after every full stop followed by a space; the rest as it is. */
export function capitaliseSentences(text: string): string {
  return text.split('. ').map(capitaliseFirst).join('. ');
}
