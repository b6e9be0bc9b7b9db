/**
 * The one place personal-record ids are made. An id starts with the moment of saving, as the
 * stored ids always have, and ends in random bits from the platform's secure generator, so two
 * saves in one millisecond, or on two devices whose entries meet in one backup, never share an
 * id. Stored ids are never rewritten; old ids (the moment alone) keep working everywhere, since
 * ids are only compared, never read apart.
 */
import { secureRandomBytes } from '@/platform/randomBytes';

/** How many random bytes end an id: 64 bits, beyond any chance of two saves meeting. */
const RANDOM_BYTES = 8;

/** The random end of an id: lower-case hex, two digits a byte. */
function randomPart(): string {
  return Array.from(secureRandomBytes(RANDOM_BYTES), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/** A new journal entry's id, "journal:<moment>-<random>", for an entry saved at `now`. */
export function newJournalEntryId(now: number): string {
  return `journal:${now}-${randomPart()}`;
}

/** A new gratitude item's id, "<moment>-<random>", for an item saved at `now`. */
export function newGratitudeItemId(now: number): string {
  return `${now}-${randomPart()}`;
}

/** FNV-1a over the text's UTF-16 units from `seed`, as 8 hex digits. */
function fnv1a(text: string, seed: number): string {
  let hash = seed;
  for (let at = 0; at < text.length; at++) {
    hash ^= text.charCodeAt(at);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/**
 * The random-looking end of a kept copy's id, made from the version it keeps (its row's id,
 * change time and text) rather than drawn, so every device that keeps the same version keeps
 * it under the same id and the copies meet as one row.
 */
function versionPart(source: { id: string; updatedAt: number; text: string }): string {
  const key = `${source.id}\n${source.updatedAt}\n${source.text}`;
  return fnv1a(key, 0x811c9dc5) + fnv1a(key, 0x050c5d1f);
}

/** The id of the journal entry that keeps an earlier version of another beside it. */
export function keptJournalCopyId(source: { id: string; updatedAt: number; text: string }): string {
  return `journal:${source.updatedAt}-${versionPart(source)}`;
}

/** The id of the gratitude item that keeps an earlier version of another beside it. */
export function keptGratitudeCopyId(source: {
  id: string;
  updatedAt: number;
  text: string;
}): string {
  return `${source.updatedAt}-${versionPart(source)}`;
}
