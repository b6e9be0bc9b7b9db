import { useEffect, useState } from 'react';

import { findHelpCountry, type HelpCountry } from '@/lib/helpLines';
import { logger } from '@/lib/logger';
import { showAlert } from '@/platform/alert';
import { deviceRegion } from '@/platform/localization';
import { database } from '@/store';
import { SETTINGS_KEYS } from '@/store/settingsKeys';

/** The setting that keeps the country the user chose on the help page. */
export const HELP_COUNTRY_KEY = SETTINGS_KEYS.helpCountry.key;

/** What the setting holds when the user chose a country the table does not list. */
export const OTHER_COUNTRY = 'other';

/** The help page's country: which one shows, whether it is known yet, and how to change it. */
export type HelpCountryState = {
  /** False until the kept choice has been read; the page shows no numbers before that. */
  ready: boolean;
  /** The country whose lines show, or null for the advice that holds anywhere. */
  country: HelpCountry | null;
  /** Shows and keeps this country; null chooses "another country". */
  chooseCountry: (code: string | null) => Promise<void>;
};

/**
 * The country the help page shows: the one the user chose there, kept in settings, or else the
 * device's region. A kept value the table no longer knows falls back to the device's region.
 */
export function resolveHelpCountry(stored: string, region: string | null): HelpCountry | null {
  if (stored === OTHER_COUNTRY) return null;
  return findHelpCountry(stored) ?? findHelpCountry(region);
}

/** The help page's only door to data: the device's region and the kept country choice. */
export function useHelpCountry(): HelpCountryState {
  const [region] = useState(deviceRegion);
  const [stored, setStored] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    async function loadHelpCountry() {
      // getSetting answers the empty text when it cannot read, so the region then decides.
      const value = await database.getSetting(HELP_COUNTRY_KEY);
      if (live) setStored(value);
    }
    loadHelpCountry().catch((error: unknown) => {
      logger.error('Failed to load help country:', error);
      if (live) setStored('');
    });
    return () => {
      live = false;
    };
  }, []);

  async function chooseCountry(code: string | null) {
    const value = code === null ? OTHER_COUNTRY : (findHelpCountry(code)?.code ?? OTHER_COUNTRY);
    setStored(value);
    try {
      await database.setSetting(HELP_COUNTRY_KEY, value);
    } catch (error) {
      // The choice still shows for this visit; the user is told it will not be kept.
      logger.error('Failed to save help country:', error);
      showAlert('Error', 'Your country could not be saved. It shows for this visit only.');
    }
  }

  return {
    ready: stored !== null,
    country: stored === null ? null : resolveHelpCountry(stored, region),
    chooseCountry,
  };
}
