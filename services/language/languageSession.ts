import { activateCatalog } from '@/lib/i18n';
import {
  DEFAULT_LANGUAGE,
  languageForTags,
  languageOf,
  PSEUDO_LANGUAGE,
  type CatalogCode,
  type LanguageCode,
} from '@/lib/languages';
import { DEFAULT_LOCALE, setAppLocale } from '@/lib/locale';
import { logger } from '@/lib/logger';
import { deviceLanguages } from '@/platform/deviceLanguages';
import { setPageLanguage } from '@/platform/webPage';
import { applyContentLanguage } from '@/services/contentLanguage';
import { readSetting, SETTINGS_KEYS, writeSetting } from '@/services/settings';

import { loadCatalog } from './loadCatalog';

type Listener = (code: CatalogCode) => void;
const listeners = new Set<Listener>();
let current: CatalogCode = DEFAULT_LANGUAGE;

/** The language every text is shown in now. */
export function currentLanguage(): CatalogCode {
  return current;
}

/** Calls `listener` after each change of language; returns the way to stop. */
export function followLanguage(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The store's content follows the language; a failure is logged and leaves it as it was. */
async function switchContent(code: CatalogCode): Promise<void> {
  try {
    await applyContentLanguage(code === PSEUDO_LANGUAGE ? DEFAULT_LANGUAGE : code);
  } catch (error) {
    logger.error('Failed to switch the content language:', error);
  }
}

/**
 * Shows every text, date and number in `code` from now on: loads its catalog (none for
 * English), activates it and tells the followers, so each screen draws again in it.
 */
export async function applyLanguage(code: CatalogCode): Promise<void> {
  // The content is switched before any screen draws again, so a screen drawn in the new
  // language reads its practices in it too.
  const [messages] = await Promise.all([
    code === 'en' ? {} : loadCatalog(code),
    switchContent(code),
  ]);
  activateCatalog(code, messages);
  const tag = languageOf(code)?.tag ?? DEFAULT_LOCALE;
  setAppLocale(tag);
  setPageLanguage(tag);
  current = code;
  for (const listener of listeners) listener(code);
}

/** The language the stored choice (or, without one, the device) asks for. */
export function resolveLanguage(stored: string, device: readonly string[]): CatalogCode {
  return languageOf(stored)?.code ?? languageForTags(device);
}

/**
 * The start's language: the stored choice or the device's. A start in English changes nothing
 * and waits for nothing; another language's catalog is loaded before Home shows.
 */
export async function startLanguage(): Promise<void> {
  let stored = '';
  try {
    stored = await readSetting(SETTINGS_KEYS.language);
  } catch (error) {
    logger.error('Failed to read the language setting:', error);
  }
  const code = resolveLanguage(stored, deviceLanguages());
  if (code === current && code === DEFAULT_LANGUAGE) {
    setPageLanguage(DEFAULT_LOCALE);
    return;
  }
  try {
    await applyLanguage(code);
  } catch (error) {
    logger.error('Failed to load the language:', error);
  }
}

/** Keeps `code` as the chosen language (null: follow the device) and shows it at once. */
export async function chooseLanguage(code: LanguageCode | null): Promise<void> {
  await writeSetting(SETTINGS_KEYS.language, code ?? '');
  await applyLanguage(code ?? languageForTags(deviceLanguages()));
}
