/**
 * The start's check of the personal rows against their checksums, on a file of 25,000 journal
 * entries of a few sentences each: a start while the checksums are being taken (NEW_ROWS rows
 * a start), a start once they all are (a window of WINDOW_ROWS rows), and, for scale, one look
 * at every row. Called from bench/index.ts.
 */
import { join } from 'node:path';

import { DatabaseManager } from '@/store';
import { CHECKED_TABLES, NEW_ROWS, WINDOW_ROWS, sumOfRow } from '@/store/recovery/rowChecks';
import { type NodeConnection, openNodeDatabase } from '@/tests/support/nodeSqlite';

import { median, medianOf } from './measure';

const ROWS = 25_000;
const RUNS = 25;

/** Times the start's row check at 25,000 rows and reports it. */
export async function benchRowChecks(
  folder: string,
  report: (label: string, value: string) => void,
): Promise<void> {
  const path = join(folder, 'row-checks.db');
  const open: NodeConnection[] = [];
  const store = new DatabaseManager({
    openDatabase: async () => {
      const connection = await openNodeDatabase(path);
      open.push(connection);
      return connection;
    },
  });
  await store.init();
  const sentence = 'A quiet walk after work, then tea and an early night 🌿. ';
  await store.db!.withTransactionAsync(async () => {
    for (let i = 0; i < ROWS; i++) {
      const time = 1_600_000_000_000 + i * 1000;
      await store.execute(
        'INSERT INTO journal (id, content, category, mood, tags, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?, ?, ?)',
        [`journal:${time}`, `${sentence.repeat(4)}Day ${i}`, 'reflect', 'calm', '[]', time, time],
      );
    }
  });
  const taking: number[] = [];
  for (let taken = 0; taken < ROWS;) {
    const start = process.hrtime.bigint();
    taken += (await store.checkRowSums()).taken;
    taking.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  const steady = await medianOf(
    RUNS,
    async () => null,
    () => store.checkRowSums(),
  );
  const whole = await medianOf(
    5,
    async () => null,
    async () => {
      const rows = await store.query('SELECT * FROM journal');
      for (const row of rows) sumOfRow(row, CHECKED_TABLES[0]);
    },
  );
  for (const connection of open) await connection.closeAsync();
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  report(
    `row check while taking checksums, ${NEW_ROWS} new rows a start (median of ${taking.length})`,
    ms(median(taking)),
  );
  report(
    `row check at start, ${ROWS.toLocaleString('en')} rows, window of ${WINDOW_ROWS} (median of ${RUNS})`,
    ms(steady),
  );
  report(`for scale: every row read and summed once (median of 5)`, ms(whole));
}
