/*
 * Checks the settings and saved-items calls of a facade that opens its store lazily: the first
 * call runs init, later calls reuse the result, and a failed init leaves the next call free to try
 * again. Each test calls `load` for its own facade and store, then reads through the facade while
 * it acts on the same store directly to seed rows, clear data or inject faults.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import type { TestDatabaseModule } from '@/tests/support/testDatabase';

jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);

/** Each test gets a fresh module registry: a new store and a facade that has not run init. */
function load() {
  // The reset has to come before both requires, so that the facade and the test get the same new
  // store instance.
  jest.resetModules();
  const { database, faults } = require('@/store/database') as TestDatabaseModule;
  const { DataService } = require('@/store') as typeof import('@/store');
  // The spy still runs the real init. It is set before any facade call, so the counts include the
  // first one.
  const init = jest.spyOn(database, 'init');
  return { database, faults, DataService, init };
}

beforeEach(() => {
  // Each test loads its own logger; keep the console quiet instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('DataService', () => {
  it('runs init on the first call only', async () => {
    const { DataService, init } = load();
    expect(await DataService.isDisclaimerAccepted()).toBe(false);
    await DataService.acceptDisclaimer();
    expect(await DataService.isDisclaimerAccepted()).toBe(true);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('passes a failed init on and tries again on the next call', async () => {
    const { DataService, init, faults } = load();
    // A first start written in one go falls back to the rebuild, whose DROP then fails.
    faults.failNext('json_each');
    faults.failNext('DROP TABLE');
    await expect(DataService.getFavorites()).rejects.toThrow();
    expect(await DataService.getFavorites()).toEqual([]);
    // The fallback rebuild runs inside the first init call, so the two counts are the failed call
    // and the retry.
    expect(init).toHaveBeenCalledTimes(2);
  });

  it('lists every saved item newest first and removes one', async () => {
    const { DataService, database } = load();
    // This call is made for its init: the direct `addFavorite` calls below need an open store.
    await DataService.getFavorites();
    for (const [id, category] of [
      ['a', 'calm'],
      ['b', 'focus'],
    ]) {
      await database.addFavorite({
        id: id!,
        type: 't',
        title: id!,
        content: id!,
        category: category!,
      });
    }
    expect((await DataService.getFavorites()).map((row) => row.id)).toEqual(['b', 'a']);
    await DataService.removeFavorite('b');
    expect((await DataService.getFavorites()).map((row) => row.id)).toEqual(['a']);
  });

  it.each([
    ['clearing personal data', (db: TestDatabaseModule['database']) => db.clearUserData()],
    ['a rebuild', (db: TestDatabaseModule['database']) => db.forceRecreateDatabase()],
  ])('keeps the disclaimer accepted after %s', async (_case, action) => {
    const { DataService, database } = load();
    await DataService.acceptDisclaimer();
    await action(database);
    expect(await DataService.isDisclaimerAccepted()).toBe(true);
  });

  it('counts only the exact text "true" as accepted', async () => {
    const { DataService, database } = load();
    await DataService.isDisclaimerAccepted();
    // Written straight to the store, as the facade's own accept call could not produce this
    // spelling.
    await database.setSetting('disclaimer_accepted', 'TRUE');
    expect(await DataService.isDisclaimerAccepted()).toBe(false);
  });
});
