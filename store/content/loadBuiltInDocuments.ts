import type { ContentDocuments } from '../types';
import { BUILT_IN_LANGUAGES } from './builtInLanguages';
import { BUILT_IN_DOCUMENTS, documentsInLanguage } from './builtInDocuments';

export { BUILT_IN_LANGUAGES } from './builtInLanguages';

/**
 * The content documents that ship inside the app, in a language (English unless given): each
 * item as that language has it, else in English.
 */
export async function loadBuiltInDocuments(code = 'en'): Promise<ContentDocuments> {
  const load = BUILT_IN_LANGUAGES[code];
  return documentsInLanguage(BUILT_IN_DOCUMENTS, load ? await load() : null);
}
