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

/** A new safety plan item's id, "safety:<moment>-<random>", for an item saved at `now`. */
export function newSafetyPlanItemId(now: number): string {
  return `safety:${now}-${randomPart()}`;
}

/** A new thought record's id, "thought:<moment>-<random>", for a record saved at `now`. */
export function newThoughtRecordId(now: number): string {
  return `thought:${now}-${randomPart()}`;
}

/** A new plan's id, "plan:<moment>-<random>", for a plan made at `now`. */
export function newPlanId(now: number): string {
  return `plan:${now}-${randomPart()}`;
}

/** A practice done's id, "progress:<moment>-<random>", for one written at `now`. */
export function newProgressId(now: number): string {
  return `progress:${now}-${randomPart()}`;
}
