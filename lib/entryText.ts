/**
 * The size of a person's own text (a journal entry, a gratitude item): the most one may hold,
 * how a list shows a long one in part, and text kept exactly as it is shown. A single entry is
 * bounded so that a page of the list, the entry form and a backup stay quick to open whatever
 * one entry holds; the list shows only the start of a long entry, so its cost does not grow
 * with an entry's length.
 */

/**
 * The most characters (Unicode code points) one entry may hold: some 8,000 words, far beyond a
 * day's writing. Measured in the web build (Chromium, this machine): a page of 50 entries this
 * long opens Reflect in about 0.4 s against 0.1 s for short ones (0.9 s at 100,000, and it grows
 * with the page's text from there), and the form opens on one in 0.1 s (3 s at 1,000,000, with
 * 0.13 s a keystroke).
 */
export const MAX_ENTRY_CHARACTERS = 50_000;

/** How many characters of an entry a list card shows before it cuts the entry short. */
export const LIST_PREVIEW_CHARACTERS = 600;

/** How many lines of an entry a list card shows before it cuts the entry short. */
export const LIST_PREVIEW_LINES = 12;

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

/** A list card's text: the entry itself when short, else its start cut at a word, with "…". */
export type ListText = { text: string; shortened: boolean };

/** Where the line after the first LIST_PREVIEW_LINES lines of the text begins; none if fewer. */
function endOfPreviewLines(text: string, within: number): number | null {
  let at = -1;
  for (let line = 0; line < LIST_PREVIEW_LINES; line++) {
    at = text.indexOf('\n', at + 1);
    if (at < 0 || at >= within) return null;
  }
  return at;
}

/**
 * The part of an entry a list card shows: the whole entry up to LIST_PREVIEW_CHARACTERS units
 * and LIST_PREVIEW_LINES lines, else its start: its first lines, or its first characters cut
 * after the last space when there is one (never inside a surrogate pair), ending in "…". Only
 * the preview is read, so a long entry costs no more.
 */
export function listTextOf(text: string): ListText {
  const lines = endOfPreviewLines(text, LIST_PREVIEW_CHARACTERS);
  if (lines !== null) return { text: `${text.slice(0, lines).trimEnd()}…`, shortened: true };
  if (text.length <= LIST_PREVIEW_CHARACTERS) return { text, shortened: false };
  let end = LIST_PREVIEW_CHARACTERS;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  const preview = text.slice(0, end);
  const space = preview.search(/\s\S*$/);
  const cut = space > LIST_PREVIEW_CHARACTERS / 2 ? preview.slice(0, space) : preview;
  return { text: `${cut.trimEnd()}…`, shortened: true };
}

// A surrogate pair, kept, or a surrogate on its own, which no stored text can hold.
const SURROGATES = /([\uD800-\uDBFF][\uDC00-\uDFFF])|[\uD800-\uDFFF]/g;

/**
 * The text with every lone surrogate (half of an emoji's pair, left by a cut or a paste)
 * replaced by U+FFFD, as storage would write it: the form shows this text as typed, so what the
 * person sees is what is kept. Well-formed text comes back as it is.
 */
export function wellFormedText(text: string): string {
  // Most texts hold no surrogate at all; they are answered without a copy.
  if (!/[\uD800-\uDFFF]/.test(text)) return text;
  return text.replace(SURROGATES, (match, pair: string | undefined) => pair ?? '\uFFFD');
}

/** The failure of a save whose text holds more than MAX_ENTRY_CHARACTERS; it carries no text. */
export class EntryTooLongError extends Error {
  constructor() {
    super(`The text holds more than ${MAX_ENTRY_CHARACTERS} characters`);
    this.name = 'EntryTooLongError';
  }
}

/**
 * The text as it is stored: well formed (see wellFormedText), and refused with an
 * EntryTooLongError when it holds more than one entry may.
 */
export function storableEntryText(text: string): string {
  if (isOverEntryLimit(text)) throw new EntryTooLongError();
  return wellFormedText(text);
}
