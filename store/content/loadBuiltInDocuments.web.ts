import type { ContentDocuments } from '../types';
import type { LanguageLoaders } from './languageDocuments';

/**
 * The translated languages shipped with the app. In the browser each language's six documents
 * are one script of their own (its module in store/content/documents/), fetched only when
 * that language's content is to be copied in.
 */
export const BUILT_IN_LANGUAGES: LanguageLoaders = {
  es: () => import('./documents/es').then((module) => module.DOCUMENTS),
  de: () => import('./documents/de').then((module) => module.DOCUMENTS),
  fr: () => import('./documents/fr').then((module) => module.DOCUMENTS),
  'pt-BR': () => import('./documents/ptBR').then((module) => module.DOCUMENTS),
};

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
