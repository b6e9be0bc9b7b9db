/*
 * Runs the practice screens against a seeded in-memory store and checks the effects of moving,
 * completing and saving. Tests press buttons by label, let the pending work settle, then compare
 * the store, the haptic mock, the review count and the logged errors. The last block reads an item
 * straight from the store, builds the favorite it should produce and compares that with the row
 * Save wrote. Store, fault switches and mocks are shared by all the tests, so beforeEach resets
 * them before each one.
 */
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from 'expo-router/testing-library';

import { playSuccessHaptic } from '@/platform/haptics';
import { database, type ContentItem, type RowRecord } from '@/store';
import type { StatementFaults } from '@/tests/support/failingDatabase';

import { openPractice, settle } from './practiceRouter';
import { captureLogs } from './screenText';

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

/**
 * requireMock hands back the module built by the factory above, the same one that imports of that
 * path receive, so a fault armed here reaches the replaced store.
 */
const { faults: switches } = jest.requireMock<{ faults: StatementFaults }>('@/store/database');
const store = database;
let errors: ReturnType<typeof captureLogs>;

const reviewCount = () => store.getSetting('review_action_count');

/**
 * The wait matters because a press only starts the store work; an assertion made straight after it
 * could read the state from before the write.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

beforeAll(async () => {
  errors = captureLogs();
  await store.init();
});

beforeEach(async () => {
  jest.clearAllMocks();
  // Faults are cleared before the store is emptied, so one left armed by an earlier test does not
  // carry over into the reset.
  switches.clear();
  await store.clearUserData();
  // Written after the clear, so the count starts at '0' whatever the clear does to settings.
  // Settings are text, which is why the tests compare with '1' and '2' rather than numbers.
  await store.setSetting('review_action_count', '0');
});

describe('moving through the set', () => {
  it('stores each move and greys the buttons at both ends', async () => {
    const ids = (await store.getAllCalmExercises()).map((item) => item.id);
    await openPractice('/calm');
    expect(screen.getByRole('button', { name: '← Previous' })).toBeDisabled();

    await press('Next →');
    await press('Next →');
    expect(screen.getByText('3 of 4')).toBeTruthy();
    expect(await store.getLastViewed('calm')).toEqual({ itemIndex: 2, itemId: ids[2] });

    await press('Next →');
    expect(screen.getByRole('button', { name: 'Next →' })).toBeDisabled();
    // Next is already disabled on the last item, so this extra press must change nothing: the
    // label stays at "4 of 4" instead of running past the end.
    await press('Next →');
    expect(screen.getByText('4 of 4')).toBeTruthy();

    await press('← Previous');
    // "4 of 4" is index 3, so one step back stores index 2 with the id of the third item.
    expect(await store.getLastViewed('calm')).toEqual({ itemIndex: 2, itemId: ids[2] });
  });

  it('stores the item shown when the screen closes', async () => {
    const ids = (await store.getAllCalmExercises()).map((item) => item.id);
    await openPractice(`/calm?savedItemId=${ids[2]}&scrollToItem=true`);
    // The query alone leaves the position unset. This null makes the later check meaningful, since
    // only leaving with Back happens between the two reads.
    expect(await store.getLastViewed('calm')).toBeNull();

    await press('← Back');

    expect(screen.getByText('Home')).toBeTruthy();
    expect(await store.getLastViewed('calm')).toEqual({ itemIndex: 2, itemId: ids[2] });
  });

  // The position is kept under 'stories', although favorites from the same screen are filed under
  // the category 'motivation'. With two stories, one move stores index 1, and the next visit shows
  // it as "2 of 2".
  it('reopens where the last visit closed, under the screen key', async () => {
    const ids = (await store.getAllMotivationContent()).map((item) => item.id);
    await openPractice('/stories');
    await press('Next →');
    await press('← Back');

    expect(await store.getLastViewed('stories')).toEqual({ itemIndex: 1, itemId: ids[1] });
    screen.unmount();
    await openPractice('/stories');
    expect(screen.getByText('2 of 2')).toBeTruthy();
  });
});

describe('completing an item', () => {
  it('marks a Calm item for the visit with a haptic and a review report', async () => {
    await openPractice('/calm');
    await press('Complete');

    expect(screen.getByRole('button', { name: 'Completed ✓' })).toBeDisabled();
    expect(playSuccessHaptic).toHaveBeenCalledTimes(1);
    expect(await reviewCount()).toBe('1');

    // Completion belongs to the item, not the card: after moving on, Complete can be pressed again
    // and the count goes from '1' to '2'.
    await press('Next →');
    await press('Complete');
    expect(await reviewCount()).toBe('2');

    screen.unmount();
    await openPractice('/calm');
    expect(screen.getByRole('button', { name: 'Complete' })).toBeEnabled();
  });

  // Unlike Calm, these screens change only the button: no haptic is played and the review count
  // stays at '0'. The next item still offers its own Complete.
  it.each(['/grounding', '/lift', '/focus', '/compassion'])(
    '%s marks the item quietly',
    async (path) => {
      await openPractice(path);
      await press('Complete');

      expect(screen.getByRole('button', { name: 'Completed ✓' })).toBeDisabled();
      await press('Next →');
      expect(screen.getByRole('button', { name: 'Complete' })).toBeEnabled();
      expect(playSuccessHaptic).not.toHaveBeenCalled();
      expect(await reviewCount()).toBe('0');
    },
  );

  it('offers no Complete button on Stories', async () => {
    await openPractice('/stories');
    expect(screen.queryByRole('button', { name: 'Complete' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});

describe('saving an item', () => {
  it('keeps one Calm favorite with the later time, celebrating each save', async () => {
    const [first] = await store.getAllCalmExercises();
    await openPractice('/calm');

    // The clock is set after opening because setSystemTime needs fake timers, which the router's
    // test renderer runs on.
    jest.setSystemTime(1_000_000);
    await press('Save');
    jest.setSystemTime(2_000_000);
    await press('Saved ✓');

    const favorites = await store.getFavorites('calm');
    expect(favorites).toHaveLength(1);
    // The second save replaces the first row, so one favorite remains with the later time. The
    // match is exact, so the time has to be taken before settle steps the clock on by 3 × 20 ms.
    expect(favorites[0]).toMatchObject({ id: first?.id, createdAt: 2_000_000 });
    expect(playSuccessHaptic).toHaveBeenCalledTimes(2);
    expect(await reviewCount()).toBe('2');
  });

  it.each(['/grounding', '/lift', '/focus', '/compassion', '/stories'])(
    '%s saves without a haptic or review report',
    async (path) => {
      await openPractice(path);
      await press('Save');

      expect(screen.getByRole('button', { name: 'Saved ✓', selected: true })).toBeTruthy();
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
    // Armed after the screen has loaded and just before the press, so the statement that fails is
    // the one the save runs.
    switches.failNext('INSERT OR REPLACE INTO favorites');
    await press('Save');

    expect(errors).toHaveBeenCalledWith(line, expect.any(Error));
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    // Read without a category, so a row filed under any category would fail the check.
    expect(await store.getFavorites()).toEqual([]);
    expect(playSuccessHaptic).not.toHaveBeenCalled();
    expect(await reviewCount()).toBe('0');
  });

  it('shows items saved on an earlier visit as saved', async () => {
    await openPractice('/lift');
    await press('Save');
    screen.unmount();

    await openPractice('/lift');
    // The saved mark comes back from the store after a full unmount, whereas completion is
    // forgotten with the visit.
    expect(screen.getByRole('button', { name: 'Saved ✓' })).toBeTruthy();
  });
});

/**
 * Key order is part of the expectation, because the metadata is compared as JSON text. Moving a
 * line here breaks the rows that spread this object, even with equal values.
 */
