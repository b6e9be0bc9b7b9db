/*
 * Opens the practice screens in a test router over a database holding a small content set, and
 * compares the texts on screen with literal lists. A test goes through `openPractice`, which
 * returns once the page has loaded, then hands the wanted texts to `expectInOrder` and looks for
 * unwanted ones by exact match. Many card tests reach their item through an address built by `at`,
 * so they need no stored position. The database is set up once and shared: user data is cleared
 * before a test, while a test that alters content rows has to put them back.
 */
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';

import { openPractice, practiceRoutes, settle } from './practiceRouter';
import { expectInOrder, shownTexts } from './screenText';

// Jest lifts this call above the imports, so `@/store` loads with the replacement in place. A
// lifted factory can't use the file's imported names, hence requireActual inside it.
jest.mock('@/store/database', () =>
  jest
    .requireActual<typeof import('./pagerDatabase')>('./pagerDatabase')
    .createPagerDatabaseModule(),
);
jest.mock('@/platform/haptics', () => ({ playSuccessHaptic: jest.fn(async () => {}) }));

/**
 * Both parameters are needed to land on the item: an id without scrollToItem=true opens at the
 * stored position instead.
 */
const at = (path: string, id: string) => `${path}?savedItemId=${id}&scrollToItem=true`;

beforeAll(async () => {
  captureLogs();
  await database.init();
});

// Pressing Next stores a position. Without this reset the Calm title test, which moves to the
// second card, would make a later plain visit to /calm open at '2 of 4' where '1 of 4' is looked
// for.
beforeEach(async () => {
  await database.clearUserData();
});

describe('the page around the card', () => {
  it.each([
    {
      path: '/calm',
      texts: [
        '← Back',
        'Calm',
        'Find Your Inner Peace',
        'Wellness Exercises',
        'Work through 4 exercises at your own pace',
        '1 of 4',
      ],
    },
    { path: '/grounding', texts: ['Grounding', 'Connect to the Present', '1 of 2'] },
    { path: '/lift', texts: ['Lift', 'Boost Your Mood and Energy', '1 of 2'] },
    { path: '/focus', texts: ['Focus', 'Cognitive Reframing', '1 of 2', '💡 Pro Tip'] },
    {
      path: '/compassion',
      texts: [
        'Compassion',
        'Cultivate Self-Kindness',
        'Self-Compassion Exercises',
        'Work through 2 exercises at your own pace',
        '1 of 2',
      ],
    },
    {
      path: '/stories',
      texts: [
        'Stories',
        'Find Inspiration & Hope',
        'Motivational Stories',
        'Work through 2 stories at your own pace',
        '1 of 2',
        '💡 Reflection Tip',
      ],
    },
  ])('$path shows its header, intro, section and tip in order', async ({ path, texts }) => {
    await openPractice(path);
    expectInOrder(texts);
  });

  it('shows only the loading text until the set has been read', async () => {
    // Rendered directly, not through `openPractice`, so the page can be seen before its reads
    // finish. The equality covers the whole list of texts, so a header or counter drawn too early
    // would fail it.
    renderRouter(practiceRoutes, { initialUrl: '/focus' });

    expect(shownTexts()).toEqual(['Loading focus exercises...']);
    await settle();
    expect(screen.getByText('1 of 2')).toBeTruthy();
  });
});

