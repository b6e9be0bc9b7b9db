/*
 * Seeds hand-made documents into empty in-memory tables and checks the rows, steps and error lines
 * that result. Tests usually prepare documents, build a store with emptyStore, call seedAllContent
 * and then query the tables directly. Together they fix the failure rules: the first two sets stop
 * the whole run when unreadable, while a failure in a later set is logged and the run continues.
 * Rows written before a failure stay, which is why the expected counts are often partial.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { DatabaseManager } from '@/store';
import type { ContentDocuments, DocumentName } from '@/store/types';
import { openNodeDatabase } from '@/tests/support/nodeSqlite';
import { captureLogs } from '@/tests/support/logs';

import { fixtureDocuments } from './fixtures';

/**
 * Replaced before each test, so errorLines() holds only what that test caused.
 */
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** A store with its tables created but nothing seeded yet. */
async function emptyStore(documents: ContentDocuments): Promise<DatabaseManager> {
  const store = new DatabaseManager({
    openDatabase: () => openNodeDatabase(':memory:'),
    documents,
  });
  // Opens the connection and creates the tables by hand, in that order, because init() would also
  // seed the content. Tests can then call seedAllContent themselves and see its outcome on empty
  // tables.
  store.db = await store.openDatabase();
  await store.createTables();
  return store;
}

/**
 * Leaves one set filled so that rows and log lines can come only from it. The other sets become
 * empty lists rather than undefined, because an unreadable document is a failure and an empty one
 * is not. Taking unknown lets the tests pass malformed records.
 */
const only = (name: DocumentName, records: unknown): ContentDocuments => {
  const documents = fixtureDocuments();
  for (const key of Object.keys(documents) as DocumentName[]) documents[key] = [];
  documents[name] = records;
  return documents;
};

/**
 * The table name goes straight into the SQL, so pass only fixed names from the tests.
 */
