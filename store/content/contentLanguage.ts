/**
 * Which language the built-in content tables hold, and the switch that copies another one in.
 * The language is recorded under "content_language" in the same transaction as the rows, so
 * the record and the tables never disagree; absent, the tables hold English.
 */
import { absorbedFailure, type Connection, type Statements } from '../connection';
import { textColumn } from '../rowDecoders';
import { setSetting } from '../settings';
import { SETTINGS_KEYS } from '../settingsKeys';
import type { ContentDocuments } from '../types';
import { findShortSets, seedSet } from './seeding';
import { CONTENT_SETS } from './sets';

/** The language of the shipped documents, which the tables hold until another is recorded. */
export const ENGLISH = 'en';

const KEY = SETTINGS_KEYS.contentLanguage.key;

/** The log phrase of a switch that failed and changed nothing. */
export const SWITCH_FAILURE_LOG = '❌ Failed to switch the content language, nothing changed:';

/**
 * The language the content tables hold, as recorded; English when none is recorded or the
 * record cannot be read (a file with no settings table yet). Reads unlogged.
 */
export async function readContentLanguage(statements: Statements): Promise<string> {
  try {
    const [row] = await statements.quietQuery('SELECT value FROM user_settings WHERE key = ?', [
      KEY,
    ]);
    return textColumn(row, 'value') || ENGLISH;
  } catch (error) {
    absorbedFailure(statements, error);
    return ENGLISH;
  }
}

/**
 * Replaces every content set's rows (and steps) with the documents' and records the language,
 * as one transaction. A set that cannot be copied whole, like any other failure, rolls it all
 * back: the tables keep the language they held. Personal rows are never touched.
 */
export function switchContentLanguage(
  connection: Connection,
  documents: ContentDocuments,
  code: string,
): Promise<void> {
  return connection.runTransaction(SWITCH_FAILURE_LOG, async (tx) => {
    for (const set of CONTENT_SETS) {
      if (set.steps) await tx.execute(`DELETE FROM ${set.steps.table}`);
      await tx.execute(`DELETE FROM ${set.table}`);
      await seedSet(tx, documents, set);
    }
    const short = await findShortSets(tx, documents);
    if (short.length > 0) {
      throw new Error(`Content sets not copied whole: ${short.join(', ')}`);
    }
    await setSetting(tx, KEY, code);
  });
}
