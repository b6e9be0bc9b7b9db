import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { DatabaseManager } from '@/store';
import type { ContentDocuments } from '@/store/types';
import { StatementFaults, withFaults } from '@/tests/support/failingDatabase';
import { openNodeDatabase } from '@/tests/support/nodeSqlite';
import { captureLogs } from '@/tests/support/logs';

import { fixtureDocuments } from './fixtures';

let logs: ReturnType<typeof captureLogs>;
let faults: StatementFaults;
beforeEach(() => {
  logs = captureLogs();
  let clock = 1_700_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
  faults = new StatementFaults();
});
afterEach(() => {
  jest.restoreAllMocks();
});

async function seededStore(
  documents: ContentDocuments = fixtureDocuments(),
): Promise<DatabaseManager> {
  const store = new DatabaseManager({
    openDatabase: async () => withFaults(await openNodeDatabase(':memory:'), faults),
    documents,
  });
  await store.init();
  jest.clearAllMocks();
  return store;
}

describe('the Calm items', () => {
  it('list the latest records first, numbered in list order, with every Calm field', async () => {
    const store = await seededStore();
    const items = await store.getAllCalmExercises();

    expect(items.map((item) => [item.id, item.title])).toEqual([
      ['quick-calm-2', 'Quick Calm Exercise 1'],
      ['quick-calm-1', 'Quick Calm Exercise 2'],
      ['quick-calm-0', 'Quick Calm Exercise 3'],
    ]);
    expect(items[2]).toEqual({
      id: 'quick-calm-0',
      title: 'Quick Calm Exercise 3',
      content: 'Breathe in for four.',
      exercise: 'Breathe in for four.',
      estimatedTime: 60,
      estimated_time_seconds: 60,
      type: 'quick-calm',
      category: 'calm',
      prompt: '',
      tone: 'calm',
      why: 'Slows you.',
      origin: '',
      accessibility_variation: '',
      in_exercise_check: '',
      feedback_prompt: '',
      micro_reaction: '',
      count_pattern: '',
      breathing_pattern_description: '',
      position: '',
      sensory_target: '',
    });
    expect(Object.keys(items[0] ?? {}).slice(0, 8)).toEqual([
      'id',
      'title',
      'content',
      'exercise',
      'estimatedTime',
      'estimated_time_seconds',
      'type',
      'category',
    ]);
  });
});

describe('the Focus items', () => {
  const reframes = Array.from({ length: 7 }, (_, i) => ({
    trigger_thought: `Thought ${i}`,
    balanced_reframe: `Reframe ${i}`,
    evidence_prompt: `Evidence ${i}`,
    small_action: `Action ${i}`,
  }));

  it('with a limit keep the first of the full list, numbered from 1', async () => {
    const store = await seededStore(fixtureDocuments({ cognitive_reframe: reframes }));
    const all = await store.getCognitiveReframeExercises();
    const five = await store.getCognitiveReframeExercises(5);
    expect(five.map((item) => item.id)).toEqual(all.slice(0, 5).map((item) => item.id));
    expect(five.map((item) => item.title)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `Cognitive Reframe ${n}`),
    );
    expect(await store.getCognitiveReframeExercises(0)).toHaveLength(7);
  });

  it('carry the reframe as content and the evidence prompt as why and prompt', async () => {
    const store = await seededStore(fixtureDocuments({ cognitive_reframe: [reframes[0]] }));
    expect((await store.getCognitiveReframeExercises())[0]).toMatchObject({
      content: 'Reframe 0',
      exercise: 'Reframe 0',
      why: 'Evidence 0',
      prompt: 'Evidence 0',
      count_pattern: 'Action 0',
      type: 'cognitive-reframe',
      category: 'focus',
      trigger_thought: 'Thought 0',
      small_action: 'Action 0',
    });
  });

  it('fall back to the trigger thought when reframe and exercise are empty', async () => {
    const store = await seededStore(
      fixtureDocuments({ cognitive_reframe: [{ trigger_thought: 'Only this.' }] }),
    );
    expect((await store.getCognitiveReframeExercises())[0]).toMatchObject({
      content: 'Only this.',
      exercise: 'Only this.',
      prompt: '',
    });
  });
});

