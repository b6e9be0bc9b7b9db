/** The switch of the content tables to another language, loaded on its first use. */
import type { Connection } from '../connection';
import { setSetting } from '../settings';
import type { ContentDocuments } from '../types';
import { CONTENT_LANGUAGE_KEY } from './contentLanguage';
import { findShortSets, seedSet } from './seeding';
import { CONTENT_SETS } from './sets';

/** The log phrase of a switch that failed and changed nothing. */
export const SWITCH_FAILURE_LOG = '❌ Failed to switch the content language, nothing changed:';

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
    await setSetting(tx, CONTENT_LANGUAGE_KEY, code);
  });
}
