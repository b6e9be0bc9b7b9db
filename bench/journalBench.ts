/**
 * The journal at volume: 50,000 entries (and 1,000 for the flatness check) on a file-backed
 * store, timed as the Reflect page reads them: the first page, the heading's count, a rare and
 * a common word search with the match count, one month of the calendar and the 30-day summary.
 * Each figure is a median; the first page at 50,000 is set against the first page at 1,000 in
 * the same run.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DatabaseManager } from '@/store';
import { searchTextOf } from '@/store/personal/searchText';
import { type NodeConnection, openNodeDatabase } from '@/tests/support/nodeSqlite';

import { medianOf } from './measure';

const MOODS = ['happy', 'calm', 'neutral', 'sad', 'anxious', 'excited'];
const WORDS = ['river', 'light', 'tired', 'friend', 'walk', 'rain', 'work', 'tea', 'garden'];
/** The journal's last entry; entries run back from here one every 53 minutes. */
const NOW = new Date(2026, 5, 15, 12).getTime();
const STEP = 53 * 60_000;
const RUNS = 51;

/** Writes `total` reflect entries in one transaction, newest at NOW. */
async function fill(store: DatabaseManager, total: number): Promise<void> {
  await store.db!.withTransactionAsync(async () => {
    for (let i = 0; i < total; i++) {
      const at = NOW - i * STEP;
      // One entry in 500 mentions a heron: the search below finds about a hundred of 50,000.
      const extra = i % 500 === 0 ? ' saw a heron by the water' : '';
      const content = `Entry ${i}: a ${WORDS[i % WORDS.length]} day, ${WORDS[(i * 7) % WORDS.length]} after${extra}. Wrote a few lines and felt a little lighter than this morning.`;
      await store.execute(
        'INSERT INTO journal (id, content, category, mood, tags, createdAt, updatedAt, search_text) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        [
          `journal:${at}`,
          content,
          'reflect',
          MOODS[i % MOODS.length] ?? null,
          '[]',
          at,
          at,
          searchTextOf([content]),
        ],
      );
    }
  });
}

type Report = (label: string, value: string) => void;
const ms = (value: number) => `${value.toFixed(3)} ms`;

/** Times the Reflect page's reads on a journal of `total` entries. */
async function timeReads(total: number, folder: string, open: NodeConnection[]) {
  const path = join(folder, `journal-${total}.db`);
  const store = new DatabaseManager({
    openDatabase: async () => {
      const connection = await openNodeDatabase(path);
      open.push(connection);
      return connection;
    },
  });
  await store.init();
  await fill(store, total);
  const month = new Date(NOW);
  const none = async () => null;
  const firstPage = await medianOf(RUNS, none, () => store.getJournalPage({ category: 'reflect' }));
  const middle = { createdAt: NOW - Math.floor(total / 2) * STEP, id: '' };
  const deepPage = await medianOf(RUNS, none, () =>
    store.getJournalPage({ category: 'reflect', after: middle }),
  );
  const count = await medianOf(RUNS, none, () =>
    store.countJournalEntries({ category: 'reflect' }),
  );
  // As the Reflect page searches: the first page, then the count only when more pages follow.
  const searchFor = async (words: string) => {
    const filter = { category: 'reflect', words };
    const page = await store.getJournalPage(filter);
    return page.next ? store.countJournalEntries(filter) : page.rows.length;
  };
  const search = { category: 'reflect', words: 'heron' };
  const wordSearch = await medianOf(RUNS, none, () => searchFor('heron'));
  const commonSearch = await medianOf(RUNS, none, () => searchFor('river'));
  const common = await searchFor('river');
  const calendar = await medianOf(RUNS, none, () =>
    store.getJournalMonth('reflect', month.getFullYear(), month.getMonth()),
  );
  const summary = await medianOf(RUNS, none, () =>
    Promise.all([
      store.getJournalMoodCounts('reflect', NOW, 30),
      store.getRecentJournalDays('reflect', NOW, 7),
    ]),
  );
  const found = await store.countJournalEntries(search);
  const days = (
    await store.getJournalMonth('reflect', month.getFullYear(), month.getMonth())
  ).filter((day) => day.entries > 0).length;
  return {
    firstPage,
    deepPage,
    count,
    wordSearch,
    commonSearch,
    common,
    calendar,
    summary,
    found,
    days,
  };
}

/** Runs the journal figures and reports them through `report`. */
export async function benchJournal(report: Report): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'wenla-journal-bench-'));
  const open: NodeConnection[] = [];
  try {
    const small = await timeReads(1_000, folder, open);
    const large = await timeReads(50_000, folder, open);
    const goal = (value: number) => `${ms(value)}${value < 20 ? '' : '  (over the 20 ms goal)'}`;
    report(`journal 50,000: first page of 50 (median of ${RUNS})`, goal(large.firstPage));
    report(`journal 50,000: a page halfway down (median of ${RUNS})`, goal(large.deepPage));
    report(`journal 50,000: the heading's count (median of ${RUNS})`, goal(large.count));
    report(
      `journal 50,000: word search "heron", page + count of ${large.found} (median of ${RUNS})`,
      goal(large.wordSearch),
    );
    report(
      `journal 50,000: word search "river", page + count of ${large.common} (median of ${RUNS})`,
      goal(large.commonSearch),
    );
    report(
      `journal 50,000: one month of the calendar, ${large.days} days with entries (median of ${RUNS})`,
      goal(large.calendar),
    );
    report(
      `journal 50,000: 30-day summary + 7-day rhythm (median of ${RUNS})`,
      goal(large.summary),
    );
    report(`journal 1,000: first page of 50 (median of ${RUNS})`, ms(small.firstPage));
    report(`journal 1,000: the heading's count (median of ${RUNS})`, ms(small.count));
    report(
      'journal first page, 50,000 / 1,000 (goal within 2x)',
      `${(large.firstPage / small.firstPage).toFixed(2)}x`,
    );
  } finally {
    for (const connection of open.splice(0)) await connection.closeAsync();
    rmSync(folder, { recursive: true, force: true });
  }
}