const count = async (store: DatabaseManager, table: string) =>
  (await store.query<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`))[0]?.n;

describe('mapping a record to its row', () => {
  // Each case holds a title, the set, one raw record and the columns to check. The set name
  // doubles as the table name in the query below.
  it.each<[string, DocumentName, unknown, Record<string, unknown>]>([
    [
      'a null or missing text becomes the empty text, never NULL',
      'quick_calm',
      { exercise: 'Breathe.', sensory_target: null },
      { id: 'quick-calm-0', exercise: 'Breathe.', sensory_target: '', prompt: '', why: '' },
    ],
    ['a missing time becomes 60', 'quick_calm', { exercise: 'x' }, { estimated_time_seconds: 60 }],
    [
      'a zero time becomes 60',
      'quick_calm',
      { estimated_time_seconds: 0 },
      { estimated_time_seconds: 60 },
    ],
    [
      'a null time becomes 60',
      'motivation',
      { estimated_time_seconds: null },
      { estimated_time_seconds: 60 },
    ],
    [
      'a time given as text becomes 60',
      'motivation',
      { estimated_time_seconds: '90' },
      { estimated_time_seconds: 60 },
    ],
    [
      'a non-zero time is kept',
      'motivation',
      { estimated_time_seconds: 157 },
      { estimated_time_seconds: 157 },
    ],
    [
      'a reframe fills exercise, why and count pattern from its own fields',
      'cognitive_reframe',
      { trigger_thought: 'T', balanced_reframe: 'B', evidence_prompt: 'E', small_action: 'S' },
      {
        exercise: 'B',
        why: 'E',
        count_pattern: 'S',
        balanced_reframe: 'B',
        origin: '',
        prompt: '',
      },
    ],
    [
      'a reframe without a balanced reframe takes its exercise',
      'cognitive_reframe',
      { balanced_reframe: '', exercise: 'Do this.' },
      { exercise: 'Do this.', balanced_reframe: '' },
    ],
    [
      'a mood boost stores title, goal, environment and senses in the shared columns',
      'mini_mood_boost',
      { title: 'T', measurable_goal: 'G', environment: 'quiet', sensory_element: 'S' },
      { exercise: 'T', why: 'G', origin: 'quiet', sensory_target: 'S', in_exercise_check: '' },
    ],
    [
      'a self-compassion statement leaves exercise empty',
      'self_compassion',
      { statement: 'You matter.', optional_action: 'Rest.' },
      { statement: 'You matter.', exercise: '', optional_action: 'Rest.', why: '' },
    ],
    [
      'a field that is not text counts as absent',
      'motivation',
      { story: 42, character_name: 'Ana' },
      { story: '', character_name: 'Ana' },
    ],
    ['a record that is not an object stores empty texts', 'motivation', null, { story: '' }],
  ])('%s', async (_case, name, record, expected) => {
    const store = await emptyStore(only(name, [record]));
    await store.seedAllContent();
    const rows = await store.query(`SELECT * FROM ${name}`);
    expect(rows).toHaveLength(1);
    // Only the columns named in the case are compared, so each case can stay limited to its own
    // mapping rule.
    expect(rows[0]).toMatchObject(expected);
  });
});

describe('ids and clock readings', () => {
  it('numbers ids from 0 and reads the clock once per record', async () => {
    let clock = 1_000;
    // Each reading moves the fake clock on by 10, so the first returns 1010 and the next 1020. The
    // number of readings can then be worked out from the stored times.
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 10));
    const store = await emptyStore(fixtureDocuments());
    await store.seedAllContent();

    // Rowid order is insertion order here, since the rows go into a new table.
    const rows = await store.query<{ id: string; createdAt: number; updatedAt: number }>(
      'SELECT id, createdAt, updatedAt FROM sensory_anchor ORDER BY rowid',
    );
    expect(rows.map((row) => row.id)).toEqual(['sensory-anchor-0', 'sensory-anchor-1']);
    expect(rows.every((row) => row.updatedAt === row.createdAt)).toBe(true);
    // A gap of 10 means exactly one reading between neighbouring records. One reading for the
    // whole set would give 0, and separate readings for createdAt and updatedAt would give 20.
    expect((rows[1]?.createdAt ?? 0) - (rows[0]?.createdAt ?? 0)).toBe(10);
  });
});

describe('step rows', () => {
  it('numbers grounding steps from 1 and mood steps from 0, in array order', async () => {
    const store = await emptyStore(fixtureDocuments());
    await store.seedAllContent();

    // The second item's steps b1 to b5 are stored as 1 to 5, hence i + 1. Mood steps below use the
    // bare index, so the two tables must not share an assumption about the first number.
    expect(
      await store.query(
        "SELECT step_order, step_text FROM anchor_steps WHERE anchor_id = 'sensory-anchor-1' ORDER BY step_order",
      ),
    ).toEqual(
      ['b1', 'b2', 'b3', 'b4', 'b5'].map((text, i) => ({ step_order: i + 1, step_text: text })),
    );
    expect(
      await store.query(
        "SELECT step_order, step_text FROM mood_steps WHERE mood_id = 'mini-mood-boost-1' ORDER BY step_order",
      ),
    ).toEqual(
      ['n1', 'n2', 'n3', 'n4', 'n5'].map((text, i) => ({ step_order: i, step_text: text })),
    );
  });

  it('a reload after an item lost a step and a set lost an item keeps none of their old steps', async () => {
    const documents = fixtureDocuments();
    const store = await emptyStore(documents);
    await store.seedAllContent();
    // The store was built with this same object, so replacing its properties changes what the
    // reload reads. The second item drops from five steps to two, and n3 to n5 would survive if
    // old step rows were not removed.
    documents.mini_mood_boost = [
      { title: 'Window minute', steps: ['m1', 'm2', 'm3', 'm4'] },
      { title: 'Tidy one shelf', steps: ['n1', 'n2'] },
    ];
    // The set shrinks from two items to one, so the steps of sensory-anchor-1 must vanish along
    // with the item.
    documents.sensory_anchor = [{ steps: ['a1', 'a2', 'a3', 'a4', 'a5'], anchor_target: 'x' }];

    await store.recreateContentTables();

    const items = await store.getAllMoodExercises();
    // Keying by id makes the check independent of the order in which items are returned, while the
    // order of steps inside each item still counts.
    expect(Object.fromEntries(items.map((item) => [item.id, item.steps]))).toEqual({
      'mini-mood-boost-0': ['m1', 'm2', 'm3', 'm4'],
      'mini-mood-boost-1': ['n1', 'n2'],
    });
    expect(await store.query('SELECT DISTINCT anchor_id FROM anchor_steps')).toEqual([
      { anchor_id: 'sensory-anchor-0' },
    ]);
  });

  it('a set larger than one statement holds arrives whole and in order, with its steps', async () => {
    // 400 records of 3 steps: 1,200 step rows of 3 values, beyond SQLite's lowest bound-value limit.
    const records = Array.from({ length: 400 }, (_, i) => ({
      title: `Item ${i}`,
      steps: [`${i}a`, `${i}b`, `${i}c`],
    }));
    const store = await emptyStore(only('mini_mood_boost', records));
    await store.seedAllContent();

    const items = await store.getAllMoodExercises();
    expect(items).toHaveLength(400);
    // Comparing each item's step list by id catches rows that were lost, doubled or attached to
    // the wrong item where one statement ends and the next begins.
    expect(Object.fromEntries(items.map((item) => [item.id, item.steps]))).toEqual(
      Object.fromEntries(records.map((record, i) => [`mini-mood-boost-${i}`, record.steps])),
    );
    expect(logs.errorLines()).toEqual([]);
  });

  it('a step the table refuses after a large batch keeps every record before it', async () => {
    // Steps are typed as unknown so that the null below can be put in without a cast.
    const records: { title: string; steps: unknown[] }[] = Array.from({ length: 350 }, (_, i) => ({
      title: `Item ${i}`,
      steps: [`${i}a`, `${i}b`],
    }));
    // Index 340 lies deep in the set, so many good records come before the failure and nine come
    // after it.
    records[340] = { title: 'Broken', steps: ['x', null, 'y'] };
    const store = await emptyStore(only('mini_mood_boost', records));
    await store.seedAllContent();

    // Records 0 to 340 make 341 rows. The broken item's own row is included because it is written
    // even though one of its steps is refused.
    expect(await count(store, 'mini_mood_boost')).toBe(341);
    // The 340 whole items give 680 steps, and the broken one adds 'x', the step before its null,
    // for 681. Neither 'y' nor anything from a later record is stored.
    expect(await count(store, 'mood_steps')).toBe(340 * 2 + 1);
    // The refused statement logs first and the set's seeding logs second. There is no third line,
    // because a failure in this set does not fail the whole run.
    expect(logs.errorLines()).toEqual(['Execute failed:', 'Failed to seed Mini Mood Boost:']);
  });

  it.each([
    ['without steps', { title: 'A' }],
    ['with an empty list', { title: 'A', steps: [] }],
    ['with steps that are not a list', { title: 'A', steps: 'one, two' }],
  ])('a record %s writes its row and no steps', async (_case, record) => {
    const store = await emptyStore(only('mini_mood_boost', [record]));
    await store.seedAllContent();
    expect(await count(store, 'mini_mood_boost')).toBe(1);
    // A string has a length and can be iterated too, so 'one, two' would turn into
    // single-character steps if only those traits were tested.
    expect(await count(store, 'mood_steps')).toBe(0);
    expect(logs.errorLines()).toEqual([]);
  });
});

describe('a failing set', () => {
  it('a null mood step keeps the rows written before it, and the later sets are complete', async () => {
    const documents = fixtureDocuments({
      mini_mood_boost: [
        { title: 'First', steps: ['a', 'b'] },
        { title: 'Second', steps: ['c', null, 'd'] },
        { title: 'Third', steps: ['e'] },
      ],
    });
    const store = await emptyStore(documents);

    await store.seedAllContent();

    // 'Third' would have been mini-mood-boost-2. Its absence shows that the set stops at the
    // failure instead of skipping the bad record.
    expect(await store.query('SELECT id FROM mini_mood_boost ORDER BY id')).toEqual([
      { id: 'mini-mood-boost-0' },
      { id: 'mini-mood-boost-1' },
    ]);
    // The three steps are 'a' and 'b' of the first item and 'c' of the second, which comes before
    // the null.
    expect(await count(store, 'mood_steps')).toBe(3);
    expect(await count(store, 'motivation')).toBe(2);
    expect(await count(store, 'self_compassion')).toBe(2);
    expect(logs.errorLines()).toEqual(['Execute failed:', 'Failed to seed Mini Mood Boost:']);
  });

  it.each<[DocumentName, string]>([
    ['cognitive_reframe', 'Failed to seed Cognitive Reframe:'],
    ['motivation', 'Failed to seed Motivation:'],
    ['self_compassion', 'Failed to seed Self Compassion:'],
  ])('a %s document that is not a list is logged and seeding goes on', async (name, phrase) => {
    // An object that merely contains a list is still not a list. No statement is attempted for it,
    // so the set's own line is logged without 'Execute failed:'.
    const store = await emptyStore(fixtureDocuments({ [name]: { records: [] } }));
    await store.seedAllContent();
    expect(logs.errorLines()).toEqual([phrase]);
    expect(await count(store, 'quick_calm')).toBe(3);
  });

  // These four sets are seeded after quick_calm and sensory_anchor. When sensory_anchor fails,
  // quick_calm has already been seeded, so it is missing from that case's list of empty tables.
  const later = ['cognitive_reframe', 'mini_mood_boost', 'motivation', 'self_compassion'];
  it.each<[DocumentName, string, string[]]>([
    ['quick_calm', 'Failed to seed Quick Calm:', ['sensory_anchor', ...later]],
    ['sensory_anchor', 'Failed to seed Sensory Anchor:', later],
  ])(
    'a %s document that cannot be read stops all seeding and fails',
    async (name, phrase, unseeded) => {
      const store = await emptyStore(fixtureDocuments({ [name]: undefined }));

      // Unlike the sets in the test above, these two pass their error on, so the caller sees the
      // rejection.
      await expect(store.seedAllContent()).rejects.toThrow('not a list of records');

      // The failure is logged twice on its way out, once for the set and once for the run as a
      // whole.
      expect(logs.errorLines()).toEqual([phrase, 'Failed to seed all content:']);
      for (const table of unseeded) expect(await count(store, table)).toBe(0);
    },
  );

  it('a document with no records writes nothing and is no failure', async () => {
    const store = await emptyStore(fixtureDocuments({ quick_calm: [] }));
    await store.seedAllContent();
    expect(await count(store, 'quick_calm')).toBe(0);
    // The next set is still filled, so an empty list does not end the run.
    expect(await count(store, 'sensory_anchor')).toBe(2);
    expect(logs.errorLines()).toEqual([]);
  });
});
