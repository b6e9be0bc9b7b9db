/**
 * The switch of the content tables from one language to another (Spanish to German), on
 * file-backed SQLite with the shipped documents: every set's rows and steps written again in
 * one transaction. Where a language ships no documents yet, the English ones stand in under its
 * code, so the switch still copies every row. Called from bench/index.ts.
 */
import { join } from 'node:path';

import { DatabaseManager } from '@/store';
import { BUILT_IN_DOCUMENTS } from '@/store/content/builtInDocuments';
import type { LanguageLoaders } from '@/store/content/languageDocuments';
import { BUILT_IN_LANGUAGES } from '@/store/content/loadBuiltInDocuments';
import { type NodeConnection, openNodeDatabase } from '@/tests/support/nodeSqlite';

import { medianOf } from './measure';

const RUNS = 15;

/** The two languages, shipped where they are, else English under their codes. */
const languages: LanguageLoaders = {
  es: BUILT_IN_LANGUAGES.es ?? (async () => BUILT_IN_DOCUMENTS),
  de: BUILT_IN_LANGUAGES.de ?? (async () => BUILT_IN_DOCUMENTS),
};

type Report = (label: string, value: string) => void;

/** Times `setContentLanguage('de')` on a store whose content is in Spanish. */
export async function benchLanguageSwitch(folder: string, report: Report): Promise<void> {
  const open: NodeConnection[] = [];
  const store = new DatabaseManager({
    openDatabase: async () => {
      const connection = await openNodeDatabase(join(folder, 'language-switch.db'));
      open.push(connection);
      return connection;
    },
    documents: BUILT_IN_DOCUMENTS,
    languages,
  });
  await store.init();
  const shipped = ['es', 'de'].filter((code) => BUILT_IN_LANGUAGES[code]).join(', ') || 'none';
  const median = await medianOf(
    RUNS,
    () => store.setContentLanguage('es'),
    () => store.setContentLanguage('de'),
  );
  report(
    `content language switch es → de, all six sets (median of ${RUNS}; shipped: ${shipped})`,
    `${median.toFixed(3)} ms`,
  );
  for (const connection of open) await connection.closeAsync();
}