describe('the card of each screen', () => {
  // Hidden texts are matched whole, not as part of a longer text: 'Ana' counts as absent from
  // Stories although the story begins with that word. A text may also be wanted twice, as in the
  // first Focus card, where the question stands under both 'Reflection Question:' and 'Why This
  // Helps:'.
  it.each([
    {
      path: at('/calm', 'quick-calm-3'),
      texts: [
        '0 min',
        'Breathe D',
        'Breathing Pattern:',
        'Why This Helps:',
        'Accessibility:',
        'During Exercise:',
        'Reflection:',
        'Position:',
        'Origin:',
        'Duration:',
        '0 minutes',
        'Complete',
        'Save',
      ],
      hidden: ['Focus On:', '4-4-4', 'softer shoulders', 'gentle'],
    },
    {
      path: at('/lift', 'mini-mood-boost-0'),
      texts: [
        '1 min',
        'Window stretch',
        'Steps:',
        '1.',
        'Stand by a window',
        '2.',
        'Reach up slowly',
        'Why This Helps:',
        'Two slow stretches.',
        'Accessibility:',
        'During Exercise:',
        'Reflection:',
        'Pattern:',
        'Position:',
        'Focus On:',
        'daylight on the face',
        'Origin:',
        'indoors',
        'Duration:',
        '1 minute',
      ],
      hidden: ['bright', 'a small smile'],
    },
    {
      path: at('/focus', 'cognitive-reframe-0'),
      texts: [
        '2 min',
        'Trigger Thought:',
        'I always get this wrong.',
        'Some things went well, and I can learn from the rest.',
        'Reflection Question:',
        'What went right last time?',
        'Small Action:',
        'Write down one thing that worked.',
        'Why This Helps:',
        'What went right last time?',
        'Accessibility:',
        'During Exercise:',
        'Reflection:',
        'Pattern:',
        'Write down one thing that worked.',
        'Duration:',
        '2 minutes',
        '💡 Pro Tip',
      ],
      hidden: ['warm', 'a longer breath'],
    },
    {
      path: at('/focus', 'cognitive-reframe-1'),
      texts: ['One hard day is not every day.', 'Duration:', '1 minute'],
      hidden: ['Trigger Thought:', 'Reflection Question:', 'Small Action:', 'Why This Helps:'],
    },
    {
      path: at('/compassion', 'self-compassion-0'),
      texts: [
        '1 min',
        'Self-Compassion Practice',
        'This is hard, and I can be kind to myself.',
        'Action:',
        'Rest a hand over your heart.',
        'Optional Action:',
        'Write one kind word.',
        'Duration:',
        '1 minute',
      ],
      hidden: ['warm chest', 'gentle'],
    },
    {
      path: at('/compassion', 'self-compassion-1'),
      texts: ['Self-Compassion Practice', 'Action:', 'Relax your jaw.', 'Duration:'],
      hidden: ['Optional Action:', 'soft face'],
    },
    {
      path: at('/stories', 'motivation-0'),
      texts: ['Ana watered one plant before work.', 'Save', '💡 Reflection Tip'],
      hidden: ['Complete', 'Ana', 'a small flat', 'hopeful', 'Duration:'],
    },
  ])('$path shows its texts in order', async ({ path, texts, hidden }) => {
    await openPractice(path);

    expectInOrder(texts);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('gives Stories no badge beside the counter', async () => {
    await openPractice('/stories');
    // The pattern is anchored at the end, so it finds a badge such as '2 min' but not a field such
    // as '2 minutes'.
    expect(shownTexts().filter((text) => / min$/.test(text))).toEqual([]);
  });

  it('titles Calm cards after their place in the set', async () => {
    const items = await database.getAllCalmExercises();
    await openPractice('/calm');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expectInOrder(['2 of 4', items[1]?.title ?? '', items[1]?.exercise ?? '']);
  });
});

describe('duration badge and field', () => {
  // Seconds are rounded to the nearest minute, with halves going up: 90 / 60 = 1.5 gives 2 and 150
  // / 60 = 2.5 gives 3, while 29 / 60 = 0.48 gives 0. A short time still shows as '0 min'; a time
  // of exactly zero is a different case, tested below.
  it.each([
    [40, '1 min', '1 minute'],
    [90, '2 min', '2 minutes'],
    [150, '3 min', '3 minutes'],
    [29, '0 min', '0 minutes'],
  ])('%i seconds show "%s" and "%s"', async (seconds, badge, field) => {
    const items = await database.getAllCalmExercises();
    const item = items.find((candidate) => candidate.estimated_time_seconds === seconds);
    await openPractice(at('/calm', item?.id ?? ''));

    expectInOrder([badge, 'Duration:', field]);
  });

  it.each([
    ['/calm', 'quick_calm', '1 of 4', 'Quick Calm'],
    ['/grounding', 'sensory_anchor', '1 of 2', 'Grounding Exercise'],
    ['/lift', 'mini_mood_boost', '1 of 2', 'Quick Mood'],
    ['/focus', 'cognitive_reframe', '1 of 2', 'Quick Focus'],
    ['/compassion', 'self_compassion', '1 of 2', 'Quick Compassion'],
  ])(
    '%s shows its fallback badge and no duration for a zero time',
    async (path, table, counter, badge) => {
      const rows = await database.query<{ id: string; estimated_time_seconds: number }>(
        `SELECT id, estimated_time_seconds FROM ${table}`,
      );
      // Sets the whole table to zero, so the result doesn't depend on which item the page opens
      // at. The old times have been read first, for the restore below.
      await database.execute(`UPDATE ${table} SET estimated_time_seconds = 0`);
      try {
        await openPractice(path);

        const texts = shownTexts();
        expect(texts[texts.indexOf(counter) + 1]).toBe(badge);
        expect(screen.queryByText('Duration:')).toBeNull();
        expect(screen.queryByText(/ min$/)).toBeNull();
      } finally {
        // Runs even when an expectation fails. The database outlives the test, and the later
        // Grounding tests, which look for 'Duration:' and '2 minutes', would fail on zeroed times.
        for (const row of rows) {
          await database.execute(`UPDATE ${table} SET estimated_time_seconds = ? WHERE id = ?`, [
            row.estimated_time_seconds,
            row.id,
          ]);
        }
      }
    },
  );
});

describe('Grounding capitals', () => {
  // The anchor, stored as 'tHE sOLES of YOUR feet', gets a capital on each word and small letters
  // after it. The notes are treated more lightly: the expected texts keep a small letter after a
  // line break ('rest your hands'), after a question mark ('then the rest') and at the start of
  // 'did the floor'.
  it('shows the anchor in word capitals, its notes in sentence capitals and its steps capitalised', async () => {
    await openPractice(at('/grounding', 'sensory-anchor-0'));

    expectInOrder([
      'Grounding Exercise',
      'Grounding Exercise',
      'The Soles Of Your Feet',
      'Steps:',
      '1.',
      'Press your feet down',
      '2.',
      'Notice the floor',
      '3.',
      'Ease off slowly',
      'Accessibility:',
      'Lie down. Feel your heels.\nrest your hands. Stop any time',
      'During Exercise:',
      'Notice the weight. Then the warmth? then the rest',
      'Reflection:',
      'did the floor feel different?',
      'Origin:',
      'Duration:',
      '2 minutes',
    ]);
    expect(screen.queryByText('steady')).toBeNull();
  });

  it('saves the anchor as stored', async () => {
    await openPractice(at('/grounding', 'sensory-anchor-0'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();

    const [favorite] = await database.getFavorites('grounding');
    // Capitals are added for display only, so the favorite keeps the spelling of the content row.
    expect(favorite?.content).toBe('tHE sOLES of YOUR feet');
  });

  it('falls back to "Grounding Exercise" for an empty anchor and hides empty notes', async () => {
    await openPractice(at('/grounding', 'sensory-anchor-1'));

    // The two headings seen with a filled anchor, plus a third standing where the anchor's own
    // text would be.
    expect(screen.getAllByText('Grounding Exercise')).toHaveLength(3);
    expectInOrder(['Steps:', 'Listen', 'Name a sound', 'Duration:']);
    for (const label of ['Accessibility:', 'During Exercise:', 'Reflection:', 'Origin:']) {
      expect(screen.queryByText(label)).toBeNull();
    }
  });
});
