/** The language door: which language the app shows, changing it, and following changes. */
export {
  applyLanguage,
  chooseLanguage,
  currentLanguage,
  followLanguage,
  resolveLanguage,
  startLanguage,
} from './languageSession';
export { LANGUAGES, type CatalogCode, type LanguageCode } from '@/lib/languages';
