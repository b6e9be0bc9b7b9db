/*
 * Checks that journal entries and thought records are found whatever the case or accents, both in
 * the stored text and in the words asked for. The folding functions are tested alone first, then
 * through a started store whose rows are added, edited, restored or merged. The searches go
 * through the store's page and count calls, so they also show that the folded text follows each of
 * these writes. The last test starts on a file whose tables lack the folded column and expects its
 * older rows to be found too.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { foldForSearch, foldForSearchInFull } from '@/lib/searchFold';
import type { DatabaseManager, ThoughtRecord } from '@/store';
import { fixtureDocuments, writeOldFile } from '@/tests/store/fixtures';
import { tempDatabasePath } from '@/tests/support/databaseFiles';
import { captureLogs } from '@/tests/support/logs';
import { FileConnections, memoryStore } from '@/tests/support/testDatabase';

/**
 * The position in this list becomes the entry's id, so 'Plain day' is stored as journal:3. The
 * edit and merge tests rely on that id.
 */
const TEXTS = ['Viel Ärger heute', 'Un café avec Lou', 'Coração leve', 'Plain day', 'ΣΟΦΙΑ γράφει'];

/**
 * Only the id and situation vary, so a word from another field, such as 'smiled', matches every
 * record made here. The thought ends in 'much.' and another text starts with 'They', which the
 * test of text boundaries needs.
 */
const thought = (
  id: string,
  situation: string,
): Omit<ThoughtRecord, 'createdAt' | 'updatedAt'> => ({
  id,
  situation,
  thought: 'I said too much.',
  mood: null,
  beliefBefore: 70,
  feelingBefore: 60,
  trap: null,
  evidenceFor: '',
  evidenceAgainst: 'They smiled.',
  balancedThought: 'It was fine.',
  beliefAfter: 30,
  feelingAfter: 20,
});

/**
 * Shared with journalFinds, so a test must have assigned and started a store before it searches.
 */
let store: DatabaseManager;
/**
 * Set only by the test that works on a real file. The in-memory tests leave it null, and the
 * cleanup then has nothing to close.
 */
let connections: FileConnections | null = null;

beforeEach(() => {
  captureLogs();
});
afterEach(async () => {
  await connections?.closeAll();
  connections = null;
  jest.restoreAllMocks();
});

/**
 * The page and the count must agree on the same words, which holds as long as the finds fit on one
 * page. The contents are sorted, so callers do not depend on the page order.
 */
const journalFinds = async (words: string) => {
  const page = await store.getJournalPage({ category: 'reflect', words });
  expect(await store.countJournalEntries({ category: 'reflect', words })).toBe(page.rows.length);
  return page.rows.map((row) => row.content).sort();
};

