import { useState } from 'react';

import { useSetting } from '@/components/useSetting';
import { logger } from '@/lib/logger';
import { settingsStrings } from '@/lib/strings/settings';
import { showAlert } from '@/platform/alert';
import { chooseLanguage, LANGUAGES, type LanguageCode } from '@/services/language';
import { SETTINGS_KEYS } from '@/services/settings';

/** The value of the "System default" choice. */
export const SYSTEM_LANGUAGE = 'system';

/** One choice of the Language section: "System default" or a language's code. */
export type LanguageChoice = LanguageCode | typeof SYSTEM_LANGUAGE;

/** The Language section's state: the stored choice (null until read), and changing it. */
export function useLanguageSetting() {
  const stored = useSetting(SETTINGS_KEYS.language);
  const [pending, setPending] = useState(false);
  const chosen: LanguageChoice | null =
    stored === null
      ? null
      : (LANGUAGES.find((language) => language.code === stored)?.code ?? SYSTEM_LANGUAGE);

  async function handleChooseLanguage(choice: LanguageChoice) {
    setPending(true);
    try {
      await chooseLanguage(choice === SYSTEM_LANGUAGE ? null : choice);
    } catch (error) {
      logger.error('Failed to change the language:', error);
      showAlert(settingsStrings.languageSection, settingsStrings.languageFailed);
    } finally {
      setPending(false);
    }
  }

  return { chosen, pending, handleChooseLanguage };
}
