/*
 * Checks what a practice screen shows as it opens: whether its content set is read, rebuilt or
 * left empty, which item comes first and which saved marks appear. A test arranges favorites, a
 * stored position or missing rows through `store`, may then set a fault on `switches` by a piece
 * of SQL text, and opens the screen. Results are read from the page, the captured logs and the
 * recorded statements. Faults are set after the arranging, which can read the same tables. User
 * data and the statement list are shared, so they are reset before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { screen } from 'expo-router/testing-library';

import { database } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { storeFaults } from '@/tests/support/testDatabase';

import { openPractice, settle } from './practiceRouter';

jest.mock('@/store/database', () =>
  jest
    .requireActual<typeof import('./pagerDatabase')>('./pagerDatabase')
    .createPagerDatabaseModule(),
);
jest.mock('@/platform/haptics', () => ({ playSuccessHaptic: jest.fn(async () => {}) }));

const switches = storeFaults();
const store = database;
let logs: ReturnType<typeof captureLogs>;

const calmIds = async () => (await store.getAllCalmExercises()).map((item) => item.id);

/**
 * Writes the row directly, so a test can store an id that isn't in the content set, or metadata
 * that isn't JSON.
 */
const saveAs = (id: string, category: string, metadata: string) =>
  store.execute(
    'INSERT OR REPLACE INTO favorites (id, type, title, content, category, metadata, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    [id, 'quick-calm', 'A title', 'A text', category, metadata, 1, 1],
  );

/**
 * A rebuild is recognised by the DROP statement it sends for the table. The answer covers whatever
 * has been recorded since the list was last emptied.
 */
const rebuilt = (table: string) =>
  switches.statements.some((sql) => sql.includes(`DROP TABLE IF EXISTS ${table}`));

beforeAll(async () => {
  logs = captureLogs();
  await store.init();
});

beforeEach(async () => {
  jest.clearAllMocks();
  // Faults go first, so one left by `failAlways` can't break the reset itself. The statement list
  // is emptied last, which also drops what the reset sent; otherwise `rebuilt` could report an
  // earlier test's work.
  switches.clear();
  await store.clearUserData();
  switches.statements.length = 0;
});

