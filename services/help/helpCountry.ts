/**
 * The country the help page shows: the one the user chose there, kept in settings, or else the
 * device's region. No React.
 */
import { findHelpCountry, type HelpCountry } from '@/lib/helpLines';
import { followSetting, readSetting, SETTINGS_KEYS, writeSetting } from '@/services/settings';
import type { Unsubscribe } from '@/services/settings';

const HELP_COUNTRY = SETTINGS_KEYS.helpCountry;

/** The setting that keeps the country the user chose on the help page. */
export const HELP_COUNTRY_KEY = HELP_COUNTRY.key;

/** What the setting holds when the user chose a country the table does not list. */
export const OTHER_COUNTRY = 'other';

/**
 * The country the help page shows for a kept choice: that country, or else the device's
 * region. A kept value the table no longer knows falls back to the device's region.
 */
export function resolveHelpCountry(stored: string, region: string | null): HelpCountry | null {
  if (stored === OTHER_COUNTRY) return null;
  return findHelpCountry(stored) ?? findHelpCountry(region);
}

/** The text kept for a choice: a listed country's code, else "other" (null is "another country"). */
export function helpCountryChoice(code: string | null): string {
  return code === null ? OTHER_COUNTRY : (findHelpCountry(code)?.code ?? OTHER_COUNTRY);
}

/** The kept choice; the empty text when none is kept or it cannot be read. */
export function loadHelpCountry(): Promise<string> {
  return readSetting(HELP_COUNTRY);
}

/** Keeps a choice (as `helpCountryChoice` gives it); a failure passes on. */
export function keepHelpCountry(choice: string): Promise<void> {
  return writeSetting(HELP_COUNTRY, choice);
}

/** Calls `listener` with the kept choice each time another one is stored. */
export function followHelpCountry(listener: (choice: string) => void): Unsubscribe {
  return followSetting(HELP_COUNTRY, listener);
}
