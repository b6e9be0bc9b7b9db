/*
 * Checks how the stored version records whether the content sets are whole. A reload in which an
 * insert fails removes the version, which makes the next start on the same file seed everything
 * again; a reload without failures leaves it in place. Personal rows must come through both steps
 * unchanged.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { tempDatabasePath } from '@/tests/support/databaseFiles';
import { StatementFaults } from '@/tests/support/failingDatabase';
import { captureLogs } from '@/tests/support/logs';
import { FileConnections } from '@/tests/support/testDatabase';

import {
  WHOLE_FIXTURE_CONTENT,
  contentCounts,
  fixtureDocuments,
  personalSnapshot,
  storedVersion,
  writeOldFile,
} from './fixtures';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('a content reload that leaves a set short', () => {
  // One failure in a content table and one in a step table.
  it.each(['INSERT OR REPLACE INTO motivation', 'INSERT OR REPLACE INTO mood_steps'])(
    'after "%s" fails, removes the version so the next start seeds every set whole',
    async (failing) => {
      const path = tempDatabasePath();
      await writeOldFile(path, '11');
      const connections = new FileConnections(path);
      const faults = new StatementFaults();
      const store = connections.faultyStore(faults, fixtureDocuments());
      await store.init();
      // Taken after the old file has been brought up to date, so the comparison at the end covers
      // the reload and the next start alone.
      const before = await personalSnapshot(store.db!);
      // Set after `init`, or the fault could hit the upgrade's own seeding instead of the reload.
      faults.failNext(failing);

      await store.recreateContentTables();

      expect(logs.errorLines()).toContain(
        '❌ Content sets not seeded whole, the next start seeds them again:',
      );
      expect(await storedVersion(store.db!)).toBeUndefined();
      // A plain store on the same file, without the injected faults.
      const nextStart = connections.store(fixtureDocuments());
      await nextStart.init();
      expect(await contentCounts(nextStart.db!)).toEqual(WHOLE_FIXTURE_CONTENT);
      expect(await storedVersion(nextStart.db!)).toBe('16');
      expect(await personalSnapshot(nextStart.db!)).toEqual(before);
      await connections.closeAll();
    },
  );

  it('a whole reload keeps the version', async () => {
    const connections = new FileConnections(tempDatabasePath());
    const store = connections.store(fixtureDocuments());
    await store.init();
    await store.recreateContentTables();
    expect(await storedVersion(store.db!)).toBe('16');
    expect(await contentCounts(store.db!)).toEqual(WHOLE_FIXTURE_CONTENT);
    await connections.closeAll();
  });
});
