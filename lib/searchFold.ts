/**
 * The form a text takes for search: its letters without accents and in small letters, so that
 * "ärger" finds "Ärger", "cafe" finds "café" and "coração" finds "Coração". SQLite's own LIKE
 * folds only ASCII letters, so the store keeps each searched text in this form beside it and
 * folds the words looked for the same way.
 */

/** Combining marks: accents, cedillas, tildes and the like, once split from their letters. */
const COMBINING_MARKS = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;

/**
 * Text whose characters no split changes and none but ASCII letters have a small form: ASCII,
 * general punctuation from U+2002 (dashes, curly quotes, the joiner; U+2000 and U+2001 are
 * split), symbols and dingbats, emoji variation selectors and the emoji planes. Its search
 * form is its lower case, found without the slower split.
 */
const PLAIN = /^[\u0000-\u007f\u2002-\u206f\u2600-\u27bf\ufe0e\ufe0f\ud83c-\ud83e\udc00-\udfff]*$/;

/** The text split into letters and their marks (NFD), the marks dropped, in small letters. */
export function foldForSearchInFull(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}

/** Whether the text is plain (above): its search form is its ASCII letters in small letters. */
export function isPlainText(text: string): boolean {
  return PLAIN.test(text);
}

/** The search form of a text: in full, or its lower case where that is the same (plain text). */
export function foldForSearch(text: string): string {
  return PLAIN.test(text) ? text.toLowerCase() : foldForSearchInFull(text);
}
