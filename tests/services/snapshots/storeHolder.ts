/**
 * A stand-in for `@/store/database` whose instance a test can swap, so one test can play a
 * start on the old file and the next start on a file that came back new or damaged:
 *
 *   jest.mock('@/store/database', () => require('@/tests/services/snapshots/storeHolder').storeHolder());
 *   installStore(connections.store());
 */
import { jest } from '@jest/globals';

import type { DatabaseManager } from '@/store/DatabaseManager';

/** The replaced module: the current instance. */
export type StoreHolder = { database: DatabaseManager | null };

/** The module's starting state: no instance yet. */
export function storeHolder(): StoreHolder {
  return { database: null };
}

/** Makes `store` the app's `database` from now on. */
export function installStore(store: DatabaseManager): DatabaseManager {
  jest.requireMock<StoreHolder>('@/store/database').database = store;
  return store;
}