describe('the search form of a text', () => {
  // Case and accents go, but letters are not spelled out: 'Straße' keeps its ß and does not become
  // 'strasse'.
  it.each([
    ['Ärger', 'arger'],
    ['café', 'cafe'],
    ['Coração', 'coracao'],
    ['ÇA NE VA PAS', 'ca ne va pas'],
    ['Straße', 'straße'],
    ['🌿 100%', '🌿 100%'],
  ])('of %j is %j', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe('the quick search form of plain text', () => {
  // These texts go beyond ASCII yet have no accents to drop. U+2000 and U+2001 look like ordinary
  // spaces, but Unicode normalisation replaces them with other characters, so returning such a
  // text untouched could differ from the full form.
  it.each([
    'Plain ASCII, with 100% and \\ and _',
    'A quiet walk 🌿 then tea ☕️ and “quotes” – dashes…',
    'Family 👨‍👩‍👧 and flags 🇩🇪🇧🇷',
    '★ ✓ ❤ ☀',
    'Wait\u2000here\u2001now',
  ])('equals the full one for %j', (text) => {
    expect(foldForSearch(text)).toBe(foldForSearchInFull(text));
  });
});

describe('searching beyond ASCII', () => {
  beforeEach(async () => {
    store = memoryStore(fixtureDocuments());
    await store.init();
    for (const [at, content] of TEXTS.entries()) {
      await store.addJournalEntry({ id: `journal:${at}`, content, category: 'reflect' });
    }
  });

  // Words match inside a longer word too: 'ção' finds 'Coração leve'.
  it.each([
    ['ärger', [TEXTS[0]]],
    ['ARGER', [TEXTS[0]]],
    ['cafe', [TEXTS[1]]],
    ['CAFÉ', [TEXTS[1]]],
    ['coração', [TEXTS[2]]],
    ['coracao leve', [TEXTS[2]]],
    ['ção', [TEXTS[2]]],
    ['day', [TEXTS[3]]],
    ['PLAIN', [TEXTS[3]]],
    // Capitals beyond ASCII, which LIKE alone would not match.
    ['σοφια γραφει', [TEXTS[4]]],
  ])('the journal finds %j', async (words, expected) => {
    expect(await journalFinds(words)).toEqual(expected);
  });

  it('follows an edit: the new text is found and the old is not', async () => {
    // Replaces 'Plain day', so a folded text left over from before the edit would still answer to
    // 'plain'.
    await store.updateJournalEntry({ id: 'journal:3', content: 'Un jour tranquille à Genève' });
    expect(await journalFinds('geneve')).toEqual(['Un jour tranquille à Genève']);
    expect(await journalFinds('plain')).toEqual([]);
  });

  it('finds thought records by any of their texts, as written and as changed', async () => {
    const records = await store.ownRecords();
    await records.addThoughtRecord(thought('t1', 'Reunião com o Coração'));
    await records.addThoughtRecord(thought('t2', 'A quiet walk'));
    const finds = async (words: string) =>
      (await records.getThoughtPage(words)).rows.map((row) => row.id).sort();

    expect(await finds('reuniao')).toEqual(['t1']);
    expect(await finds('smiled')).toEqual(['t1', 't2']);
    expect(await records.countThoughtRecords('CORAÇÃO')).toBe(1);
    // A word is found inside one text, never across the end of one and the start of the next.
    expect(await finds('much.they')).toEqual([]);

    await records.updateThoughtRecord(thought('t2', 'Ärger im Büro'));
    expect(await finds('buro')).toEqual(['t2']);
  });

  it('keeps the folded text out of every row it hands out and out of the export', async () => {
    const records = await store.ownRecords();
    await records.addThoughtRecord(thought('t1', 'Café'));
    const exported = await store.readExportRows();
    // Gathers rows from the export, the pages, the full list and the single read, since each could
    // let the column through on its own.
    const handedOut = [
      ...exported.journal,
      ...(exported.thoughts ?? []),
      ...(await store.getJournalPage({ category: 'reflect' })).rows,
      ...(await store.getJournalEntries()),
      ...(await records.getThoughtPage(undefined)).rows,
      (await records.getThoughtRecord('t1'))!,
    ];
    expect(handedOut.filter((row) => 'search_text' in row)).toEqual([]);
  });

  type Rows = Parameters<DatabaseManager['restorePersonalRows']>[0];
  it.each([
    // A restore leaves a stored row as it is; a merge takes the later copy.
    ['a restore', (rows: Rows) => store.restorePersonalRows(rows), ['Plain day']],
    [
      'a merge',
      (rows: Rows) =>
        store.mergePersonalRows(rows, [], {
          mode: 'sync',
          keptCopyId: (_kind, source) => `kept-${source.id}`,
          markKept: (text) => text,
        }),
      ['Déjà vu'],
    ],
  ])('finds the rows %s brings in', async (_name, bringIn, third) => {
    const entry = (id: string, content: string, createdAt: number, updatedAt: number) => ({
      id,
      content,
      category: 'reflect',
      mood: null,
      tags: '[]',
      createdAt,
      updatedAt,
    });
    // journal:new meets no stored row, while journal:3 clashes with 'Plain day'. Its updatedAt
    // lies a minute ahead of now, so it is later than the copy stored in beforeEach and a merge
    // prefers it.
    await bringIn({
      journal: [
        entry('journal:new', 'Ein schöner Tag', 5, 5),
        entry('journal:3', 'Déjà vu', 4, Date.now() + 60_000),
      ],
      gratitude: [],
      favorites: [],
      thoughts: [{ ...thought('t9', 'Müde'), createdAt: 6, updatedAt: 6 }],
    });

    expect(await journalFinds('schoner')).toEqual(['Ein schöner Tag']);
    // Exactly one of the two searches may find something. After a restore they give nothing and
    // 'Plain day'; after a merge, 'Déjà vu' and nothing.
    expect([...(await journalFinds('deja')), ...(await journalFinds('plain'))]).toEqual(third);
    const records = await store.ownRecords();
    expect((await records.getThoughtPage('mude')).rows.map((row) => row.id)).toEqual(['t9']);
  });
});

describe('a file written before the folded column', () => {
  it('is found by accent-free words once the start has brought it up to date', async () => {
    const path = tempDatabasePath();
    await writeOldFile(path, '15');
    connections = new FileConnections(path);
    // The columns are dropped over a raw connection before the store starts, so init meets tables
    // without them.
    const raw = await connections.peek();
    // The journal and thought records as the previous version made them, with its rows.
    await raw.execAsync(`
      ALTER TABLE journal DROP COLUMN search_text;
      ALTER TABLE thought_records DROP COLUMN search_text;
      INSERT INTO journal (id, content, category, mood, tags, createdAt, updatedAt)
        VALUES ('journal:old', 'So viel Ärger im Café', 'reflect', NULL, '[]', 10, 10);
      INSERT INTO thought_records (id, situation, thought, evidenceFor, evidenceAgainst,
        balancedThought, createdAt, updatedAt)
        VALUES ('t-old', 'No coração', 'x', '', '', '', 11, 11);`);

    store = connections.store(fixtureDocuments());
    await store.init();

    // The two words do not stand side by side in the entry, so they are matched separately.
    expect(await journalFinds('ärger cafe')).toEqual(['So viel Ärger im Café']);
    // This row came with the old file and not from the INSERT above.
    expect(await journalFinds('quiet.')).toEqual(['Quiet.']);
    const records = await store.ownRecords();
    expect((await records.getThoughtPage('CORACAO')).rows.map((row) => row.id)).toEqual(['t-old']);
    expect(await store.getSetting('database_version')).toBe('16');
  });
});
