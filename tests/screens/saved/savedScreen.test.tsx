/*
 * Drives the Saved tab through the router: what it lists, how it removes an item, how it follows
 * changes made elsewhere, and which practice a card opens. Favorites are mostly written straight
 * to the store under a fixed clock before the tab opens, so their order and dates are known in
 * advance. Checks then look at the screen, the current route and the rows left in the store. The
 * fake clock and the store are shared by all tests, and beforeEach clears faults and user data,
 * but not the clock.
 */
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { database, type FavoriteInput } from '@/store';
import { settle } from '@/tests/screens/practice/practiceRouter';
import { expectInOrder } from '@/tests/screens/practice/screenText';
import { captureLogs } from '@/tests/support/logs';
import { storeFaults } from '@/tests/support/testDatabase';

import { openSaved } from './savedRouter';

// The Saved tab opens practice screens, which read the small fixture sets.
jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule({
    documents: require('@/tests/screens/practice/fixtureDocuments').fixtureDocuments,
  }),
);
jest.mock('@/platform/haptics', () => ({ playSuccessHaptic: jest.fn(async () => {}) }));

const faults = storeFaults();
let logs: ReturnType<typeof captureLogs>;

/**
 * Extra fields are spread last, so they override the defaults; the type is made up from the
 * category unless a test passes a real one.
 */
const favorite = (id: string, category: string, extra: Partial<FavoriteInput> = {}) => ({
  id,
  type: `${category}-type`,
  title: `Title of ${id}`,
  content: `Content of ${id}`,
  category,
  metadata: { exerciseIndex: 0 },
  ...extra,
});

/**
 * The store stamps a favorite with the current time, so the clock is moved before the write. Calls
 * must be awaited one after another, because they all move the same clock.
 */
async function saveAt(time: number, input: FavoriteInput) {
  jest.setSystemTime(time);
  await database.addFavorite(input);
}

/**
 * The ^ keeps out the same card's other button, whose label starts with 'Remove'. The title is
 * used as a pattern, so it must not contain characters with a special meaning in regular
 * expressions.
 */
const openButton = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

beforeAll(async () => {
  logs = captureLogs();
  // saveAt sets the clock before any screen is rendered, so fake timers have to be on already
  // instead of waiting for the router to start them.
  jest.useFakeTimers();
  await database.init();
});

beforeEach(async () => {
  jest.clearAllMocks();
  faults.clear();
  await database.clearUserData();
});

describe('the saved list', () => {
  it('shows the header, the empty state and the footer when nothing is saved', async () => {
    await openSaved();

    expectInOrder([
      'Saved',
      'Your personal wellness collection',
      'No saved items yet',
      'Start exploring the app and save your favorite wellness resources here',
      'Your wellness journey is unique. Keep what resonates with you.',
    ]);
  });

  it('lists favorites newest first with badge, title, content, date and type', async () => {
    // 13 characters repeated 40 times make 520, well beyond what three lines of a phone card hold.
    const long = 'A long text. '.repeat(40);
    // Months count from zero in Date.UTC, so 2 is March and 10 is November. Noon keeps the
    // calendar day the same in time zones up to eleven hours either side of UTC.
    await saveAt(Date.UTC(2026, 2, 5, 12), favorite('a', 'mood', { type: 'mood-boost' }));
    await saveAt(Date.UTC(2026, 10, 20, 12), favorite('b', 'calm', { content: long }));

    await openSaved();

    expectInOrder([
      'Saved',
      'Calm',
      'Title of b',
      long,
      'Nov 20, 2026',
      'calm-type',
      'Mood',
      'Title of a',
      'Content of a',
      'Mar 5, 2026',
      'mood-boost',
      'Your wellness journey is unique. Keep what resonates with you.',
    ]);
    // The limit is only a display property: the element still holds the full text, which is why
    // the order check above finds it uncut. Titles have no such limit.
    expect(screen.getByText(long).props.numberOfLines).toBe(3);
    expect(screen.getByText('Title of b').props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('No saved items yet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Calm: Title of b' })).toBeTruthy();
  });
});

