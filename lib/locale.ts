/**
 * The app's one language and region, as a BCP 47 tag, for every date and number it shows. It is
 * "en-US" whatever the device's language until the app offers a choice of language; the texts
 * in lib/strings are in the same language.
 */

/** The tag the app starts with. */
export const DEFAULT_LOCALE = 'en-US';

let current = DEFAULT_LOCALE;

/** The tag dates and numbers are shown in, such as "en-US". */
export function appLocale(): string {
  return current;
}

/** Sets the tag dates and numbers are shown in from now on, such as "en-GB". */
export function setAppLocale(tag: string): void {
  current = tag;
}
