/**
 * The stand-in for `@/store/database` in practice and Saved screen tests: a real store on an
 * in-memory SQLite database seeded from the small fixture documents, with statement faults.
 */
import { DatabaseManager } from '@/store/DatabaseManager';
import { StatementFaults, withFaults } from '@/tests/support/failingDatabase';
import { openNodeDatabase } from '@/tests/support/nodeSqlite';

import { fixtureDocuments } from './fixtureDocuments';

/** Builds the replacement module: the store instance and its fault switches. */
export function createPagerDatabaseModule(): {
  database: DatabaseManager;
  faults: StatementFaults;
} {
  const faults = new StatementFaults();
  const database = new DatabaseManager({
    openDatabase: async () => withFaults(await openNodeDatabase(':memory:'), faults),
    documents: fixtureDocuments,
  });
  return { database, faults };
}
