/*
 * Checks what the content readers return from a seeded in-memory store: row order and limits, the
 * exact keys of display items, and the outcome when a table is missing or empty. Every test builds
 * its store with `seededStore`, which has already run init, and then calls a reader by name from a
 * table of cases. Plain readers are compared with the raw rows, display readers with fixed lists
 * of fields.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { StatementFaults } from '@/tests/support/failingDatabase';
import { captureLogs } from '@/tests/support/logs';

import { fixtureDocuments, seededStore } from './fixtures';

let faults: StatementFaults;
beforeEach(() => {
  captureLogs();
  let clock = 1_700_000_000_000;
  // Each call gives a time 1 ms later than the last, starting at 1700000000001, so times taken
  // from separate calls cannot tie and newest-first order stays predictable.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
  faults = new StatementFaults();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the plain readers', () => {
  type PlainReader =
    | 'getQuickCalmExercises'
    | 'getSelfCompassionExercises'
    | 'getMotivationStories'
    | 'getMiniMoodBoostExercises';
  it.each<[PlainReader, string, number]>([
    ['getQuickCalmExercises', 'quick_calm', 3],
    ['getSelfCompassionExercises', 'self_compassion', 2],
    ['getMotivationStories', 'motivation', 2],
    ['getMiniMoodBoostExercises', 'mini_mood_boost', 2],
  ])('%s returns stored rows latest first, with a limit', async (reader, table, total) => {
    const store = await seededStore(faults);
    const rows = await store[reader]();
    // Comparing with `SELECT *` requires the reader to pass on every column unchanged as well as
    // in the right order.
    expect(rows).toEqual(await store.query(`SELECT * FROM ${table} ORDER BY createdAt DESC`));
    expect(rows).toHaveLength(total);
    // The limit must cut the ordered list: a limit of 1 gives its newest row, not the first one
    // stored.
    expect(await store[reader](1)).toEqual(rows.slice(0, 1));
  });
});

describe('the fields of each display reader', () => {
  // Order matters in these lists, because they are compared with `Object.keys` as arrays. Moving a
  // name here, or a property in a reader, fails the test.
  const shared = ['id', 'title', 'content', 'exercise', 'estimatedTime', 'estimated_time_seconds'];
  const exercise = [
    'why',
    'origin',
    'accessibility_variation',
    'in_exercise_check',
    'feedback_prompt',
    'micro_reaction',
    'count_pattern',
  ];
  type DisplayReader =
    | 'getAllCalmExercises'
    | 'getCognitiveReframeExercises'
    | 'getAllMoodExercises'
    | 'getAllMotivationContent';
  it.each<[DisplayReader, string[]]>([
    [
      'getAllCalmExercises',
      [
        ...shared,
        ...['type', 'category', 'prompt', 'tone', ...exercise],
        ...['breathing_pattern_description', 'position', 'sensory_target'],
      ],
    ],
    [
      'getCognitiveReframeExercises',
      [
        ...shared,
        ...['type', 'category', 'prompt', 'tone', ...exercise, 'position', 'sensory_target'],
        ...['trigger_thought', 'balanced_reframe', 'evidence_prompt', 'small_action'],
      ],
    ],
    [
      'getAllMoodExercises',
      [
        ...shared,
        ...['type', 'category', 'prompt', 'tone', ...exercise, 'position', 'sensory_target'],
        'steps',
      ],
    ],
    [
      'getAllMotivationContent',
      [
        ...['id', 'title', 'content', 'estimatedTime', 'type', 'category', 'prompt', 'tone'],
        ...['character', 'setting', 'tinyAction', 'microReaction'],
      ],
    ],
  ])('%s gives exactly its fields, in order', async (reader, fields) => {
    const store = await seededStore(faults);
    const items = await store[reader]();
    // Without this check an empty result would skip the loop below and pass.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) expect(Object.keys(item)).toEqual(fields);
  });
});

describe('a missing content table', () => {
  type FailingReader =
    | 'getAllCalmExercises'
    | 'getCognitiveReframeExercises'
    | 'getAllMoodExercises'
    | 'getAllMotivationContent'
    | 'getSelfCompassionExercises';
  it.each<[FailingReader, string]>([
    ['getAllCalmExercises', 'quick_calm'],
    ['getCognitiveReframeExercises', 'cognitive_reframe'],
    ['getAllMoodExercises', 'mini_mood_boost'],
    ['getAllMotivationContent', 'motivation'],
    ['getSelfCompassionExercises', 'self_compassion'],
  ])('makes %s fail', async (reader, table) => {
    const store = await seededStore(faults);
    // The table is dropped after init has finished, so the reader meets the gap itself and no
    // start can recreate the table first.
    await store.execute(`DROP TABLE ${table}`);
    await expect(store[reader]()).rejects.toThrow('no such table');
  });

  it('makes the Grounding reader yield the empty list', async () => {
    const store = await seededStore(faults);
    await store.execute('DROP TABLE sensory_anchor');
    // Unlike the readers above, this one turns the failure into an empty list, so its caller
    // cannot tell a missing table from one without rows.
    expect(await store.getSensoryAnchorExercises()).toEqual([]);
  });

  it('an empty table yields an empty list', async () => {
    // The override replaces the whole `quick_calm` set, so the table exists but holds nothing, and
    // the reader succeeds.
    const store = await seededStore(faults, fixtureDocuments({ quick_calm: [] }));
    expect(await store.getAllCalmExercises()).toEqual([]);
  });
});
