/**
 * The stand-in for `@/store/database` in practice and Saved screen tests: the shared test
 * store (real SQLite in memory, with statement faults) seeded from the small fixture documents.
 */
import { createTestDatabaseModule, type TestDatabaseModule } from '@/tests/support/testDatabase';

import { fixtureDocuments } from './fixtureDocuments';

/** Builds the replacement module: the store instance and its fault switches. */
export function createPagerDatabaseModule(): TestDatabaseModule {
  return createTestDatabaseModule({ documents: fixtureDocuments });
}
