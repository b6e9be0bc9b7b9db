/**
 * The most one entry's text (a journal entry, a gratitude item) may hold, and the check of it:
 * the part of lib/entryText.ts that the backup reader needs too, kept apart so the start's script
 * carries only this much of it.
 */

/**
 * The most characters (Unicode code points) one entry may hold: some 8,000 words, far beyond a
 * day's writing. Measured in the web build (Chromium, this machine): a page of 50 entries this
 * long opens Reflect in about 0.4 s against 0.1 s for short ones (0.9 s at 100,000, and it grows
 * with the page's text from there), and the form opens on one in 0.1 s (3 s at 1,000,000, with
 * 0.13 s a keystroke).
 */
export const MAX_ENTRY_CHARACTERS = 50_000;

/** A whole number with its thousands grouped: "50,000". */
const grouped = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The bound as the sentences that name it write it: "50,000" (characters). */
export const MAX_ENTRY_CHARACTERS_TEXT = grouped(MAX_ENTRY_CHARACTERS);

/** The bound in words, as a person may think of it, at six characters a word: "8,000". */
export const MAX_ENTRY_WORDS_TEXT = grouped(Math.floor(MAX_ENTRY_CHARACTERS / 6 / 1000) * 1000);

/** How many code points the text holds; an astral character (an emoji, say) counts once. */
function codePointCount(text: string): number {
  let count = 0;
  for (let index = 0; index < text.length; index++) {
    const unit = text.charCodeAt(index);
    // A high surrogate followed by a low one is one character.
    if (unit >= 0xd800 && unit <= 0xdbff && index + 1 < text.length) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) index++;
    }
    count++;
  }
  return count;
}

/** Whether the text holds more characters than one entry may. */
export function isOverEntryLimit(text: string): boolean {
  // Every character is one or two UTF-16 units, so most texts are settled by their length.
  if (text.length <= MAX_ENTRY_CHARACTERS) return false;
  if (text.length > 2 * MAX_ENTRY_CHARACTERS) return true;
  return codePointCount(text) > MAX_ENTRY_CHARACTERS;
}
