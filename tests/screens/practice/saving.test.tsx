/*
 * Each test opens a practice screen in a real router, presses Save by its label, and then checks
 * the outcome in the test store, on the button, in the captured error log and in the mocked
 * haptics. The store is seeded from the small fixture documents, and its fault switches make a
 * chosen statement fail. Rows, faults, call counts and the review counter are reset before each
 * test, because all tests share one store. The last group compares the stored row with one built
 * from the first item the store itself returns.
 */
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { screen } from 'expo-router/testing-library';

import { playSuccessHaptic } from '@/platform/haptics';
import {
  database,
  type CalmItem,
  type CompassionItem,
  type FocusItem,
  type GroundingItem,
  type LiftItem,
  type StoryItem,
} from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { storeFaults } from '@/tests/support/testDatabase';

import { openPractice, press } from './practiceRouter';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads its
// module through requireActual instead.
jest.mock('@/store/database', () =>
  jest
    .requireActual<typeof import('./pagerDatabase')>('./pagerDatabase')
    .createPagerDatabaseModule(),
);
jest.mock('@/platform/haptics', () => ({ playSuccessHaptic: jest.fn(async () => {}) }));
jest.mock('@/platform/storeReview', () => ({
  hasAction: jest.fn(async () => true),
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => {}),
}));

const switches = storeFaults();
const store = database;
let logs: ReturnType<typeof captureLogs>;

/**
 * Settings are stored as text, so the counts below are compared as '0', '1' and '2', not as
 * numbers.
 */
const reviewCount = () => store.getSetting('review_action_count');

beforeAll(async () => {
  logs = captureLogs();
  await store.init();
});

// Faults are cleared before the store is touched, so that a fault left over from one test cannot
// break the cleanup for the next. clearAllMocks forgets recorded calls but keeps the mocked
// implementations.
beforeEach(async () => {
  jest.clearAllMocks();
  switches.clear();
  await store.clearUserData();
  await store.setSetting('review_action_count', '0');
});

describe('saving an item', () => {
  it('keeps one Calm favorite with the later time, celebrating each save', async () => {
    const [first] = await store.getAllCalmExercises();
    await openPractice('/calm');

    // The clock can be set only once fake timers are running, and rendering the router starts
    // them, so this has to follow openPractice.
    jest.setSystemTime(1_000_000);
    await press('Save');
    jest.setSystemTime(2_000_000);
    // The first save has turned the label to 'Saved', and pressing it saves again rather than
    // removing. The second write replaces the row: one favorite stays, its createdAt goes from
    // 1,000,000 to 2,000,000, yet the haptic and the review counter both reach 2.
    await press('Saved');

    const favorites = await store.getFavorites('calm');
    expect(favorites).toHaveLength(1);
    expect(favorites[0]).toMatchObject({ id: first?.id, createdAt: 2_000_000 });
    expect(playSuccessHaptic).toHaveBeenCalledTimes(2);
    expect(await reviewCount()).toBe('2');
  });

  // Calm is left out because it is the screen that celebrates a save; the other five must change
  // the button and nothing else.
  it.each(['/grounding', '/lift', '/focus', '/compassion', '/stories'])(
    '%s saves without a haptic or review report',
    async (path) => {
      await openPractice(path);
      await press('Save');

      expect(screen.getByRole('button', { name: 'Saved', selected: true })).toBeTruthy();
      expect(playSuccessHaptic).not.toHaveBeenCalled();
      expect(await reviewCount()).toBe('0');
    },
  );

  it.each([
    ['/calm', 'Failed to save calm exercise:'],
    ['/grounding', 'Failed to save grounding exercise:'],
    ['/lift', 'Failed to save mood exercise:'],
    ['/focus', 'Failed to save focus exercise:'],
    ['/compassion', 'Failed to save compassion exercise:'],
    ['/stories', 'Failed to save story:'],
  ])('%s logs a failed save and leaves the item unsaved', async (path, line) => {
    await openPractice(path);
    // The fault is matched by the statement's text, so this string has to stay in step with the
    // SQL that the store uses to write a favorite.
    switches.failNext('INSERT OR REPLACE INTO favorites');
    await press('Save');

    expect(logs.errorCalls()).toContainEqual([line, expect.any(Error)]);
    // A string name has to match the whole label, so 'Save' does not match a button that reads
    // 'Saved'. This shows that the button did not flip before the write had succeeded.
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(await store.getFavorites()).toEqual([]);
    expect(playSuccessHaptic).not.toHaveBeenCalled();
    expect(await reviewCount()).toBe('0');
  });

  it('shows items saved on an earlier visit as saved', async () => {
    await openPractice('/lift');
    await press('Save');
    // Unmounting drops the first screen and its state, so the second one can know of the save only
    // from what outlives a screen.
    screen.unmount();

    await openPractice('/lift');
    expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy();
  });
});

/**
 * The order of these keys is part of the expectation, since the metadata is compared as JSON text
 * further down. A new key must go in at the place where the screen writes it.
 */