const exerciseKeys = (item: ContentItem | RowRecord) => ({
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

// Each row pairs a screen with the store read that supplies its items and a builder for the
// expected favorite. The index in the metadata is 0 because the emptied store has no last position
// and the screen opens on the first item.
describe('the favorite written by Save', () => {
  it.each([
    {
      path: '/calm',
      category: 'calm',
      read: () => store.getAllCalmExercises(),
      // Calm takes its content from the exercise field, while the mood, focus and story rows use
      // content.
      favorite: (item: ContentItem) => ({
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
      // The keys are listed by hand because this metadata has no why or countPattern, which
      // exerciseKeys would add. The content falls back to the fixed text when anchor_target is
      // null or an empty string.
      favorite: (item: RowRecord) => ({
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
      favorite: (item: ContentItem) => ({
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
      favorite: (item: ContentItem) => ({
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
      // Title and content are fixed texts here, so what tells one saved item from another is its
      // id and metadata.
      favorite: (item: RowRecord) => ({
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
      // Stories use storyIndex instead of exerciseIndex, and the item's prompt is stored under the
      // name causeEffectNote.
      favorite: (item: ContentItem) => ({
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
      // The rows take different item types, and never is assignable to every one of them, so the
      // casts let a single body call any builder.
      const [first] = (await read()) as never[];
      await openPractice(path);
      await press('Save');

      const { metadata, ...expected } = (favorite as (item: never) => Record<string, unknown>)(
        first as never,
      );
      const [saved] = await store.getFavorites(category);
      expect(saved).toMatchObject({ ...expected, category });
      // Comparing the text checks key order too: {"a":1,"b":2} and {"b":2,"a":1} are equal as
      // objects but not as strings. Keys whose value is undefined vanish from the JSON, while null
      // is kept.
      expect(saved?.metadata).toBe(JSON.stringify(metadata));
    },
  );
});
