/*
 * Lets the k-th database statement of a first start fail, for each k in turn, and checks what is
 * left in the file. A run with no numbered failure comes first, because its statement count sets
 * the range of the loop. Each round then works on its own file: a faulty store starts on it, a raw
 * look reads what was left, and a healthy store starts on the same file and must end up whole. The
 * sweep runs once for each entry in WAYS.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { DatabaseManager } from '@/store';
import { tempDatabasePath } from '@/tests/support/databaseFiles';
import { StatementFaults } from '@/tests/support/failingDatabase';
import { captureLogs } from '@/tests/support/logs';
import { FileConnections } from '@/tests/support/testDatabase';

import { WHOLE_FIXTURE_CONTENT, contentCounts, fixtureDocuments, storedVersion } from './fixtures';

beforeEach(() => {
  captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
});

const DEFAULTS = [
  { key: 'dailyReminder', value: 'false' },
  { key: 'notifications', value: 'true' },
  { key: 'reminderTime', value: '09:00' },
  { key: 'soundEnabled', value: 'true' },
  { key: 'theme', value: 'auto' },
];

const settings = (store: DatabaseManager) =>
  store.query<{ key: string; value: string }>(
    "SELECT key, value FROM user_settings WHERE key <> 'database_version' ORDER BY key",
  );

/** How the first start is led: in one go, or step by step once the one go is refused. */
const WAYS: [string, (faults: StatementFaults) => void, 'completes' | 'both'][] = [
  ['in one go (each failure falls back to the steps)', () => undefined, 'completes'],
  ['step by step', (faults) => faults.failAlways('json_each'), 'both'],
];

describe('making each statement of a fresh install fail in turn', () => {
  it.each(WAYS)(
    '%s: never stores the version over short content, and the next start completes whole',
    async (_way, lead, expected) => {
      // The counting run has to be led the same way as the rounds below, or its total would not
      // match the statements they issue.
      const counting = new StatementFaults();
      lead(counting);
      const probe = new FileConnections(tempDatabasePath());
      await probe.faultyStore(counting, fixtureDocuments()).init();
      await probe.closeAll();
      const total = counting.count;
      // Without a lower bound, a count of zero would skip the loop and prove nothing.
      expect(total).toBeGreaterThan(10);

      const outcomes = { failed: 0, completed: 0 };
      for (let k = 1; k <= total; k++) {
        const connections = new FileConnections(tempDatabasePath());
        const faults = new StatementFaults();
        lead(faults);
        faults.failAt(k);
        const store = connections.faultyStore(faults, fixtureDocuments());
        // A rejected start becomes the value true instead of ending the loop, so the file can
        // still be examined.
        const failed = await store.init().then(
          () => false,
          () => true,
        );
        outcomes[failed ? 'failed' : 'completed'] += 1;
        const raw = await connections.peek();
        // A failing version read counts as undefined and skips this check. Version '16' demands
        // whole content even when init itself rejected.
        if ((await storedVersion(raw).catch(() => undefined)) === '16') {
          expect({ k, content: await contentCounts(raw) }).toEqual({
            k,
            content: WHOLE_FIXTURE_CONTENT,
          });
        }

        const healthy = connections.store(fixtureDocuments());
        await healthy.init();
        // Having k on both sides makes a mismatch show which statement had failed.
        expect({ k, version: await storedVersion(healthy.db!) }).toEqual({ k, version: '16' });
        expect({ k, content: await contentCounts(healthy.db!) }).toEqual({
          k,
          content: WHOLE_FIXTURE_CONTENT,
        });
        expect({ k, settings: await settings(healthy) }).toEqual({ k, settings: DEFAULTS });
        await connections.closeAll();
      }
      if (expected === 'completes') {
        expect(outcomes).toEqual({ failed: 0, completed: total });
      } else {
        expect(total).toBeGreaterThan(50);
        expect(outcomes.failed).toBeGreaterThan(0);
        expect(outcomes.completed).toBeGreaterThan(0);
      }
    },
  );
});