const exerciseKeys = (item: CalmItem | LiftItem | FocusItem | CompassionItem) => ({
  estimatedTime: item.estimated_time_seconds,
  tone: item.tone,
  why: item.why,
  origin: item.origin,
  accessibilityVariation: item.accessibility_variation,
  inExerciseCheck: item.in_exercise_check,
  feedbackPrompt: item.feedback_prompt,
  microReaction: item.micro_reaction,
  countPattern: item.count_pattern,
});

describe('the favorite written by Save', () => {
  it.each([
    {
      path: '/calm',
      category: 'calm',
      read: () => store.getAllCalmExercises(),
      favorite: (item: CalmItem) => ({
        type: 'quick-calm',
        title: item.title,
        content: item.exercise,
        metadata: {
          exerciseIndex: 0,
          ...exerciseKeys(item),
          breathingPatternDescription: item.breathing_pattern_description,
          position: item.position,
          sensoryTarget: item.sensory_target,
        },
      }),
    },
    {
      path: '/grounding',
      category: 'grounding',
      read: () => store.getSensoryAnchorExercises(),
      // The shared keys are not spread here because grounding metadata has no why and no
      // countPattern, and it ends with the steps. An item without an anchor target falls back to a
      // fixed content text.
      favorite: (item: GroundingItem) => ({
        type: 'sensory-anchor',
        title: 'Grounding Exercise',
        content: item.anchor_target || 'Grounding exercise',
        metadata: {
          exerciseIndex: 0,
          estimatedTime: item.estimated_time_seconds,
          tone: item.tone,
          origin: item.origin,
          accessibilityVariation: item.accessibility_variation,
          inExerciseCheck: item.in_exercise_check,
          feedbackPrompt: item.feedback_prompt,
          microReaction: item.micro_reaction,
          steps: item.steps,
        },
      }),
    },
    {
      path: '/lift',
      category: 'mood',
      read: () => store.getAllMoodExercises(),
      favorite: (item: LiftItem) => ({
        type: 'mood-boost',
        title: item.title,
        content: item.content,
        metadata: {
          exerciseIndex: 0,
          ...exerciseKeys(item),
          position: item.position,
          sensoryTarget: item.sensory_target,
          steps: item.steps,
        },
      }),
    },
    {
      path: '/focus',
      category: 'focus',
      read: () => store.getCognitiveReframeExercises(),
      favorite: (item: FocusItem) => ({
        type: 'cognitive-reframe',
        title: item.title,
        content: item.content,
        metadata: {
          exerciseIndex: 0,
          ...exerciseKeys(item),
          position: item.position,
          sensoryTarget: item.sensory_target,
        },
      }),
    },
    {
      path: '/compassion',
      category: 'compassion',
      read: () => store.getSelfCompassionExercises(),
      // Title and content are fixed texts here, so two different compassion favorites differ by id
      // and metadata, not by what these fields say.
      favorite: (item: CompassionItem) => ({
        type: 'self-compassion',
        title: 'Compassion Exercise',
        content: 'Compassion exercise',
        metadata: {
          exerciseIndex: 0,
          ...exerciseKeys(item),
          position: item.position,
          sensoryTarget: item.sensory_target,
        },
      }),
    },
    {
      path: '/stories',
      category: 'motivation',
      read: () => store.getAllMotivationContent(),
      // Stories use their own keys: storyIndex in place of exerciseIndex, and causeEffectNote
      // filled from the item's prompt.
      favorite: (item: StoryItem) => ({
        type: 'motivation',
        title: item.title,
        content: item.content,
        metadata: {
          storyIndex: 0,
          character: item.character,
          setting: item.setting,
          tinyAction: item.tinyAction,
          microReaction: item.microReaction,
          causeEffectNote: item.prompt,
          tone: item.tone,
          estimatedTime: item.estimatedTime,
        },
      }),
    },
  ] as const)(
    '$path writes its type, texts and metadata in order',
    async ({ path, category, read, favorite }) => {
      // The rows of the table take different item types, so no single type fits them all. Casting
      // to never lets the item be passed to whichever favorite function the row holds. The first
      // item is the right one because the path carries no item id, which also explains the index 0
      // in the metadata.
      const [first] = (await read()) as never[];
      await openPractice(path);
      await press('Save');

      // Metadata is split off because the store returns it as a JSON string, while the remaining
      // fields can be compared one by one.
      const { metadata, ...expected } = (favorite as (item: never) => Record<string, unknown>)(
        first as never,
      );
      const [saved] = await store.getFavorites(category);
      expect(saved).toMatchObject({ ...expected, category });
      // Comparing text makes key order count: {"a":1,"b":2} and {"b":2,"a":1} are equal as objects
      // but not here. Keys whose value is undefined drop out of the JSON, while null stays.
      expect(saved?.metadata).toBe(JSON.stringify(metadata));
    },
  );
});
