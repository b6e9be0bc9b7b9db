/**
 * Thought records and plans through every road a journal entry takes: the export document,
 * the reading of a file back, the restore, and the merge of a second device's backup.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { mergeBackupInto } from '@/services/backup/mergeBackupInto';
import { parseBackup } from '@/services/backup/parseBackup';
import { readExportDocument, serialiseExportDocument } from '@/services/backup/exportDocument';
import type { DatabaseManager, PlanRecord, ThoughtRecord } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { memoryStore } from '@/tests/support/testDatabase';

import { planInput, thoughtInput } from '../../store/personal/records';

let clock: number;
beforeEach(() => {
  captureLogs();
  clock = 1_700_000_000_000;
  // Steps of a whole second keep the dates of successive changes apart and in the order of the
  // calls.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The plan is given a status, a pleasure rating and notes beyond the defaults, so the round trip
 * has more than the bare input to carry.
 */
async function storeWithRecords(): Promise<DatabaseManager> {
  const store = memoryStore();
  await store.init();
  const records = await store.ownRecords();
  await records.addThoughtRecord(thoughtInput());
  await records.addPlan(planInput({ status: 'done', pleasure: 6, notes: 'Fresh air' }));
  return store;
}

/** The store's export, written and read back as a file would be. */
async function exportedBackup(store: DatabaseManager) {
  const reading = parseBackup(serialiseExportDocument(await readExportDocument(store)));
  if ('problem' in reading) throw new Error(reading.problem);
  return reading.backup;
}

/**
 * A valid record is the input plus its two dates. The refusal cases spread one and spoil a single
 * member, so nothing else in the record can be the cause of the refusal.
 */
const row = (): ThoughtRecord => ({ ...thoughtInput(), createdAt: 1, updatedAt: 1 });
const plan = (): PlanRecord => ({ ...planInput(), createdAt: 1, updatedAt: 1 });

describe('the export and its reading back', () => {
  it('carries the thought records and plans, counted in the total', async () => {
    const store = await storeWithRecords();
    const document = await readExportDocument(store);
    expect(document.thoughtRecords).toEqual([expect.objectContaining({ id: 'thought:1' })]);
    expect(document.plans).toEqual([expect.objectContaining({ id: 'plan:1', notes: 'Fresh air' })]);
    // One thought record and one plan make two; the store has no journal entries, gratitude
    // entries or saved exercises to add to the total.
    expect(document.totalItems).toBe(2);

    const backup = await exportedBackup(store);
    // The lists change name on the way in: thoughtRecords in the document becomes thoughts in the
    // rows, while plans keeps its name. Their contents have to match in full.
    expect(backup.rows.thoughts).toEqual(document.thoughtRecords);
    expect(backup.rows.plans).toEqual(document.plans);
  });

  it('writes neither list for a store without them, so the document reads as before', async () => {
    const store = memoryStore();
    await store.init();
    const document = await readExportDocument(store);
    // Object.keys would also list a member set to undefined, so the two lists have to be left out
    // altogether. The order of the members is checked as well.
    expect(Object.keys(document)).toEqual([
      'exportDate',
      'journals',
      'gratitudeEntries',
      'savedExercises',
      'totalItems',
    ]);
  });

  it.each([
    ['a thought record without its thought', { thoughtRecords: [{ ...row(), thought: 3 }] }],
    ['a rating written as text', { thoughtRecords: [{ ...row(), beliefBefore: '80' }] }],
    ['a list that is no list', { plans: {} }],
    ['a plan of a status the app has not', { plans: [{ ...plan(), status: 'someday' }] }],
  ])('refuses %s, naming it', (_name, members) => {
    const text = JSON.stringify({
      exportDate: '2026-01-01T00:00:00.000Z',
      journals: [],
      gratitudeEntries: [],
      savedExercises: [],
      ...members,
    });
    const reading = parseBackup(text);
    // If the file were accepted, the expression would be false, and toMatch fails on a value that
    // is not a string. The pattern lets the message name the record by its place, counted from
    // one, or speak of the file as a whole.
    expect('problem' in reading && reading.problem).toMatch(/^(Thought record 1|Plan 1|This file)/);
  });
});

describe('the restore and the merge', () => {
  it('restores both kinds into an empty store, and adds nothing the second time', async () => {
    const backup = await exportedBackup(await storeWithRecords());
    const other = memoryStore();
    await other.init();

    const counts = await other.restorePersonalRows(backup.rows);
    expect(counts.added).toEqual({ journal: 0, gratitude: 0, favorites: 0, thoughts: 1, plans: 1 });
    expect(await other.readExportRows()).toEqual(backup.rows);
    // The second restore meets the same ids with the same dates, so both records count as skipped.
    expect((await other.restorePersonalRows(backup.rows)).skipped).toMatchObject({
      thoughts: 1,
      plans: 1,
    });
  });

  it('keeps the later copy, honours a deletion, and keeps both texts changed on both sides', async () => {
    const phone = await storeWithRecords();
    const tablet = memoryStore();
    await tablet.init();
    await mergeBackupInto(tablet, await exportedBackup(phone), { mode: 'sync' });
    // Read after the first merge and before the changes below, so both edits fall after it and
    // count as made on both sides.
    const since = Date.now();

    // Both change the thought record; the phone deletes the plan.
    const phoneRecords = await phone.ownRecords();
    const tabletRecords = await tablet.ownRecords();
    // The tablet changes the record first, so the phone's text carries the later date and takes
    // over 'thought:1'. The tablet's text is the one that needs a copy.
    await tabletRecords.updateThoughtRecord(thoughtInput({ thought: 'Maybe she is busy.' }));
    await phoneRecords.updateThoughtRecord(thoughtInput({ thought: 'She could be tired.' }));
    await phoneRecords.removePlan('plan:1');

    const counts = await mergeBackupInto(tablet, await exportedBackup(phone), {
      mode: 'sync',
      since,
    });
    // The three counts belong to different events: the phone's text replaces the tablet's, the
    // plan goes with its deletion record, and the tablet's earlier text is kept in a second
    // record.
    expect(counts).toMatchObject({ replaced: 1, removed: 1, keptBoth: 1 });
    const rows = await tablet.readExportRows();
    // Without plans the member is missing from the rows, not an empty list.
    expect(rows.plans).toBeUndefined();
    const thoughts = rows.thoughts?.map((record) => record.thought).sort();
    // Matching a part of the text leaves room for a mark on the kept copy, while the later text
    // has to be exactly as written.
    expect(thoughts).toEqual([
      expect.stringContaining('Maybe she is busy.'),
      'She could be tired.',
    ]);
    // The copy has an id of its own but keeps the prefix of its kind.
    expect(rows.thoughts?.find((record) => record.id !== 'thought:1')?.id).toMatch(/^thought:/);
  });
});
