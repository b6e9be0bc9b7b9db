/** The language door: which language the app shows, changing it, and following changes. */
export {
  applyLanguage,
  chooseLanguage,
  currentLanguage,
  followLanguage,
  startLanguage,
} from './languageSession';
export { LANGUAGES, type LanguageCode } from '@/lib/languages';
