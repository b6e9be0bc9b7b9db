/*
 * Switches the stored content between English and translations, and checks both what must change
 * and what must stay. Tests open a store on a database file, seed it with init, call
 * setContentLanguage and read the tables back through contentTexts, so results are judged from
 * rows. The translations are the small German and Spanish sets below, laid over the English
 * fixture documents. The captured logs and the file connections are shared with the helpers and
 * renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { DatabaseManager } from '@/store';
import type { TranslatedDocuments } from '@/store/content/languageDocuments';
import { StatementFaults, withFaults } from '@/tests/support/failingDatabase';
import { tempDatabasePath } from '@/tests/support/databaseFiles';
import { captureLogs } from '@/tests/support/logs';
import { openNodeDatabase } from '@/tests/support/nodeSqlite';
import { FileConnections } from '@/tests/support/testDatabase';

import { fixtureDocuments } from './fixtures';

/**
 * A small German: quick calm with its third item missing and its second lacking a field,
 * grounding with its steps, lift with a record whose steps are short, and no focus at all.
 */
const GERMAN: TranslatedDocuments = {
  quick_calm: [
    {
      exercise: 'Atme vier Zählzeiten ein.',
      why: 'Beruhigt dich.',
      sensory_target: null,
      tone: 'ruhig',
    },
    { exercise: 'Lass die Schultern sinken.', why: '', tone: 'ruhig' },
  ],
  sensory_anchor: [
    {
      steps: ['a1 de', 'a2 de', 'a3 de', 'a4 de', 'a5 de'],
      anchor_target: 'der Stuhl',
      tone: 'fest',
    },
    {
      steps: ['b1 de', 'b2 de', 'b3 de', 'b4 de', 'b5 de'],
      anchor_target: 'deine Hände',
      tone: 'fest',
    },
  ],
  mini_mood_boost: [
    { title: 'Fensterminute', steps: ['m1 de', 'm2 de', 'm3 de', 'm4 de'], environment: 'überall' },
    { title: 'Ein Regal', steps: ['n1 de'], environment: 'privat' },
  ],
};

/**
 * One item is enough to tell the three languages apart on quick-calm-0.
 */
const SPANISH: TranslatedDocuments = {
  quick_calm: [{ exercise: 'Inhala en cuatro tiempos.' }],
};

let logs: ReturnType<typeof captureLogs>;
let connections: FileConnections;

beforeEach(() => {
  logs = captureLogs();
  // A new path for each test keeps rows and the recorded language from leaking into the next.
  // Within one test, stores made by storeOnFile share this path, which the older-version case
  // relies on to open the same file twice.
  connections = new FileConnections(tempDatabasePath());
});
afterEach(async () => {
  await connections.closeAll();
  jest.restoreAllMocks();
});

function storeOnFile(faults?: StatementFaults): DatabaseManager {
  // English has no entry under languages, because its texts come from documents. Without faults
  // the connection is passed through unwrapped.
  return new DatabaseManager({
    openDatabase: connections.opener((connection) =>
      faults ? withFaults(connection, faults) : connection,
    ),
    documents: fixtureDocuments(),
    languages: { de: async () => GERMAN, es: async () => SPANISH },
  });
}

/** What the content tables hold that differs by language, read straight from the file. */
async function contentTexts(store: DatabaseManager) {
  const rows = (sql: string) => store.query(sql);
  // Creation times are left out, so that snapshots taken before and after a reload can be compared
  // whole. Each query sorts its rows, and step rows come in step order although that column is not
  // returned.
  return {
    calm: await rows('SELECT id, exercise, why, tone FROM quick_calm ORDER BY id'),
    anchors: await rows('SELECT id, anchor_target FROM sensory_anchor ORDER BY id'),
    anchorSteps: await rows(
      'SELECT anchor_id AS item, step_text FROM anchor_steps ORDER BY item, step_order',
    ),
    focus: await rows('SELECT id, trigger_thought FROM cognitive_reframe ORDER BY id'),
    lift: await rows('SELECT id, exercise AS title FROM mini_mood_boost ORDER BY id'),
    liftSteps: await rows(
      'SELECT mood_id AS item, step_text FROM mood_steps ORDER BY item, step_order',
    ),
  };
}

