/**
 * The languages the app speaks: each by its catalog code, with its name as its own speakers write
 * it (never translated) and the tag its dates and numbers are shown in.
 */

/** A language's catalog code. */
export type LanguageCode = 'en' | 'es' | 'de' | 'fr' | 'pt-BR';

/** One language of the app. */
export type Language = {
  code: LanguageCode;
  /** Its name in itself: "Deutsch". */
  name: string;
  /** The BCP 47 tag of its dates and numbers: "de-DE". */
  tag: string;
};

/** Every language, in the order Settings lists them after "System default". */
export const LANGUAGES: readonly Language[] = [
  { code: 'en', name: 'English', tag: 'en-US' },
  { code: 'es', name: 'Español', tag: 'es-ES' },
  { code: 'de', name: 'Deutsch', tag: 'de-DE' },
  { code: 'fr', name: 'Français', tag: 'fr-FR' },
  { code: 'pt-BR', name: 'Português (Brasil)', tag: 'pt-BR' },
];

/**
 * The accented, longer English of the tests, which finds text that bypasses the catalogs. Only a
 * device asking for the pseudo-locale tag "en-XA" gets it; Settings does not list it.
 */
export const PSEUDO_LANGUAGE = 'pseudo';

/** A catalog the app can show: a language's, or the pseudo-locale's. */
export type CatalogCode = LanguageCode | typeof PSEUDO_LANGUAGE;

/** The language the app falls back to. */
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/** The language of a stored code, or undefined for a code this build does not know. */
export function languageOf(code: string | null | undefined): Language | undefined {
  return LANGUAGES.find((language) => language.code === code);
}

/**
 * The language for the device's preferred tags, best first ("de-AT", "pt-PT"): the first whose
 * language the app speaks (any Portuguese is Brazilian Portuguese), else English; "en-XA" is
 * the pseudo-locale.
 */
export function languageForTags(tags: readonly string[]): CatalogCode {
  for (const tag of tags) {
    if (tag.toLowerCase() === 'en-xa') return PSEUDO_LANGUAGE;
    const base = tag.toLowerCase().split(/[-_]/)[0];
    if (base === 'pt') return 'pt-BR';
    const found = LANGUAGES.find((language) => language.code === base);
    if (found) return found.code;
  }
  return DEFAULT_LANGUAGE;
}
