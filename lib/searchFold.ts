/**
 * The form a text takes for search: its letters without accents and in small letters, so that
 * "ärger" finds "Ärger", "cafe" finds "café" and "coração" finds "Coração". SQLite's own LIKE
 * folds only ASCII letters, so the store keeps each searched text in this form beside it and
 * folds the words looked for the same way.
 */

/** Combining marks: accents, cedillas, tildes and the like, once split from their letters. */
const COMBINING_MARKS = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;

/** Text of ASCII characters alone, which has no marks to drop. */
const ASCII = /^[\u0000-\u007f]*$/;

/** The text split into letters and their marks (NFD), the marks dropped, in small letters. */
export function foldForSearch(text: string): string {
  if (ASCII.test(text)) return text.toLowerCase();
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}
