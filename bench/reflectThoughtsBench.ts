/**
 * Reflect's first page with the thought records beside the entries: 50,000 entries alone, then
 * the same journal with 10,000 thought records, on file-backed stores. The first page is what
 * Reflect reads as it opens: the first page of entries and their count, and (with the records)
 * the first few records and their count when more follow, also as the search for a word reads
 * them. Each figure is a
 * median; the ratio of the two is the goal (within 1.2x).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DatabaseManager } from '@/store';
import { type NodeConnection, openNodeDatabase } from '@/tests/support/nodeSqlite';

import { medianOf } from './measure';

const RUNS = 51;
const ENTRIES = 50_000;
const THOUGHTS = 10_000;
/** As many thought records as Reflect shows at first. */
const THOUGHT_PAGE = 5;

const bulkInsert = (count: number, table: string, columns: string, values: string) => `
  WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${count})
  INSERT INTO ${table} (${columns}) SELECT ${values} FROM n;`;

const JOURNAL = bulkInsert(
  ENTRIES,
  'journal',
  'id, content, category, mood, tags, createdAt, updatedAt, search_text',
  // ASCII texts, which LIKE matches as they are: the store keeps no folded copy of them.
  `'journal:' || i, 'Entry ' || i || ': a quiet walk after work, then tea and an early night.', 'reflect', 'calm', '[]', i * 60000, i * 60000, ''`,
);

const THOUGHT_RECORDS = bulkInsert(
  THOUGHTS,
  'thought_records',
  'id, situation, thought, mood, beliefBefore, feelingBefore, trap, evidenceFor, evidenceAgainst, balancedThought, beliefAfter, feelingAfter, createdAt, updatedAt, search_text',
  `'thought:' || i, 'A meeting ran late ' || i, 'Everyone thinks I am slow', 'anxious', 80, 70, 'mind-reading', 'Nobody said so', 'They thanked me', 'Most people were busy with their own part', 40, 30, i * 300000 + 7, i * 300000 + 7, ''`,
);

/** A store on a file holding the journal, and the thought records when asked. */
async function storeWith(path: string, thoughts: boolean, open: NodeConnection[]) {
  const store = new DatabaseManager({
    openDatabase: async () => {
      const connection = await openNodeDatabase(path);
      open.push(connection);
      return connection;
    },
  });
  await store.init();
  await store.db!.execAsync(`BEGIN; ${JOURNAL} ${thoughts ? THOUGHT_RECORDS : ''} COMMIT;`);
  return store;
}

/** Reflect's first read: the entries' first page and count, and the records' when there are some. */
async function firstPage(store: DatabaseManager, thoughts: boolean, words = '') {
  const filter = { category: 'reflect', words };
  const reads: Promise<unknown>[] = [
    store.getJournalPage(filter),
    store.countJournalEntries(filter),
  ];
  if (thoughts) {
    const records = await store.ownRecords();
    reads.push(
      records.getThoughtPage(words, null, THOUGHT_PAGE),
      records.countThoughtRecords(words),
    );
  }
  return Promise.all(reads);
}

type Report = (label: string, value: string) => void;
const ms = (value: number) => `${value.toFixed(3)} ms`;

/** Runs the figures and reports them through `report`. */
export async function benchReflectThoughts(report: Report): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'wenla-reflect-bench-'));
  const open: NodeConnection[] = [];
  try {
    const alone = await storeWith(join(folder, 'entries.db'), false, open);
    const beside = await storeWith(join(folder, 'thoughts.db'), true, open);
    const none = async () => null;
    const entries = await medianOf(RUNS, none, () => firstPage(alone, false));
    const both = await medianOf(RUNS, none, () => firstPage(beside, true));
    const searchAlone = await medianOf(RUNS, none, () => firstPage(alone, false, 'tea'));
    const searchBoth = await medianOf(RUNS, none, () => firstPage(beside, true, 'tea'));
    const goal = (ratio: number) =>
      `${ratio.toFixed(2)}x${ratio <= 1.2 ? '' : '  (over the 1.2x goal)'}`;
    report(`Reflect first page, 50,000 entries alone (median of ${RUNS})`, ms(entries));
    report(
      `Reflect first page, 50,000 entries + 10,000 thought records (median of ${RUNS})`,
      ms(both),
    );
    report(
      'Reflect first page with thought records / entries alone (goal within 1.2x)',
      goal(both / entries),
    );
    report(`Reflect search "tea", entries alone (median of ${RUNS})`, ms(searchAlone));
    report(`Reflect search "tea", with thought records (median of ${RUNS})`, ms(searchBoth));
  } finally {
    for (const connection of open.splice(0)) await connection.closeAsync();
    rmSync(folder, { recursive: true, force: true });
  }
}
