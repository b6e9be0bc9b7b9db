/*
 * Runs journal searches and mood filters against an in-memory store and compares the contents
 * found with fixed lists. Every check goes through one helper, which asks for a page and a count
 * with the same filter and requires them to agree. The texts are written before each test with
 * rising times, so a result can be compared in the order in which they are listed.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import type { DatabaseManager, JournalFilter } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { memoryStore } from '@/tests/support/testDatabase';
import { fixtureDocuments } from '@/tests/store/fixtures';

import { writeEntries } from '../../support/journal/journalRows';

const MOODS = ['happy', 'calm', 'neutral', 'sad', 'anxious', 'excited'];

/**
 * Texts with special characters have near misses beside them: read as a wildcard, the percent sign
 * in '100%' would also find 'Scored 100 out of 100', and the underscore in '_case' would also find
 * 'snakeXcase'. The tests refer to these by index, so a new text belongs at the end.
 */
const TEXTS = [
  'I am 100% sure today went well',
  'Scored 100 out of 100',
  'Named the file snake_case again',
  'snakeXcase is not a word',
  'A back\\slash in my notes',
  'A backslash spelled out',
  "It's what she said",
  'He called it "the good days"',
  'Planted 🌿 in the garden',
  'The GARDEN party was loud',
  'Plain words only',
];

let store: DatabaseManager;
beforeEach(async () => {
  captureLogs();
  store = memoryStore(fixtureDocuments());
  await store.init();
  await writeEntries(
    store,
    TEXTS.map((content, index) => ({ id: `journal:${index}`, content, at: 1_000 + index })),
  );
});

const found = async (filter: Omit<JournalFilter, 'category'>) => {
  const page = await store.getJournalPage({ category: 'reflect', ...filter });
  const count = await store.countJournalEntries({ category: 'reflect', ...filter });
  expect(count).toBe(page.rows.length);
  // Pages come newest first while the times rise with the index, so reversing puts the contents
  // back in the order of the list.
  return page.rows.map((row) => row.content).reverse();
};

describe('searching the journal', () => {
  it.each([
    ['a percent sign, literally', '100%', [TEXTS[0]]],
    ['a lone percent sign', '%', [TEXTS[0]]],
    ['an underscore, literally', '_case', [TEXTS[2]]],
    ['a lone underscore', '_', [TEXTS[2]]],
    ['the escape character itself', '\\', [TEXTS[4]]],
    ['an escaped-looking pair', '\\s', [TEXTS[4]]],
    ['a single quote', "it's", [TEXTS[6]]],
    ['double quotes', '"the good', [TEXTS[7]]],
    ['an emoji', '🌿', [TEXTS[8]]],
    ['any case', 'garden', [TEXTS[8], TEXTS[9]]],
    ['a word from the middle', 'file', [TEXTS[2]]],
    ['every word, in any order', 'party  garden', [TEXTS[9]]],
    ['words that never meet', 'garden 100%', []],
    ['SQL as text', "'; DROP TABLE journal; --", []],
  ])('finds %s', async (_case, words, expected) => {
    expect(await found({ words })).toEqual(expected);
    // The count without words shows that the search left every row in place, which matters most
    // for the SQL text.
    expect(await store.countJournalEntries({ category: 'reflect' })).toBe(TEXTS.length);
  });

  it.each([['' as string], ['   '], ['\n\t']])(
    'lists everything for the empty search %j',
    async (words) => {
      expect(await found({ words })).toHaveLength(TEXTS.length);
    },
  );
});

describe('filtering by mood', () => {
  // Runs after the outer setup, so the eleven texts written there have to be deleted first.
  beforeEach(async () => {
    await store.execute('DELETE FROM journal');
    await writeEntries(store, [
      { id: 'a', mood: 'sad', content: 'rain again', at: 1 },
      { id: 'b', mood: 'calm', content: 'rain and tea', at: 2 },
      { id: 'c', mood: null, content: 'no mood', at: 3 },
      { id: 'd', mood: 'grumpy', content: 'odd mood', at: 4 },
      { id: 'e', mood: 'neutral', content: 'plain day', at: 5 },
    ]);
  });

  // A null mood and one outside the known list, such as 'grumpy', both count as the fallback. That
  // is why 'neutral' finds three entries below, though only one was stored with it.
  const mood = (value: string) => ({ mood: value, known: MOODS, fallback: 'neutral' });

  it.each([
    ['sad', ['rain again']],
    ['calm', ['rain and tea']],
    ['neutral', ['no mood', 'odd mood', 'plain day']],
    ['happy', []],
  ])('%s selects the entries the cards show with that mood', async (value, expected) => {
    expect(await found({ mood: mood(value) })).toEqual(expected);
  });

  it('combines a mood with words', async () => {
    expect(await found({ mood: mood('calm'), words: 'RAIN' })).toEqual(['rain and tea']);
  });
});
