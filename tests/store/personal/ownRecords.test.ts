/*
 * Tests thought records, plans and practice progress on a seeded store, together with the deletion
 * records that removals leave behind. Before each test the store gets a stepping clock and a fault
 * injector that can make a chosen SQL statement fail. The first groups check ordinary reads and
 * writes, and the next repeats each write with a fault at every one of its statements and compares
 * the tables before and after. The last group checks that a rebuild keeps the rows and that
 * clearing the personal data removes them.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import type { DatabaseManager, OwnRecords } from '@/store';
import { StatementFaults } from '@/tests/support/failingDatabase';
import { captureLogs } from '@/tests/support/logs';

import { seededStore } from '../fixtures';
import { planInput, thoughtInput } from './records';

let faults: StatementFaults;
let store: DatabaseManager;
let records: OwnRecords;
let clock: number;
beforeEach(async () => {
  captureLogs();
  clock = 1_700_000_000_000;
  // Each reading moves the clock on by one second, so records written one after another get
  // different times and newest first has one clear answer. The first reading gives
  // 1_700_000_001_000.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  faults = new StatementFaults();
  store = await seededStore(faults);
  records = await store.ownRecords();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('thought records', () => {
  it('a record is saved, changed in place and removed with a deletion record', async () => {
    const written = await records.addThoughtRecord(thoughtInput());
    expect(written).toEqual(await records.getThoughtRecord('thought:1'));
    // As the clock steps at every reading, the two times can be equal only if the add uses a
    // single reading for both.
    expect(written.updatedAt).toBe(written.createdAt);

    const changed = await records.updateThoughtRecord(
      thoughtInput({ balancedThought: 'She is busy.', beliefAfter: 20, trap: null }),
    );
    expect(changed).toMatchObject({ balancedThought: 'She is busy.', beliefAfter: 20, trap: null });
    expect(changed.createdAt).toBe(written.createdAt);
    expect(changed.updatedAt).toBeGreaterThan(written.updatedAt);

    await records.removeThoughtRecord('thought:1');
    expect(await records.getThoughtRecord('thought:1')).toBeNull();
    expect(await store.readDeletionRecords()).toEqual([
      { table: 'thoughts', id: 'thought:1', deletedAt: expect.any(Number) },
    ]);
  });

  it('an id already stored is refused rather than written over', async () => {
    await records.addThoughtRecord(thoughtInput());
    await expect(records.addThoughtRecord(thoughtInput({ thought: 'Other' }))).rejects.toThrow();
    // The refused add carried the thought 'Other', so finding the first text shows that the stored
    // row was not touched.
    expect((await records.getThoughtRecord('thought:1'))?.thought).toBe(thoughtInput().thought);
  });

  it('changing a record that is gone is an error', async () => {
    await expect(records.updateThoughtRecord(thoughtInput())).rejects.toThrow('no longer exists');
  });

  it.each([
    ['a word of the situation', 'friend', ['thought:1']],
    ['words of two texts, in any case', 'ANGRY busy', ['thought:1']],
    ['a word of the kinder thought', 'tomorrow', ['thought:1']],
    ['percent signs taken literally', '100%', ['thought:2']],
    ['a word in none', 'ocean', []],
    ['nothing: every record, newest first', '', ['thought:2', 'thought:1']],
  ])('a search for %s finds the records holding it', async (_name, words, ids) => {
    await records.addThoughtRecord(thoughtInput());
    // The second record replaces every searched text of the defaults. If it kept them, 'busy' or
    // 'tomorrow' would find both records and the expected ids would be wrong.
    await records.addThoughtRecord(
      thoughtInput({
        id: 'thought:2',
        situation: 'Exam',
        thought: 'I must get 100%',
        evidenceFor: '',
        evidenceAgainst: '',
        balancedThought: 'Doing my best is enough.',
      }),
    );
    const page = await records.getThoughtPage(words);
    expect(page.rows.map((row) => row.id)).toEqual(ids);
    expect(await records.countThoughtRecords(words)).toBe(ids.length);
  });

  it('pages run newest first with a cursor to the next', async () => {
    for (const id of ['a', 'b', 'c']) await records.addThoughtRecord(thoughtInput({ id }));
    // Three records at two a page: the first page ends at 'b', and its cursor leaves only 'a' for
    // the second, whose null cursor says that nothing follows.
    const first = await records.getThoughtPage('', null, 2);
    expect(first.rows.map((row) => row.id)).toEqual(['c', 'b']);
    const second = await records.getThoughtPage('', first.next, 2);
    expect(second).toEqual({ rows: [expect.objectContaining({ id: 'a' })], next: null });
  });
});

describe('plans', () => {
  it('lists the plans ahead soonest first, then the rest latest first', async () => {
    await records.addPlan(planInput({ id: 'late', plannedFor: 3000 }));
    await records.addPlan(planInput({ id: 'soon', plannedFor: 1000 }));
    await records.addPlan(planInput({ id: 'done-old', plannedFor: 500, status: 'done' }));
    await records.addPlan(planInput({ id: 'let-go', plannedFor: 900, status: 'let-go' }));
    // The two planned ones come first with times rising, 1000 then 3000. The done and let-go ones
    // follow together with times falling, 900 then 500, whichever of the two statuses they have.
    expect((await records.getPlans()).map((plan) => plan.id)).toEqual([
      'soon',
      'late',
      'let-go',
      'done-old',
    ]);
  });

  it('a plan is done and rated in place, then removed with a deletion record', async () => {
    const planned = await records.addPlan(planInput());
    const done = await records.updatePlan(
      planInput({ status: 'done', pleasure: 7, achievement: 5, notes: 'Better than I thought' }),
    );
    expect(done).toMatchObject({ status: 'done', pleasure: 7, notes: 'Better than I thought' });
    expect(done.createdAt).toBe(planned.createdAt);
    await records.removePlan('plan:1');
    expect(await records.getPlans()).toEqual([]);
    expect((await store.readDeletionRecords()).map((record) => record.table)).toEqual(['plans']);
  });
});

describe('practice done', () => {
  // Months count from zero, so 2 is March. The time is built in the time zone of the machine,
  // which lets the day boundaries hold wherever the tests run.
  const local = (day: number, hour: number) => new Date(2026, 2, day, hour).getTime();

  it('counts the local days of the month with any practice and the kinds done most', async () => {
    // Two practices fall on the 2nd and one each on the 9th and the 28th, which makes three days.
    // 'calm' is listed four times, but two of those are outside March, so its count is 2.
    const at = [
      [local(2, 8), 'calm'],
      [local(2, 20), 'grounding'],
      [local(9, 23), 'calm'],
      [local(28, 1), 'plan'],
      // The months either side count for nothing.
      [new Date(2026, 1, 28, 23).getTime(), 'calm'],
      [new Date(2026, 3, 1, 0).getTime(), 'calm'],
    ] as const;
    for (const [index, [moment, kind]] of at.entries()) {
      // The mocked clock adds 1000 before it answers, so starting one second early makes the first
      // reading land exactly on the moment wanted.
      clock = moment - 1000;
      await records.addProgress({ id: `p${index}`, sessionType: kind, duration: 60 });
    }
    // The argument only picks the month: noon on the 15th has no practice of its own.
    expect(await records.getPracticeMonth(local(15, 12))).toEqual({
      days: 3,
      kinds: [
        { sessionType: 'calm', count: 2 },
        { sessionType: 'grounding', count: 1 },
        { sessionType: 'plan', count: 1 },
      ],
    });
  });

  // The writes are functions because this table is built before any setup has run, when the store
  // and its records are still unset. They look the variables up only when called.
  it.each([
    ['nothing', async () => undefined, false],
    [
      'a practice',
      () => records.addProgress({ id: 'p', sessionType: 'calm', duration: null }),
      true,
    ],
    [
      'a journal entry',
      () => store.addJournalEntry({ id: 'j', content: 'c', category: 'reflect' }),
      true,
    ],
    ['a thought record', () => records.addThoughtRecord(thoughtInput()), true],
  ])('a day with %s counts as checked in: %s', async (_name, write, expected) => {
    clock = local(5, 9);
    await write();
    expect(await records.hasCheckedIn(local(5, 0), local(6, 0))).toBe(expected);
    // The same write must not count for the following day, whose range starts where the first one
    // ends.
    expect(await records.hasCheckedIn(local(6, 0), local(7, 0))).toBe(false);
  });
});

describe('a fault at every statement of a write leaves the tables as they were', () => {
  /** A store holding one thought record and one plan. */
  const storeWithRows = async () => {
    // Each store gets its own fault counter, so the statements of one never shift the position of
    // a fault in another.
    const storeFaults = new StatementFaults();
    const holding = await seededStore(storeFaults);
    await (await holding.ownRecords()).addThoughtRecord(thoughtInput());
    await (await holding.ownRecords()).addPlan(planInput());
    return { holding, storeFaults };
  };
  // Deletion records are read as well, because a removal touches them along with the row. A
  // half-finished removal would show as a difference in one of the two.
  const tables = async (s: DatabaseManager) => ({
    thoughts: await s.query('SELECT * FROM thought_records ORDER BY id'),
    plans: await s.query('SELECT * FROM plans ORDER BY id'),
    deletions: await s.query('SELECT * FROM deletion_records'),
  });

  it.each<[string, (s: OwnRecords) => Promise<unknown>]>([
    ['addThoughtRecord', (s) => s.addThoughtRecord(thoughtInput({ id: 'new' }))],
    ['updateThoughtRecord', (s) => s.updateThoughtRecord(thoughtInput({ thought: 'x' }))],
    ['removeThoughtRecord', (s) => s.removeThoughtRecord('thought:1')],
    ['addPlan', (s) => s.addPlan(planInput({ id: 'new' }))],
    ['updatePlan', (s) => s.updatePlan(planInput({ status: 'done' }))],
    ['removePlan', (s) => s.removePlan('plan:1')],
  ])('%s', async (_name, write) => {
    // A first run without faults counts the statements of the write. Rows are added before the
    // count starts, so only statements from the write and from getting the records object are
    // included.
    const counting = await storeWithRows();
    const start = counting.storeFaults.count;
    await write(await counting.holding.ownRecords());
    const statements = counting.storeFaults.count - start;
    // With a count of zero the loop below would never run and the test would pass without checking
    // anything.
    expect(statements).toBeGreaterThan(0);
    for (let k = 1; k <= statements; k++) {
      // A new store for every k means that each fault meets the same starting rows, whatever the
      // previous round did.
      const { holding, storeFaults } = await storeWithRows();
      const before = await tables(holding);
      // The position is absolute, so k is added to the statements already run: with 40 behind it
      // and k at 3, the 43rd fails. Reading the count after the snapshot keeps the snapshot's own
      // queries out of the way.
      storeFaults.failAt(storeFaults.count + k);
      await expect(write(await holding.ownRecords())).rejects.toThrow();
      storeFaults.clear();
      // Carrying k on both sides changes nothing in the comparison but puts the number of the
      // failing statement into the message.
      expect({ k, ...(await tables(holding)) }).toEqual({ k, ...before });
    }
  });
});

describe('the rebuild and Delete My Data', () => {
  const rows = async (s: DatabaseManager) => ({
    thoughts: await s.query('SELECT * FROM thought_records ORDER BY id'),
    plans: await s.query('SELECT * FROM plans ORDER BY id'),
  });

  it('a rebuild carries every thought record and plan across, value for value', async () => {
    await records.addThoughtRecord(thoughtInput());
    // Nulls here, and the line break and quotes in the plan below, are values that a careless copy
    // could turn into something else.
    await records.addThoughtRecord(thoughtInput({ id: 'thought:2', mood: null, trap: null }));
    await records.addPlan(planInput({ remind: 1, notes: 'line\nbreak "quoted"' }));
    const before = await rows(store);
    await store.forceRecreateDatabase();
    expect(await rows(store)).toEqual(before);
  });

  it('clearing the personal data empties both tables', async () => {
    await records.addThoughtRecord(thoughtInput());
    await records.addPlan(planInput());
    // The removal leaves a deletion record behind, so the last check has something that the
    // clearing must take away.
    await records.removePlan('plan:1');
    await store.clearUserData();
    expect(await rows(store)).toEqual({ thoughts: [], plans: [] });
    expect(await store.readDeletionRecords()).toEqual([]);
  });
});