describe('the Lift items', () => {
  it('carry their steps in order and the shared columns as seeding stored them', async () => {
    const store = await seededStore();
    const items = await store.getAllMoodExercises();
    expect(items.map((item) => [item.title, item.content, item.steps])).toEqual([
      ['Mini Mood Boost 1', 'Tidy one shelf', ['n1', 'n2', 'n3', 'n4', 'n5']],
      ['Mini Mood Boost 2', 'Window minute', ['m1', 'm2', 'm3', 'm4']],
    ]);
    expect(items[0]).toMatchObject({
      origin: 'private',
      type: 'mini-mood-boost',
      category: 'mood',
    });
  });

  it('an item whose step rows are missing gets an empty list', async () => {
    const store = await seededStore();
    await store.execute("DELETE FROM mood_steps WHERE mood_id = 'mini-mood-boost-0'");
    expect((await store.getAllMoodExercises()).map((item) => item.steps)).toEqual([
      ['n1', 'n2', 'n3', 'n4', 'n5'],
      [],
    ]);
  });

  it('a failing step query fails the whole call', async () => {
    const store = await seededStore();
    faults.failNext('mood_steps');
    await expect(store.getAllMoodExercises()).rejects.toThrow('Injected failure');
  });
});

describe('the Stories items', () => {
  it('carry the story, the note as prompt and the character fields, without exercise fields', async () => {
    const store = await seededStore();
    const item = (await store.getAllMotivationContent())[1];
    expect(item).toEqual({
      id: 'motivation-0',
      title: 'Motivation Story 2',
      content: 'Ana walked.',
      estimatedTime: 60,
      type: 'motivation',
      category: 'motivation',
      prompt: 'Steps help.',
      tone: '',
      character: 'Ana',
      setting: '',
      tinyAction: '',
      microReaction: '',
    });
  });
});

describe('the Grounding rows', () => {
  it('hold every column and their five steps in order', async () => {
    const store = await seededStore();
    const rows = await store.getSensoryAnchorExercises();
    expect(rows.map((row) => [row.id, row.anchor_target, row.steps])).toEqual([
      ['sensory-anchor-1', 'your hands', ['b1', 'b2', 'b3', 'b4', 'b5']],
      ['sensory-anchor-0', 'the chair', ['a1', 'a2', 'a3', 'a4', 'a5']],
    ]);
    expect(rows[0]).toHaveProperty('createdAt');
    expect(await store.getSensoryAnchorExercises(1)).toHaveLength(1);
  });

  it('a row without step rows gets an empty list', async () => {
    const store = await seededStore();
    await store.execute('DELETE FROM anchor_steps');
    expect((await store.getSensoryAnchorExercises()).map((row) => row.steps)).toEqual([[], []]);
  });

  it.each(['sensory_anchor', 'anchor_steps'])(
    'a failing read of %s yields the empty list and is logged',
    async (table) => {
      const store = await seededStore();
      faults.failNext(`FROM ${table}`);
      expect(await store.getSensoryAnchorExercises()).toEqual([]);
      expect(logs.errorLines()).toEqual([
        'Query failed:',
        'Failed to get sensory anchor exercises:',
      ]);
    },
  );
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
    const store = await seededStore();
    const rows = await store[reader]();
    expect(rows).toEqual(await store.query(`SELECT * FROM ${table} ORDER BY createdAt DESC`));
    expect(rows).toHaveLength(total);
    expect(await store[reader](1)).toEqual(rows.slice(0, 1));
  });
});

describe('the fields of each display reader', () => {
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
    const store = await seededStore();
    const items = await store[reader]();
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
    const store = await seededStore();
    await store.execute(`DROP TABLE ${table}`);
    await expect(store[reader]()).rejects.toThrow('no such table');
  });

  it('makes the Grounding reader yield the empty list', async () => {
    const store = await seededStore();
    await store.execute('DROP TABLE sensory_anchor');
    expect(await store.getSensoryAnchorExercises()).toEqual([]);
  });

  it('an empty table yields an empty list', async () => {
    const store = await seededStore(fixtureDocuments({ quick_calm: [] }));
    expect(await store.getAllCalmExercises()).toEqual([]);
  });
});
