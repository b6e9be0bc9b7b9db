/*
 * Checks how stored content becomes the items shown for Calm, Focus, Lift, Stories and Grounding:
 * which column feeds which field, how titles are numbered, what empty values turn into and how
 * steps are attached. Each test seeds a fresh in-memory store, sometimes with its own documents,
 * and reads it back through one reader. Some then delete step rows or inject a fault, which shows
 * that Lift passes a failed read on while Grounding logs it and returns an empty list.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { StatementFaults } from '@/tests/support/failingDatabase';
import { captureLogs } from '@/tests/support/logs';

import { fixtureDocuments, seededStore } from './fixtures';

let logs: ReturnType<typeof captureLogs>;
let faults: StatementFaults;
beforeEach(() => {
  logs = captureLogs();
  let clock = 1_700_000_000_000;
  // Times from separate calls rise by 1 ms, so the records have a definite latest-first order.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
  faults = new StatementFaults();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the Calm items', () => {
  it('list the latest records first, numbered in list order, with every Calm field', async () => {
    const store = await seededStore(faults);
    const items = await store.getAllCalmExercises();

    // Ids count from 0 in document order, while titles count from 1 in list order. The last of
    // three records is therefore `quick-calm-2` but is titled number 1.
    expect(items.map((item) => [item.id, item.title])).toEqual([
      ['quick-calm-2', 'Quick Calm Exercise 1'],
      ['quick-calm-1', 'Quick Calm Exercise 2'],
      ['quick-calm-0', 'Quick Calm Exercise 3'],
    ]);
    // This record has no time in its document and gets 60 seconds. Its null `sensory_target` and
    // its absent fields come out as empty text, not null.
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
    // `toEqual` ignores the order of keys, so the order is checked separately.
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
    const store = await seededStore(faults, fixtureDocuments({ cognitive_reframe: reframes }));
    const all = await store.getCognitiveReframeExercises();
    const five = await store.getCognitiveReframeExercises(5);
    // Records 0 to 6 are listed from 6 down, so a limit of 5 must keep 6, 5, 4, 3 and 2. Numbering
    // runs after that choice and gives them titles 1 to 5.
    expect(five.map((item) => item.id)).toEqual(all.slice(0, 5).map((item) => item.id));
    expect(five.map((item) => item.title)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `Cognitive Reframe ${n}`),
    );
    // A limit of 0 counts as no limit and gives all seven.
    expect(await store.getCognitiveReframeExercises(0)).toHaveLength(7);
  });

  it('carry the reframe as content and the evidence prompt as why and prompt', async () => {
    const store = await seededStore(faults, fixtureDocuments({ cognitive_reframe: [reframes[0]] }));
    // `evidence_prompt` feeds both `why` and `prompt`, and `small_action` also fills
    // `count_pattern`, so a change to either column shows in two fields.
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
      faults,
      fixtureDocuments({ cognitive_reframe: [{ trigger_thought: 'Only this.' }] }),
    );
    // Only the content and exercise fall back to the thought; the prompt stays empty, since it
    // comes from the missing evidence prompt.
    expect((await store.getCognitiveReframeExercises())[0]).toMatchObject({
      content: 'Only this.',
      exercise: 'Only this.',
      prompt: '',
    });
  });
});

describe('the Lift items', () => {
  it('carry their steps in order and the shared columns as seeding stored them', async () => {
    const store = await seededStore(faults);
    const items = await store.getAllMoodExercises();
    expect(items.map((item) => [item.title, item.content, item.steps])).toEqual([
      ['Mini Mood Boost 1', 'Tidy one shelf', ['n1', 'n2', 'n3', 'n4', 'n5']],
      ['Mini Mood Boost 2', 'Window minute', ['m1', 'm2', 'm3', 'm4']],
    ]);
    // The `origin` here is the document's `environment` value, which seeding stores in a shared
    // column.
    expect(items[0]).toMatchObject({
      origin: 'private',
      type: 'mini-mood-boost',
      category: 'mood',
    });
  });

  it('an item whose step rows are missing gets an empty list', async () => {
    const store = await seededStore(faults);
    // Record 0 is the older of the two and so is listed second. The first item must keep its five
    // steps, which shows that steps are matched by id.
    await store.execute("DELETE FROM mood_steps WHERE mood_id = 'mini-mood-boost-0'");
    expect((await store.getAllMoodExercises()).map((item) => item.steps)).toEqual([
      ['n1', 'n2', 'n3', 'n4', 'n5'],
      [],
    ]);
  });

  it('a failing step query fails the whole call', async () => {
    const store = await seededStore(faults);
    faults.failNext('mood_steps');
    // The items could be shown without steps, but the reader rejects instead, so a failed read is
    // not mistaken for an item that has none.
    await expect(store.getAllMoodExercises()).rejects.toThrow('Injected failure');
  });
});

describe('the Stories items', () => {
  it('carry the story, the note as prompt and the character fields, without exercise fields', async () => {
    const store = await seededStore(faults);
    // Index 1 is the older of the two stories, the first in the documents, hence id 0 with title
    // number 2.
    const item = (await store.getAllMotivationContent())[1];
    // The whole object is compared, so an `exercise` or `why` field with a value would fail here.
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
    const store = await seededStore(faults);
    const rows = await store.getSensoryAnchorExercises();
    expect(rows.map((row) => [row.id, row.anchor_target, row.steps])).toEqual([
      ['sensory-anchor-1', 'your hands', ['b1', 'b2', 'b3', 'b4', 'b5']],
      ['sensory-anchor-0', 'the chair', ['a1', 'a2', 'a3', 'a4', 'a5']],
    ]);
    // These are stored rows with steps added, so they keep columns such as `createdAt` that the
    // display items leave out.
    expect(rows[0]).toHaveProperty('createdAt');
    expect(await store.getSensoryAnchorExercises(1)).toHaveLength(1);
  });

  it('a row without step rows gets an empty list', async () => {
    const store = await seededStore(faults);
    await store.execute('DELETE FROM anchor_steps');
    // Missing step rows are not an error: both rows stay in the list, each with an empty array.
    expect((await store.getSensoryAnchorExercises()).map((row) => row.steps)).toEqual([[], []]);
  });

  it.each(['sensory_anchor', 'anchor_steps'])(
    'a failing read of %s yields the empty list and is logged',
    async (table) => {
      const store = await seededStore(faults);
      // The text picks one of the two reads. If only the steps fail, the rows already read are
      // dropped too and the whole list is empty.
      faults.failNext(`FROM ${table}`);
      expect(await store.getSensoryAnchorExercises()).toEqual([]);
      // The failure is logged twice, first by the query and then by the reader. `seededStore`
      // clears earlier mock calls, so lines from init do not count here.
      expect(logs.errorLines()).toEqual([
        'Query failed:',
        'Failed to get sensory anchor exercises:',
      ]);
    },
  );
});
