import { database } from './database';
import { SETTINGS_KEYS } from './settingsKeys';
import type { Page, PageCursor } from './personal/keysetPage';
import type { FavoriteRecord } from './types';

let initialized = false;

async function ensureInitialized(): Promise<void> {
  if (initialized) return;
  await database.init();
  initialized = true;
}

/**
 * The store as the start-up sequence, the language setting and the Saved list reach it: each call first makes sure
 * the store has been initialised once, trying again on the next call when that failed.
 */
export const DataService = {
  /** True once the user has accepted the disclaimer. */
  async isDisclaimerAccepted(): Promise<boolean> {
    await ensureInitialized();
    return database.settings.get(SETTINGS_KEYS.disclaimerAccepted);
  },

  /** Records that the user accepted the disclaimer. */
  async acceptDisclaimer(): Promise<void> {
    await ensureInitialized();
    await database.settings.set(SETTINGS_KEYS.disclaimerAccepted, true);
  },

  /** Every saved item, newest first. */
  async getFavorites(): Promise<FavoriteRecord[]> {
    await ensureInitialized();
    return database.getFavorites();
  },

  /** One page of the saved items, newest first, starting after `after`. */
  async getFavoritesPage(after?: PageCursor | null, limit?: number): Promise<Page<FavoriteRecord>> {
    await ensureInitialized();
    return database.getFavoritesPage(after, limit);
  },

  /**
   * Makes the built-in content hold a language (each item in it where it is translated, else in
   * English); nothing happens when it does already, or when the store is not open. A failure
   * changes nothing and is passed on.
   */
  async setContentLanguage(code: string): Promise<void> {
    // Only a store the start has opened is switched: a storage held by another tab, or one the
    // start could not open, stays closed behind its notice, and the next start switches it.
    if (!database.isInitialized) return;
    await database.setContentLanguage(code);
  },

  /** Removes a saved item. */
  async removeFavorite(id: string): Promise<void> {
    await ensureInitialized();
    await database.removeFavorite(id);
  },
};
