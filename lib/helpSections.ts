/**
 * The sections of the "Get Help Now" page a link can open it at, and which of them a country's
 * page shows. A link asks for the help it means; a country without that help gets the nearest
 * section it has: its crisis lines, or the helpline directory where the page lists none.
 */
import type { HelpCountry, HelpTopicId } from './helpLines';

/** A section of the help page a link can open at. */
export type HelpSectionId = 'emergency' | 'crisis' | 'directory' | HelpTopicId;

/** The kinds of help a link can ask for. */
export type HelpWanted = 'emergency' | 'crisis' | HelpTopicId;

const WANTED: readonly HelpWanted[] = ['emergency', 'crisis', 'abuse', 'young'];

/** The sections the page shows for this country (null: a country the page does not list). */
export function helpSectionsShown(country: HelpCountry | null): HelpSectionId[] {
  if (!country) return ['emergency', 'directory'];
  return ['emergency', 'crisis', ...country.topics.map(({ id }) => id)];
}

/** The section a link asking for this help opens at, for this country. */
export function helpSectionFor(country: HelpCountry | null, wanted: HelpWanted): HelpSectionId {
  if (wanted === 'emergency') return 'emergency';
  if (!country) return 'directory';
  if (wanted === 'crisis') return 'crisis';
  return country.topics.some(({ id }) => id === wanted) ? wanted : 'crisis';
}

/** The help a link's address asks for ("abuse" in "/help?topic=abuse"), or null for none. */
export function readHelpWanted(value: unknown): HelpWanted | null {
  const text: unknown = Array.isArray(value) ? value[0] : value;
  return WANTED.find((wanted) => wanted === text) ?? null;
}
