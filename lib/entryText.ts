/**
 * The size of a person's own text (a journal entry, a gratitude item): the most one may hold,
 * how a list shows a long one in part, and text kept exactly as it is shown. A single entry is
 * bounded so that a page of the list, the entry form and a backup stay quick to open whatever
 * one entry holds; the list shows only the start of a long entry, so its cost does not grow
 * with an entry's length.
 */

import { MAX_ENTRY_CHARACTERS, isOverEntryLimit } from './entryLimit';

/** How many characters of an entry a list card shows before it cuts the entry short. */
export const LIST_PREVIEW_CHARACTERS = 600;

/** How many lines of an entry a list card shows before it cuts the entry short. */
export const LIST_PREVIEW_LINES = 12;

export {
  MAX_ENTRY_CHARACTERS,
  MAX_ENTRY_CHARACTERS_TEXT,
  MAX_ENTRY_WORDS_TEXT,
  isOverEntryLimit,
} from './entryLimit';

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

/** How many characters of an entry a spoken name carries at most. */
const SPOKEN_START_CHARACTERS = 60;

/**
 * The first words of an entry for the spoken name of a control that stands for it ("Edit entry
 * from …: A quiet evening by the…"): one line, at most SPOKEN_START_CHARACTERS, cut after a word
 * and ending in "…" when cut, so two entries written in the same minute are told apart.
 */
export function spokenStartOf(text: string): string {
  const line = text.replace(/\s+/g, ' ').trim();
  if (line.length <= SPOKEN_START_CHARACTERS) return line;
  const cut = line.slice(0, SPOKEN_START_CHARACTERS);
  const space = cut.lastIndexOf(' ');
  return `${space > 0 ? cut.slice(0, space) : Array.from(cut).slice(0, -1).join('')}…`;
}
