/**
 * A real store for screen tests: a `DatabaseManager` on an in-memory SQLite database with the
 * shipped content documents, whose statements can be made to fail from the test.
 *
 * Use it by replacing the instance module before the screen is imported:
 *
 *   jest.mock('@/store/database', () =>
 *     require('@/tests/support/testDatabase').createTestDatabaseModule(),
 *   );
 *   import { database } from '@/store';
 *   import type { TestDatabaseModule } from '@/tests/support/testDatabase';
 *   const { faults } = jest.requireMock<TestDatabaseModule>('@/store/database');
 *
 *   beforeEach(async () => { await database.init(); });
 *   // faults.failNext('favorites') makes the next statement that names favorites throw;
 *   // faults.failAlways('INSERT') keeps failing them until faults.clear().
 *
 * Every test file gets its own module registry, so each file starts from a fresh database.
 * To start each test afresh, call `jest.resetModules()` and require the screen again, or
 * empty the personal tables with `database.clearUserData()`.
 */
import { DatabaseManager } from '@/store/DatabaseManager';

import { StatementFaults, withFaults } from './failingDatabase';
import { openNodeDatabase } from './nodeSqlite';

/** The replacement for `@/store/database`: the store instance and its fault switches. */
export type TestDatabaseModule = { database: DatabaseManager; faults: StatementFaults };

/** Builds the module that stands in for `@/store/database` in a test. */
export function createTestDatabaseModule(): TestDatabaseModule {
  const faults = new StatementFaults();
  const database = new DatabaseManager({
    openDatabase: async () => withFaults(await openNodeDatabase(':memory:'), faults),
  });
  return { database, faults };
}
