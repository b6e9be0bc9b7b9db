/*
 * Saves five favorites in a fresh in-memory store, switches the content language and checks what
 * the favorites page then shows. A row whose item is found in the current content gets its title
 * and text from there; a row without one comes back as saved. The stored rows must not change,
 * because the export reads them. The fault counter wrapped around the connection counts statements
 * here and injects no failure.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { DatabaseManager, type FavoriteInput } from '@/store';
import { fixtureDocuments } from '@/tests/store/fixtures';
import { StatementFaults, withFaults } from '@/tests/support/failingDatabase';
import { captureLogs } from '@/tests/support/logs';
import { openNodeDatabase } from '@/tests/support/nodeSqlite';

/**
 * The position in each list is what ties a text to a saved item: `quick-calm-1` has
 * `exerciseIndex` 1 and is expected to show the second entry. There are two calm entries, so
 * `quick-calm-9` finds none and keeps its saved text.
 */
const GERMAN = {
  quick_calm: [
    { exercise: 'Atme vier Zählzeiten ein.' },
    { exercise: 'Lass die Schultern sinken.' },
  ],
  sensory_anchor: [{ anchor_target: 'der Stuhl' }],
  motivation: [{ story: 'Ana ging los.' }, { story: 'Tomas schrieb.' }],
};

/** Saved items as the practice screens save them, and two that no item answers. */
const SAVED: FavoriteInput[] = [
  {
    id: 'quick-calm-1',
    type: 'quick-calm',
    title: 'Quick Calm Exercise 2',
    content: 'Drop your shoulders.',
    category: 'calm',
    metadata: { exerciseIndex: 1 },
  },
  {
    id: 'sensory-anchor-0',
    type: 'sensory-anchor',
    title: 'Grounding Exercise',
    content: 'the chair',
    category: 'grounding',
    metadata: { exerciseIndex: 0 },
  },
  {
    // Saved while the content was in another language: the title is made again.
    id: 'motivation-1',
    type: 'motivation',
    title: 'Historia de motivación 2',
    content: 'Tomas escribió.',
    category: 'motivation',
    metadata: { storyIndex: 1 },
  },
  {
    id: 'quick-calm-9',
    type: 'quick-calm',
    title: 'Quick Calm Exercise 10',
    content: 'An exercise since taken out.',
    category: 'calm',
    metadata: { exerciseIndex: 9 },
  },
  { id: 'note-1', type: 'note', title: 'My note', content: 'Kept as it is.', category: 'other' },
];

let faults: StatementFaults;
let store: DatabaseManager;

beforeEach(async () => {
  captureLogs();
  faults = new StatementFaults();
  store = new DatabaseManager({
    openDatabase: async () => withFaults(await openNodeDatabase(':memory:'), faults),
    documents: fixtureDocuments(),
    languages: { de: async () => GERMAN },
  });
  await store.init();
  for (const favorite of SAVED) await store.addFavorite(favorite);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Keyed by id, so the comparisons below check titles and texts but not the order of the page.
 */
const shown = async () =>
  Object.fromEntries(
    (await store.getFavoritesPage()).rows.map((row) => [row.id, [row.title, row.content]]),
  );

describe('Saved in the content language', () => {
  it('shows each item in the language the content is in, and the rest as saved', async () => {
    await store.setContentLanguage('de');

    expect(await shown()).toEqual({
      'quick-calm-1': ['Quick Calm Exercise 2', 'Lass die Schultern sinken.'],
      'sensory-anchor-0': ['Grounding Exercise', 'der Stuhl'],
      'motivation-1': ['Motivation Story 2', 'Tomas schrieb.'],
      'quick-calm-9': ['Quick Calm Exercise 10', 'An exercise since taken out.'],
      'note-1': ['My note', 'Kept as it is.'],
    });
  });

  it('follows the language back to English', async () => {
    await store.setContentLanguage('de');
    await store.setContentLanguage('en');

    expect((await shown())['quick-calm-1']).toEqual([
      'Quick Calm Exercise 2',
      'Drop your shoulders.',
    ]);
    // The saved copy is Spanish, so this text can only come from the English content. Returning
    // the saved row for English would fail here.
    expect((await shown())['motivation-1']).toEqual(['Motivation Story 2', 'Tomas wrote.']);
  });

  it('keeps the stored copy as it was saved, for the export', async () => {
    const before = await store.query('SELECT * FROM favorites ORDER BY id');
    await store.setContentLanguage('de');
    await shown();

    // Whole rows are compared, so a switch that rewrote a title, a text or even an update time
    // would show up.
    expect(await store.query('SELECT * FROM favorites ORDER BY id')).toEqual(before);
    const exported = (await store.readExportRows()).favorites.find(
      (row) => row.id === 'motivation-1',
    );
    expect([exported?.title, exported?.content]).toEqual([
      'Historia de motivación 2',
      'Tomas escribió.',
    ]);
  });

  it('reads the items of a whole page in one statement beside the page itself', async () => {
    await store.setContentLanguage('de');
    // Takes the difference of the running count, which leaves out the statements of `init`, the
    // saves and the language switch.
    const statementsOf = async (limit: number) => {
      const start = faults.count;
      await store.getFavoritesPage(null, limit);
      return faults.count - start;
    };

    // Any two rows hold a practice's item: the page, then the items' read.
    expect(await statementsOf(2)).toBe(2);
    // Five rows must cost the same two statements as two rows did. One read per item would make
    // this number grow with the page.
    expect(await statementsOf(SAVED.length)).toBe(2);
  });
});
