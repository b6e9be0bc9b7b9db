import { getLocales } from 'expo-localization';

/**
 * The region of the device's first preferred locale ("US" for en-US), or null when it names
 * none. In a browser this is the region of the browser's first language.
 */
export function deviceRegion(): string | null {
  try {
    return getLocales()[0]?.regionCode ?? null;
  } catch {
    // A device that cannot say where it is gets the advice for any country.
    return null;
  }
}