describe('rebuilding the content sets', () => {
  // All four items are saved and the stored index is 2, yet the page shows '1 of 4' and 'Save':
  // after an empty Calm set is rebuilt, neither the marks nor the position are applied.
  it('rebuilds an empty Calm set and shows its first item, without saved marks or position', async () => {
    const ids = await calmIds();
    for (const id of ids) await saveAs(id, 'calm', '{}');
    await store.setLastViewed('calm', 2, ids[2]);
    await store.execute('DELETE FROM quick_calm');

    await openPractice('/calm');

    expect(rebuilt('quick_calm')).toBe(true);
    expect(screen.getByText('1 of 4')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Saved' })).toBeNull();
  });

  it('rebuilds after a failed Compassion read and shows the set with its saved marks', async () => {
    const ids = (await store.getSelfCompassionExercises()).map((row) => row.id as string);
    for (const id of ids) await saveAs(id, 'compassion', '{}');
    await store.setLastViewed('compassion', 1, ids[1]);
    // One failure only, so the read after the rebuild succeeds. The marks are then applied but the
    // position isn't: index 1 is stored and the page still shows '1 of 2'.
    switches.failNext('SELECT * FROM self_compassion ORDER');

    await openPractice('/compassion');

    expect(logs.errorCalls()).toContainEqual([
      'Failed to load compassion exercises:',
      expect.any(Error),
    ]);
    expect(rebuilt('self_compassion')).toBe(true);
    expect(screen.getByText('1 of 2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy();
  });

  it('shows the Compassion empty state when the rebuilt set cannot be read either', async () => {
    // With a lasting fault the read after the rebuild fails too, which is logged under a second
    // message, and the page falls back to its empty text.
    switches.failAlways('SELECT * FROM self_compassion ORDER');

    await openPractice('/compassion');

    expect(logs.errorCalls()).toContainEqual([
      'Failed to recreate content tables:',
      expect.any(Error),
    ]);
    expect(
      screen.getByText('No compassion exercises loaded. Try refreshing the app.'),
    ).toBeTruthy();
    expect(screen.getByText('Work through 0 exercises at your own pace')).toBeTruthy();
  });

  it.each([
    ['/compassion', 'self_compassion', 'No compassion exercises loaded. Try refreshing the app.'],
    ['/grounding', 'sensory_anchor', 'No grounding exercises loaded. Try refreshing the app.'],
    ['/lift', 'mini_mood_boost', 'Boost Your Mood and Energy'],
    ['/focus', 'cognitive_reframe', 'No focus exercises available'],
    ['/stories', 'motivation', 'Find Inspiration & Hope'],
  ])('leaves an empty set of %s empty, without rebuilding', async (path, table, shown) => {
    // Here the read succeeds and finds no rows. On these five screens that gives an empty page,
    // while Calm answers it with a rebuild.
    await store.execute(`DELETE FROM ${table}`);

    await openPractice(path);

    expect(rebuilt(table)).toBe(false);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/ of \d+$/)).toBeNull();
    // Puts the deleted rows back, since later tests need the full set.
    await store.recreateContentTables();
  });
});

describe('a set that cannot be read', () => {
  // The case is passed whole because unpacking its `logs` would hide the outer `logs` read below.
  // Compassion isn't in the list, since it answers a failed read with a rebuild.
  it.each([
    {
      path: '/calm',
      table: 'quick_calm',
      logs: ['Failed to load exercises:'],
      shows: [
        'Wellness Exercises',
        'Work through 0 exercises at your own pace',
        'No exercises loaded. Please check your database connection.',
      ],
      hides: [],
    },
    {
      path: '/grounding',
      table: 'sensory_anchor',
      logs: ['Failed to get sensory anchor exercises:'],
      shows: ['Connect to the Present', 'No grounding exercises loaded. Try refreshing the app.'],
      hides: [],
    },
    {
      path: '/lift',
      table: 'mini_mood_boost',
      logs: ['Failed to load lift content:', 'Error details:'],
      shows: ['← Back', 'Boost Your Mood and Energy'],
      hides: [],
    },
    {
      path: '/focus',
      table: 'cognitive_reframe',
      logs: ['Failed to load focus content:'],
      shows: ['No focus exercises available', '💡 Pro Tip'],
      hides: [],
    },
    {
      path: '/stories',
      table: 'motivation',
      logs: ['Failed to load stories content:'],
      shows: ['Find Inspiration & Hope', '💡 Reflection Tip'],
      hides: ['Motivational Stories'],
    },
  ])('$path logs, shows its empty page and does not rebuild', async (screenCase) => {
    switches.failNext(`SELECT * FROM ${screenCase.table} ORDER`);

    await openPractice(screenCase.path);

    for (const line of screenCase.logs) {
      expect(logs.errorCalls()).toContainEqual([line, expect.any(Error)]);
    }
    for (const text of screenCase.shows) expect(screen.getByText(text)).toBeTruthy();
    for (const text of screenCase.hides) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText(/ of \d+$/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(rebuilt(screenCase.table)).toBe(false);
  });
});

describe('saved marks at opening', () => {
  it('shows every item unsaved when the favorites cannot be read', async () => {
    const ids = await calmIds();
    for (const id of ids) await saveAs(id, 'calm', '{}');
    switches.failNext('SELECT * FROM favorites');

    await openPractice('/calm');

    expect(logs.errorCalls()).toContainEqual(['Error in getFavorites:', expect.any(Error)]);
    expect(screen.getByText('1 of 4')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});

describe('the order of opening', () => {
  it('shows the first item before the saved marks and the stored position arrive', async () => {
    const ids = await calmIds();
    await saveAs(ids[2] ?? '', 'calm', '{}');
    await store.setLastViewed('calm', 2, ids[2]);
    // The promise body runs at once, so `release` is the real resolver before the page opens.
    // Until it is called, the favorites read hangs.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Bound before the spy replaces the method, so the held call still reaches the real read.
    const readFavorites = store.getFavorites.bind(store);
    const favoritesRead = jest
      .spyOn(store, 'getFavorites')
      .mockImplementationOnce(async (...args) => {
        await held;
        return readFavorites(...args);
      });

    await openPractice('/calm');
    expect(screen.getByText('1 of 4')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Saved' })).toBeNull();

    // Index 2 is stored and that item is saved, so '3 of 4' and 'Saved' both appear once the read
    // is let go: the stored position waits for the favorites as well.
    release();
    await settle();
    expect(screen.getByText('3 of 4')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy();
    favoritesRead.mockRestore();
  });
});

describe('choosing the position at opening', () => {
  // Valid indexes run from 0 to 3; 4, -1 and 1.5 fall back to the first item. The stored index
  // decides, not the id beside it: 2 stored with the second item's id shows '3 of 4'. A link
  // counts when scrollToItem is 'true', and then outranks the stored position even if its id is
  // unknown: 'quick-calm-99' shows '1 of 4', not '2 of 4'.
  it.each([
    { stored: 2, query: '', shows: '3 of 4' },
    { stored: 4, query: '', shows: '1 of 4' },
    { stored: -1, query: '', shows: '1 of 4' },
    { stored: 1.5, query: '', shows: '1 of 4' },
    { stored: 1, query: '?savedItemId={3}&scrollToItem=true', shows: '4 of 4' },
    { stored: 1, query: '?savedItemId={3}', shows: '2 of 4' },
    { stored: 1, query: '?savedItemId={3}&scrollToItem=yes', shows: '2 of 4' },
    { stored: 1, query: '?savedItemId=quick-calm-99&scrollToItem=true', shows: '1 of 4' },
  ])('stored $stored with "$query" shows $shows', async ({ stored, query, shows }) => {
    const ids = await calmIds();
    await store.setLastViewed('calm', stored, ids[1]);

    await openPractice(`/calm${query.replace('{3}', ids[3] ?? '')}`);

    expect(screen.getByText(shows)).toBeTruthy();
    // Opening writes no position, so even an unusable index is still there as it was stored.
    expect(await store.getLastViewed('calm')).toEqual({ itemIndex: stored, itemId: ids[1] });
  });

  // The favorite exists but its item doesn't, so Calm turns to exerciseIndex in the metadata. It
  // has to be a whole number inside the set: 2 opens the third item, while 4, 1.5 and the text "2"
  // open the first. Metadata that can't be parsed does the same, without logging an error.
  it.each([
    { metadata: '{"exerciseIndex":2}', shows: '3 of 4' },
    { metadata: '{"exerciseIndex":4}', shows: '1 of 4' },
    { metadata: '{"exerciseIndex":"2"}', shows: '1 of 4' },
    { metadata: '{"exerciseIndex":1.5}', shows: '1 of 4' },
    { metadata: 'not json', shows: '1 of 4' },
  ])('Calm finds a vanished saved item by its metadata $metadata', async ({ metadata, shows }) => {
    await saveAs('quick-calm-gone', 'calm', metadata);

    await openPractice('/calm?savedItemId=quick-calm-gone&scrollToItem=true');

    expect(screen.getByText(shows)).toBeTruthy();
    expect(logs.errorLines()).toEqual([]);
  });

  it('opens other screens at their first item when the saved id has vanished', async () => {
    // Index 1 would show '2 of 2' if Focus used the metadata as Calm does.
    await saveAs('cognitive-reframe-gone', 'focus', '{"exerciseIndex":1}');

    await openPractice('/focus?savedItemId=cognitive-reframe-gone&scrollToItem=true');

    expect(screen.getByText('1 of 2')).toBeTruthy();
  });

  it('restores Lift and Stories under their own keys, apart from their favorites category', async () => {
    // The two keys hold different indexes, so reading the wrong one would show '1 of 2'. The id
    // 'any' matches no item and doesn't stop the restore.
    await store.setLastViewed('lift', 1, 'any');
    await store.setLastViewed('mood', 0, 'any');
    await openPractice('/lift');
    expect(screen.getByText('2 of 2')).toBeTruthy();

    screen.unmount();
    await store.setLastViewed('stories', 1, 'any');
    await store.setLastViewed('motivation', 0, 'any');
    await openPractice('/stories');
    expect(screen.getByText('2 of 2')).toBeTruthy();
  });
});
