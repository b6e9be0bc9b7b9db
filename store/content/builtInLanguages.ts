import type { LanguageLoaders } from './languageDocuments';

/**
 * The translated languages shipped with the app, each loaded when its content is first copied
 * in: in the browser each language's six documents are one script of their own (its module in
 * store/content/documents/), on the phone a part of the bundle evaluated only then.
 */
export const BUILT_IN_LANGUAGES: LanguageLoaders = {
  es: () => import('./documents/es').then((module) => module.DOCUMENTS),
  de: () => import('./documents/de').then((module) => module.DOCUMENTS),
  fr: () => import('./documents/fr').then((module) => module.DOCUMENTS),
  'pt-BR': () => import('./documents/ptBR').then((module) => module.DOCUMENTS),
};
