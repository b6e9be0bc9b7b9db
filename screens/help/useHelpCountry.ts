import { useEffect, useState } from 'react';

import type { HelpCountry } from '@/lib/helpLines';
import { logger } from '@/lib/logger';
import { helpStrings } from '@/lib/strings/help';
import { showAlert } from '@/platform/alert';
import { deviceRegion } from '@/platform/localization';
import {
  followHelpCountry,
  helpCountryChoice,
  keepHelpCountry,
  loadHelpCountry,
  resolveHelpCountry,
} from '@/services/help';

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
 * The help page's only door to data: the device's region and the kept country choice, which
 * the page follows while it is open.
 */
export function useHelpCountry(): HelpCountryState {
  const [region] = useState(deviceRegion);
  const [stored, setStored] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    const unfollow = followHelpCountry((choice) => {
      if (live) setStored(choice);
    });
    async function loadKeptCountry() {
      // The read answers the empty text when it cannot read, so the region then decides.
      const value = await loadHelpCountry();
      if (live) setStored((shown) => shown ?? value);
    }
    loadKeptCountry().catch((error: unknown) => {
      logger.error('Failed to load help country:', error);
      if (live) setStored((shown) => shown ?? '');
    });
    return () => {
      live = false;
      unfollow();
    };
  }, []);

  async function chooseCountry(code: string | null) {
    const value = helpCountryChoice(code);
    setStored(value);
    try {
      await keepHelpCountry(value);
    } catch (error) {
      // The choice still shows for this visit; the user is told it will not be kept.
      logger.error('Failed to save help country:', error);
      showAlert(helpStrings.error, helpStrings.countryNotKept);
    }
  }

  return {
    ready: stored !== null,
    country: stored === null ? null : resolveHelpCountry(stored, region),
    chooseCountry,
  };
}