describe('a large collection', () => {
  it('draws only the cards near the top of a thousand favorites', async () => {
    // Times run from 1000 to 1999, so item-999 is the newest and has to stand at the top.
    for (let i = 0; i < 1000; i += 1) await saveAt(1000 + i, favorite(`item-${i}`, 'calm'));

    await openSaved();

    expect(screen.getByText('Title of item-999')).toBeTruthy();
    // Each card has one Remove button, so counting these counts the cards drawn. The lower bound
    // guards against a pattern that matches nothing and would pass the upper one.
    const drawn = screen.getAllByRole('button', { name: /^Remove / }).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});

describe('removing an item', () => {
  it('drops exactly that card at once and keeps the others in order', async () => {
    // The item to be removed is the middle one, so a slip by one place in either direction would
    // take away a neighbour and be noticed.
    await saveAt(1000, favorite('a', 'calm'));
    await saveAt(2000, favorite('b', 'focus'));
    await saveAt(3000, favorite('c', 'mood'));
    const result = await openSaved();

    fireEvent.press(screen.getByRole('button', { name: 'Remove Title of b' }));
    await settle();

    expect(screen.queryByText('Title of b')).toBeNull();
    expectInOrder(['Title of c', 'Title of a']);
    expect((await database.getFavorites()).map((row) => row.id)).toEqual(['c', 'a']);
    // The Remove button belongs to a card that opens a practice when pressed; staying on /saved
    // shows that the press did not also open the item.
    expect(result.getPathname()).toBe('/saved');
  });

  it('keeps the card and logs when the removal fails', async () => {
    await saveAt(1000, favorite('a', 'calm'));
    await openSaved();
    // Set after the list has loaded, so the fault is still waiting when the button is pressed. The
    // card and the row must both survive it.
    faults.failNext('DELETE FROM favorites');

    fireEvent.press(screen.getByRole('button', { name: 'Remove Title of a' }));
    await settle();

    expect(screen.getByText('Title of a')).toBeTruthy();
    expect(logs.errorCalls()).toContainEqual(['Failed to remove item:', expect.any(Error)]);
    expect(await database.getFavorites()).toHaveLength(1);
  });
});

describe('changes made elsewhere', () => {
  it('shows an item saved and drops one removed elsewhere while the tab stays in view', async () => {
    await saveAt(1000, favorite('a', 'calm'));
    await openSaved();

    // Both changes go straight to the store, with no press and no change of route, so the list can
    // learn of them only from the store. They run in act because the mounted screen updates in
    // response.
    await act(async () => {
      await saveAt(2000, favorite('b', 'focus'));
      await database.removeFavorite('a');
    });
    await settle();

    expectInOrder(['Title of b', 'Your wellness journey is unique. Keep what resonates with you.']);
    expect(screen.queryByText('Title of a')).toBeNull();
  });
});

describe('opening an item', () => {
  // Category and path are not always the same word: motivation opens /stories and mood opens
  // /lift.
  it.each([
    ['calm', '/calm'],
    ['grounding', '/grounding'],
    ['focus', '/focus'],
    ['motivation', '/stories'],
    ['mood', '/lift'],
    ['compassion', '/compassion'],
  ])('a "%s" item opens %s at that item', async (category, path) => {
    await saveAt(1000, favorite(`${category}-id`, category));
    const result = await openSaved();

    fireEvent.press(openButton(`Title of ${category}-id`));
    await settle();

    expect(result.getPathname()).toBe(path);
    expect(result.getSearchParams()).toEqual({
      savedItemId: `${category}-id`,
      scrollToItem: 'true',
    });
  });

  // Names an object answers through its prototype must not pass for a practice's category.
  it.each(['reflect', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'does nothing for the category "%s", which no practice saves under',
    async (category) => {
      await saveAt(1000, favorite('x', category));
      const result = await openSaved();

      fireEvent.press(openButton('Title of x'));
      await settle();

      expect(result.getPathname()).toBe('/saved');
      expect(screen.getByText('Title of x')).toBeTruthy();
    },
  );

  it('opens the practice at the saved item and lists a new save on return', async () => {
    const items = await database.getAllCalmExercises();
    const [, second, third] = items;
    // Saved under the id of the second exercise but with its own title, so the position '2 of 4'
    // must come from the id and not from the text.
    await saveAt(1000, favorite(second?.id ?? '', 'calm', { title: 'Second exercise' }));
    await openSaved();

    fireEvent.press(openButton('Second exercise'));
    await settle();
    expect(screen.getByText('2 of 4')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    // 5000 is later than the first save at 1000, so the third exercise, reached by Next, has to
    // come out on top.
    jest.setSystemTime(5000);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    // Checked before settle on purpose: right after going back, the list must not fall back to its
    // loading text while it reads the new save.
    expect(screen.queryByText('Loading your saved items...')).toBeNull();
    await settle();
    // Card labels start with the category badge, as in 'Calm: Title of b', so this pattern picks
    // the cards in list order and skips their Remove buttons.
    const cards = screen.getAllByRole('button', { name: /^(Calm|Mood)/ });
    expect(within(cards[0]!).getByText(third?.title ?? '')).toBeTruthy();
    expect(within(cards[1]!).getByText('Second exercise')).toBeTruthy();
  });
});
