import type { TranslatedDocuments } from './languageDocuments';

/**
 * The translated documents that ship inside the phone's bundle, by language code: each
 * language's module in store/content/documents/ imports its six files from app/data/<code>/.
 * A language is listed here (and in loadBuiltInDocuments.web.ts) once its files are in place;
 * until then its content reads in English.
 */
export const TRANSLATED_DOCUMENTS: Readonly<Record<string, TranslatedDocuments>> = {};
