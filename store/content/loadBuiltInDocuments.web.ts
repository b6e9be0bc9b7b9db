import type { ContentDocuments } from '../types';
import { BUILT_IN_LANGUAGES } from './builtInLanguages';

export { BUILT_IN_LANGUAGES } from './builtInLanguages';

/**
 * The content documents that ship inside the app, in a language (English unless given). In the
 * browser they come in scripts of their own, fetched when first asked for, so a start that finds
 * the content in place neither downloads nor parses them.
 */
export async function loadBuiltInDocuments(code = 'en'): Promise<ContentDocuments> {
  const load = BUILT_IN_LANGUAGES[code];
  const [{ BUILT_IN_DOCUMENTS, documentsInLanguage }, translated] = await Promise.all([
    import('./builtInDocuments'),
    load ? load() : null,
  ]);
  return documentsInLanguage(BUILT_IN_DOCUMENTS, translated);
}
