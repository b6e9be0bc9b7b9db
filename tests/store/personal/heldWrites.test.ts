/**
 * The start's look at the file comes before any write of the person's: a thought record, a plan,
 * a practice done or a safety plan line written while the check is still to come waits for it,
 * and the check sees the file as it was.
 */
import { describe, expect, it } from '@jest/globals';

import type { DatabaseManager } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { memoryStore } from '@/tests/support/testDatabase';

import { fixtureDocuments } from '../fixtures';
import { planInput, thoughtInput } from './records';

type Write = (store: DatabaseManager) => Promise<unknown>;

const WRITES: [string, Write][] = [
  [
    'a thought record',
    async (store) => (await store.ownRecords()).addThoughtRecord(thoughtInput()),
  ],
  ['a plan', async (store) => (await store.ownRecords()).addPlan(planInput())],
  [
    'a practice done',
    async (store) =>
      (await store.ownRecords()).addProgress({ id: 'p1', sessionType: 'calm', duration: 60 }),
  ],
  [
    'a safety plan line',
    async (store) =>
      (await store.safetyPlan()).save({
        id: 's1',
        step: 'helpers',
        text: 'Sam',
        phone: null,
        position: 0,
        createdAt: 1,
      }),
  ],
];

/** The personal rows the export reads, counted over every kind, and one for any practice done. */
async function rowCount(store: DatabaseManager): Promise<number> {
  const rows = await store.readExportRows();
  const listed = Object.values(rows).reduce((sum, list) => sum + (list?.length ?? 0), 0);
  const practised = await (await store.ownRecords()).hasCheckedIn(0, Number.MAX_SAFE_INTEGER);
  return listed + (practised ? 1 : 0);
}

describe('a write held for the start check', () => {
  it.each(WRITES)('%s waits for the check, which finds the file as it was', async (_, write) => {
    captureLogs();
    const store = memoryStore(fixtureDocuments());
    await store.init();
    const seen: number[] = [];
    store.holdWritesUntil(async () => {
      // Gives the write every chance to run ahead before the check looks.
      await new Promise((resolve) => setTimeout(resolve, 5));
      seen.push(await rowCount(store));
    });

    await write(store);

    expect(seen).toEqual([0]);
    expect(await rowCount(store)).toBeGreaterThan(0);
  });
});