describe('the content language', () => {
  it('copies each item in the language where it has one and the English item elsewhere', async () => {
    const store = storeOnFile();
    await store.init();
    await store.setContentLanguage('de');

    const texts = await contentTexts(store);
    // German has records for the first two positions only, so quick-calm-2 must show the English
    // fixture text.
    expect(texts.calm).toEqual([
      {
        id: 'quick-calm-0',
        exercise: 'Atme vier Zählzeiten ein.',
        why: 'Beruhigt dich.',
        tone: 'ruhig',
      },
      { id: 'quick-calm-1', exercise: 'Lass die Schultern sinken.', why: '', tone: 'ruhig' },
      { id: 'quick-calm-2', exercise: 'Press your feet down.', why: '', tone: 'calm' },
    ]);
    expect(texts.anchors.map((row) => row.anchor_target)).toEqual(['der Stuhl', 'deine Hände']);
    // Rows are sorted by anchor and then by step, so the five steps of the first anchor come
    // before the five of the second.
    expect(texts.anchorSteps.map((row) => row.step_text)).toEqual([
      ...['a1 de', 'a2 de', 'a3 de', 'a4 de', 'a5 de'],
      ...['b1 de', 'b2 de', 'b3 de', 'b4 de', 'b5 de'],
    ]);
    // No German focus document: the English items, with the same ids.
    expect(texts.focus.map((row) => row.trigger_thought)).toEqual([
      'I always fail.',
      'Nobody cares.',
    ]);
    // A record whose steps do not match the English count keeps the English steps.
    expect(texts.lift.map((row) => row.title)).toEqual(['Fensterminute', 'Ein Regal']);
    // The German record has one step, 'n1 de', against five English ones. Its title was still
    // taken above, so the fallback applies to the steps alone and not to the whole record.
    expect(texts.liftSteps.filter((row) => row.item === 'mini-mood-boost-1')).toEqual(
      ['n1', 'n2', 'n3', 'n4', 'n5'].map((step_text) => ({ item: 'mini-mood-boost-1', step_text })),
    );
    expect(await store.getContentLanguage()).toBe('de');
    // Falling back to English for a missing set or item is normal and must not be logged as an
    // error.
    expect(logs.errorLines()).toEqual([]);
  });

  it('leaves personal rows as they are and does nothing when the language is in place', async () => {
    const store = storeOnFile();
    await store.init();
    await store.addJournalEntry({ id: 'journal:1', content: 'Ein Tag.', category: 'reflect' });
    // This favorite holds a copy of the English text of quick-calm-0, the very item that turns
    // German below. The saved copy must keep its own words.
    await store.addFavorite({
      id: 'quick-calm-0',
      type: 'quick-calm',
      title: 'Quick Calm Exercise 1',
      content: 'Breathe in for four.',
      category: 'calm',
    });
    const personal = async () => ({
      journal: await store.query('SELECT * FROM journal'),
      favorites: await store.query('SELECT * FROM favorites'),
    });
    const before = await personal();

    await store.setContentLanguage('de');
    // Creation times are read along with the ids, so that a second switch to German which stamped
    // the rows again would show up.
    const switched = await store.query('SELECT id, createdAt FROM quick_calm ORDER BY id');
    await store.setContentLanguage('de');

    expect(await store.query('SELECT id, createdAt FROM quick_calm ORDER BY id')).toEqual(switched);
    expect(await personal()).toEqual(before);
  });

  // The third value is the language the store should report afterwards. For 'it' there is no entry
  // under languages, so the store must end up in English, both in its rows and in what it reports.
  it.each([
    ['a language the app has no content in', 'it', 'en'],
    ['English', 'en', 'en'],
    ['another language after German', 'es', 'es'],
  ])('switches from German to %s', async (_name, code, held) => {
    const store = storeOnFile();
    await store.init();
    // German goes first so that an English result proves a change back and is not just the seeded
    // text left in place.
    await store.setContentLanguage('de');
    await store.setContentLanguage(code);

    const [first] = await store.query<{ exercise: string }>(
      "SELECT exercise FROM quick_calm WHERE id = 'quick-calm-0'",
    );
    expect(first?.exercise).toBe(
      code === 'es' ? 'Inhala en cuatro tiempos.' : 'Breathe in for four.',
    );
    expect(await store.getContentLanguage()).toBe(held);
  });

  it('keeps the language asked for last when switches overlap', async () => {
    const store = storeOnFile();
    await store.init();

    // The first switch is not awaited before the second begins. Both the reported language and the
    // rows are checked below, because interleaved switches could leave one in German and the other
    // in English.
    await Promise.all([store.setContentLanguage('de'), store.setContentLanguage('en')]);

    expect(await store.getContentLanguage()).toBe('en');
    expect((await contentTexts(store)).anchors.map((row) => row.anchor_target)).toEqual([
      'the chair',
      'your hands',
    ]);
  });

  it('changes nothing when a set cannot be copied whole, and says so', async () => {
    // The fault is armed only after init, since seeding writes to the same table and would use up
    // the single failure.
    const faults = new StatementFaults();
    const store = storeOnFile(faults);
    await store.init();
    const before = await contentTexts(store);

    // Mini mood boost is a set whose failure seeding only logs: the switch still rolls back.
    faults.failNext(/INSERT OR REPLACE INTO mini_mood_boost /);
    await expect(store.setContentLanguage('de')).rejects.toThrow();

    // Compares the sets together, not just the one that failed, so a set copied before the failure
    // would be seen if it kept its German text.
    expect(await contentTexts(store)).toEqual(before);
    expect(await store.getContentLanguage()).toBe('en');
    expect(logs.errorLines()).toContain(
      '❌ Failed to switch the content language, nothing changed:',
    );
  });

  it.each([
    ['a rebuild', (store: DatabaseManager) => store.forceRecreateDatabase()],
    ['a content reload', (store: DatabaseManager) => store.recreateContentTables()],
    [
      'the next start on a file of an older version',
      async (store: DatabaseManager) => {
        // Putting the stored version back to 14 makes the next init treat the file as an old one.
        // The new store is returned so that the texts are read through the store that did the
        // upgrade.
        await store.setSetting('database_version', '14');
        const next = storeOnFile();
        await next.init();
        return next;
      },
    ],
  ])('keeps the recorded language through %s', async (_name, reload) => {
    const store = storeOnFile();
    await store.init();
    await store.setContentLanguage('de');
    const switched = await contentTexts(store);

    // The older-version case hands back a new store; where a reload gives none, the original store
    // is read again.
    const after = (await reload(store)) ?? store;

    // The snapshot was taken in German, so a reload that seeded plain English would fail here.
    expect(await contentTexts(after)).toEqual(switched);
  });

  it('starts a new file in English, with no language recorded', async () => {
    const store = new DatabaseManager({
      openDatabase: () => openNodeDatabase(':memory:'),
      documents: fixtureDocuments(),
      languages: { de: async () => GERMAN },
    });
    await store.init();
    expect((await contentTexts(store)).anchors.map((row) => row.anchor_target)).toEqual([
      'the chair',
      'your hands',
    ]);
    // Reads the raw setting, because getContentLanguage also answers 'en' on a file where no
    // switch was ever stored and could not show the difference.
    expect(await store.getSetting('content_language')).toBe('');
  });
});
