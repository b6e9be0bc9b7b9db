/*
 * Checks that the store's list readers apply a limit only when it is a positive whole number, and
 * otherwise return the full list without logging an error. One in-memory store is filled once and
 * shared by the cases, which only read from it. A table of readers runs the same two checks
 * against each method, comparing a limited read with an unlimited one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import type { DatabaseManager } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { memoryStore } from '@/tests/support/testDatabase';

import { fixtureDocuments } from './fixtures';

let store: DatabaseManager;
beforeAll(async () => {
  captureLogs();
  store = memoryStore(fixtureDocuments());
  await store.init();
  for (let i = 0; i < 3; i++) {
    await store.addJournalEntry({ id: `journal:${i}`, content: `Entry ${i}`, category: 'reflect' });
    await store.addGratitudeEntry({ id: `g${i}`, text: `Thanks ${i}`, createdAt: 1000 + i });
  }
  jest.restoreAllMocks();
});
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Each closure looks up the store when called, because this table is built while the tests are
 * being collected, before beforeAll assigns it.
 */
const readers: [string, (limit?: number) => Promise<unknown[]>][] = [
  ['getQuickCalmExercises', (limit) => store.getQuickCalmExercises(limit)],
  ['getSensoryAnchorExercises', (limit) => store.getSensoryAnchorExercises(limit)],
  ['getSelfCompassionExercises', (limit) => store.getSelfCompassionExercises(limit)],
  ['getMotivationStories', (limit) => store.getMotivationStories(limit)],
  ['getMiniMoodBoostExercises', (limit) => store.getMiniMoodBoostExercises(limit)],
  ['getCognitiveReframeExercises', (limit) => store.getCognitiveReframeExercises(limit)],
  ['getJournalEntries', (limit) => store.getJournalEntries(undefined, limit)],
  ['getGratitudeEntries', (limit) => store.getGratitudeEntries(limit)],
];

/**
 * 2 ** 60 is whole and positive but above Number.MAX_SAFE_INTEGER (2 ** 53 - 1), so it counts as
 * no limit too.
 */
const notWholePositive = [0, 0.5, 1.5, -1, -2.5, Infinity, -Infinity, NaN, 2 ** 60];

describe.each(readers)('%s', (_name, read) => {
  it.each(notWholePositive)('treats a limit of %p as no limit', async (limit) => {
    const all = await read();
    // With a single row, a limit of 1.5 cut down to 1 would return the same list as no limit and
    // go unnoticed.
    expect(all.length).toBeGreaterThan(1);
    expect(await read(limit)).toEqual(all);
    expect(logs.errorLines()).toEqual([]);
  });

  it('keeps the first of the full list for a positive whole limit', async () => {
    const all = await read();
    expect(await read(1)).toEqual(all.slice(0, 1));
  });
});
