/**
 * Which language the built-in content tables hold, and the switch that copies another one in.
 * The language is recorded under "content_language" in the same transaction as the rows, so
 * the record and the tables never disagree; absent, the tables hold English. The switch itself
 * (contentLanguageSwitch.ts) is loaded on its first use.
 */
import { absorbedFailure, type Statements } from '../connection';
import { textColumn } from '../rowDecoders';
import { SETTINGS_KEYS } from '../settingsKeys';

/** The language of the shipped documents, which the tables hold until another is recorded. */
export const ENGLISH = 'en';

/** The settings key the language is recorded under. */
export const CONTENT_LANGUAGE_KEY = SETTINGS_KEYS.contentLanguage.key;

/**
 * The language the content tables hold, as recorded; English when none is recorded or the
 * record cannot be read (a file with no settings table yet). Reads unlogged.
 */
export async function readContentLanguage(statements: Statements): Promise<string> {
  try {
    const [row] = await statements.quietQuery('SELECT value FROM user_settings WHERE key = ?', [
      CONTENT_LANGUAGE_KEY,
    ]);
    return textColumn(row, 'value') || ENGLISH;
  } catch (error) {
    absorbedFailure(statements, error);
    return ENGLISH;
  }
}
