/** The escape character of every LIKE pattern the store builds. */
export const LIKE_ESCAPE = '\\';

/**
 * A LIKE pattern that finds `text` anywhere, with the user's text taken literally: `%`, `_` and
 * the escape character itself are escaped, so a search for "100%" finds "100%" and not
 * everything. Use with `LIKE ? ESCAPE '\'`, the pattern always as a parameter.
 */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (character) => LIKE_ESCAPE + character)}%`;
}

/** The words of a search text: split at white space, empty pieces dropped. */
export function searchWords(text: string | null | undefined): string[] {
  return (text ?? '').split(/\s+/u).filter((word) => word.length > 0);
}
