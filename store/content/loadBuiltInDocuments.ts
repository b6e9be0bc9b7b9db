import type { ContentDocuments } from '../types';
import { BUILT_IN_DOCUMENTS, documentsInLanguage } from './builtInDocuments';
import type { LanguageLoaders, TranslatedDocuments } from './languageDocuments';
import { TRANSLATED_DOCUMENTS } from './translatedDocuments';

/** The translated languages shipped with the app; on the phone they are in the bundle. */
export const BUILT_IN_LANGUAGES: LanguageLoaders = Object.fromEntries(
  Object.entries(TRANSLATED_DOCUMENTS).map(([code, documents]) => [
    code,
    (): Promise<TranslatedDocuments> => Promise.resolve(documents),
  ]),
);

/**
 * The content documents that ship inside the app, in a language (English unless given): each
 * item as that language has it, else in English.
 */
export async function loadBuiltInDocuments(code = 'en'): Promise<ContentDocuments> {
  const load = BUILT_IN_LANGUAGES[code];
  return documentsInLanguage(BUILT_IN_DOCUMENTS, load ? await load() : null);
}
