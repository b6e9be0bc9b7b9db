/*
 * Installs the store once with its default documents and checks the resulting rows, then checks
 * that the store's read methods return the same content. The tests share that one store and only
 * read from it, so their order does not matter. Totals are written out as numbers, so adding or
 * removing a shipped item means updating them, and the step totals must agree with the item
 * totals.
 */
import { afterAll, beforeAll, describe, expect, it, jest } from '@jest/globals';

import { DatabaseManager } from '@/store';
import { openNodeDatabase } from '@/tests/support/nodeSqlite';
import { captureLogs } from '@/tests/support/logs';

/** A fresh install with the documents that ship in app/data. */
let store: DatabaseManager;
beforeAll(async () => {
  captureLogs();
  // No documents are passed, so the store falls back to its own, which is what this suite is meant
  // to examine.
  store = new DatabaseManager({ openDatabase: () => openNodeDatabase(':memory:') });
  await store.init();
});
afterAll(() => {
  jest.restoreAllMocks();
});

/**
 * Sorts as text, where 'quick-calm-10' comes before 'quick-calm-2'. The expected ids are sorted
 * the same way, so the two lists still line up.
 */
const ids = async (table: string) =>
  (await store.query<{ id: string }>(`SELECT id FROM ${table}`)).map((row) => row.id).sort();

describe('the shipped content after a fresh install', () => {
  it.each([
    ['quick_calm', 'quick-calm', 29],
    ['sensory_anchor', 'sensory-anchor', 36],
    ['cognitive_reframe', 'cognitive-reframe', 33],
    ['mini_mood_boost', 'mini-mood-boost', 34],
    ['motivation', 'motivation', 25],
    ['self_compassion', 'self-compassion', 26],
  ])('%s holds exactly the ids %s-{i} for i from 0 below %i', async (table, prefix, total) => {
    // Comparing the full list rules out gaps, repeats and extra ids, which a bare count would
    // miss.
    expect(await ids(table)).toEqual(
      Array.from({ length: total }, (_, i) => `${prefix}-${i}`).sort(),
    );
  });

  it('has 180 grounding steps numbered 1 to 5 and 137 mood steps numbered from 0', async () => {
    // Returns one string per item, such as '1,2,3,4,5'. The inner query sorts the steps first
    // because group_concat joins rows in the order it receives them.
    const orders = async (table: string, column: string) =>
      (
        await store.query<{ orders: string }>(
          `SELECT group_concat(step_order) AS orders FROM (SELECT ${column}, step_order FROM ${table} ORDER BY ${column}, step_order) GROUP BY ${column}`,
        )
      ).map((row) => row.orders);
    const anchor = await orders('anchor_steps', 'anchor_id');
    const mood = await orders('mood_steps', 'mood_id');
    // 36 items with five steps each make the 180 rows counted below.
    expect(anchor).toEqual(new Array(36).fill('1,2,3,4,5'));
    // 33 items with four steps and one with five make 33 * 4 + 5 = 137 rows, and 33 + 1 accounts
    // for each of the 34 items.
    expect(mood.filter((list) => list === '0,1,2,3')).toHaveLength(33);
    expect(mood.filter((list) => list === '0,1,2,3,4')).toHaveLength(1);
    expect(await store.query('SELECT COUNT(*) AS n FROM anchor_steps')).toEqual([{ n: 180 }]);
    expect(await store.query('SELECT COUNT(*) AS n FROM mood_steps')).toEqual([{ n: 137 }]);
  });

  it('stores the empty text where a set has no value', async () => {
    const [first] = await store.query(
      "SELECT sensory_target FROM quick_calm WHERE id = 'quick-calm-0'",
    );
    expect(first).toEqual({ sensory_target: '' });
    expect(
      await store.query("SELECT COUNT(*) AS n FROM self_compassion WHERE exercise <> ''"),
    ).toEqual([{ n: 0 }]);
    expect(await store.query("SELECT COUNT(*) AS n FROM quick_calm WHERE prompt <> ''")).toEqual([
      { n: 0 },
    ]);
  });

  it('has non-decreasing creation times in document order, equal to the update times', async () => {
    for (const table of ['quick_calm', 'sensory_anchor', 'motivation']) {
      // Sorts by the number at the end of the id. For 'quick-calm-12', rtrim strips the digits and
      // leaves 11 characters, substr then starts at 12 and yields '12', and the cast makes it a
      // number. Sorting the ids as text would put item 10 before item 2.
      const rows = await store.query<{ createdAt: number; updatedAt: number }>(
        `SELECT createdAt, updatedAt FROM ${table} ORDER BY CAST(substr(id, length(rtrim(id, '0123456789')) + 1) AS INTEGER)`,
      );
      rows.forEach((row, i) => {
        expect(row.updatedAt).toBe(row.createdAt);
        // Equal times are allowed because several records can be written within one millisecond.
        if (i > 0) expect(row.createdAt).toBeGreaterThanOrEqual(rows[i - 1]!.createdAt);
      });
    }
  });
});

describe('the shipped content as the screens read it', () => {
  it('gives 29 Calm items numbered 1 to 29 in list order', async () => {
    const items = await store.getAllCalmExercises();
    // Titles count from 1 while ids count from 0, so quick-calm-0 is shown as 'Quick Calm Exercise
    // 1'.
    expect(items.map((item) => item.title)).toEqual(
      Array.from({ length: 29 }, (_, i) => `Quick Calm Exercise ${i + 1}`),
    );
    expect(items.every((item) => item.type === 'quick-calm' && item.category === 'calm')).toBe(
      true,
    );
  });

  it('gives every Grounding row its five steps, as one query per item would', async () => {
    const rows = await store.getSensoryAnchorExercises();
    expect(rows).toHaveLength(36);
    for (const row of rows) {
      // Fetches the steps separately for each item as a reference, so steps grouped under the
      // wrong item or in the wrong order would differ.
      const steps = await store.query<{ step_text: string }>(
        'SELECT step_text FROM anchor_steps WHERE anchor_id = ? ORDER BY step_order',
        [row.id as string],
      );
      expect(row.steps).toEqual(steps.map((step) => step.step_text));
      // Guards against the comparison above passing on two empty lists.
      expect(row.steps).toHaveLength(5);
    }
  });

  it('gives every Lift item its steps, as one query per item would', async () => {
    const items = await store.getAllMoodExercises();
    expect(items).toHaveLength(34);
    for (const item of items) {
      const steps = await store.query<{ step_text: string }>(
        'SELECT step_text FROM mood_steps WHERE mood_id = ? ORDER BY step_order',
        [item.id],
      );
      expect(item.steps).toEqual(steps.map((step) => step.step_text));
    }
  });

  it('gives the Focus, Stories and Compassion sets whole', async () => {
    // The totals repeat those of the id test, so a read method that filtered or dropped rows would
    // fail here.
    expect(await store.getCognitiveReframeExercises()).toHaveLength(33);
    expect(await store.getAllMotivationContent()).toHaveLength(25);
    expect(await store.getSelfCompassionExercises()).toHaveLength(26);
  });
});
