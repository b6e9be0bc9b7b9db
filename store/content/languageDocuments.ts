/**
 * The content in the languages the app ships it in. English (app/data/<document>.json) is the
 * source and holds every item; a translation (app/data/<code>/<document>.json) has the same
 * records in the same order, so the same ids. The content tables hold one language at a time:
 * each item as the language's document has it, else the English item of the same id.
 *
 * In the browser this module travels in the English documents' script (builtInDocuments.ts
 * passes it on), so the start's script holds none of it.
 */
import { CONTENT_SETS } from './sets';
import type { ContentDocuments, DocumentName } from '../types';

/** A language's documents as shipped: any of the six, each a list of records like English's. */
export type TranslatedDocuments = Partial<Record<DocumentName, unknown>>;

/** How each translated language's documents are loaded, by language code (not English). */
export type LanguageLoaders = Readonly<Record<string, () => Promise<TranslatedDocuments>>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A field the translated record leaves out or empty, which the English one fills instead. */
const isMissing = (value: unknown): boolean =>
  value === undefined || (typeof value === 'string' && value.trim().length === 0);

/**
 * One item in the language: the translated record where there is one, any field it leaves out
 * or empty taken from the English record; the English record where there is none. The steps go
 * whole: the translated list when it has as many steps as the English one, else the English.
 */
function itemInLanguage(english: unknown, translated: unknown): unknown {
  if (!isRecord(translated) || !isRecord(english)) return english;
  const item: Record<string, unknown> = { ...english };
  for (const [name, value] of Object.entries(translated)) {
    if (name === 'steps') continue;
    if (!isMissing(value)) item[name] = value;
  }
  const steps = translated.steps;
  if (
    Array.isArray(steps) &&
    Array.isArray(english.steps) &&
    steps.length === english.steps.length &&
    steps.every((step) => typeof step === 'string' && step.trim().length > 0)
  ) {
    item.steps = steps;
  }
  return item;
}

/**
 * The six documents in a language: English's records, in English's order and number, each
 * replaced by the language's record of the same place where it has one. A translated document
 * that is not a list, or is missing, leaves its set in English.
 */
export function documentsInLanguage(
  english: ContentDocuments,
  translated: TranslatedDocuments | null,
): ContentDocuments {
  if (!translated) return english;
  const documents = { ...english };
  for (const { document } of CONTENT_SETS) {
    const source = english[document];
    const records = translated[document];
    if (!Array.isArray(source) || !Array.isArray(records)) continue;
    documents[document] = source.map((record, at) => itemInLanguage(record, records[at]));
  }
  return documents;
}
