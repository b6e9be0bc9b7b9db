/**
 * The upgrade rebuild of a file holding 27,000 personal rows (10,000 journal entries, 10,000
 * gratitude entries, 5,000 saved items, 2,000 progress entries), on file-backed SQLite: the
 * whole start that finds an older version and carries every row across. Called from
 * bench/index.ts.
 */
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

import { DatabaseManager } from '@/store';
import { type NodeConnection, openNodeDatabase } from '@/tests/support/nodeSqlite';

import { medianOf } from './measure';

const RUNS = 7;
const PERSONAL_ROWS = 27_000;

/** `count` numbered rows into `table` in one statement, from a recursive counter. */
const bulkInsert = (count: number, table: string, columns: string, values: string) => `
  WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${count})
  INSERT INTO ${table} (${columns}) SELECT ${values} FROM n;`;

const SENTENCE = "'A quiet walk after work, then tea and an early night. '";

/** Writes the older version's file with the personal rows in it. */
async function writeTemplate(path: string): Promise<void> {
  const connection = await openNodeDatabase(path);
  const store = new DatabaseManager({ openDatabase: async () => connection });
  await store.init();
  await connection.execAsync(`BEGIN;
    ${bulkInsert(10_000, 'journal', 'id, content, category, mood, tags, createdAt, updatedAt', `'journal:' || i, ${SENTENCE} || i, 'reflect', 'calm', '[]', i, i`)}
    ${bulkInsert(10_000, 'gratitude_entries', 'id, text, createdAt, updatedAt', `'g' || i, 'Grateful for ' || i, i, i`)}
    ${bulkInsert(5_000, 'favorites', 'id, type, title, content, category, metadata, createdAt, updatedAt', `'saved-' || i, 'quick-calm', 'Calm ' || i, ${SENTENCE}, 'calm', '{}', i, i`)}
    ${bulkInsert(2_000, 'progress', 'id, sessionType, duration, completed, notes, createdAt', `'p' || i, 'calm', 60, 1, NULL, i`)}
    UPDATE user_settings SET value = '11' WHERE key = 'database_version';
    COMMIT;`);
  await connection.closeAsync();
}

async function personalRows(store: DatabaseManager): Promise<number> {
  let total = 0;
  for (const table of ['journal', 'gratitude_entries', 'favorites', 'progress']) {
    total += (await store.query<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`))[0]?.n ?? 0;
  }
  return total;
}

/** Times the start that rebuilds the older file, on a fresh copy each run. */
export async function benchRebuild(
  folder: string,
  report: (label: string, value: string) => void,
): Promise<void> {
  const template = join(folder, 'rebuild-template.db');
  await writeTemplate(template);
  const open: NodeConnection[] = [];
  let fileNumber = 0;
  let kept = true;
  const olderFile = async () => {
    const path = join(folder, `rebuild-${fileNumber++}.db`);
    copyFileSync(template, path);
    return new DatabaseManager({
      openDatabase: async () => {
        const connection = await openNodeDatabase(path);
        open.push(connection);
        return connection;
      },
    });
  };
  try {
    const rebuild = await medianOf(RUNS, olderFile, async (store) => {
      await store.init();
      kept &&= (await personalRows(store)) === PERSONAL_ROWS;
    });
    report(
      `upgrade rebuild, ${PERSONAL_ROWS.toLocaleString('en')} personal rows (median of ${RUNS})`,
      `${rebuild.toFixed(1)} ms`,
    );
    report('upgrade rebuild keeps every personal row', kept ? 'yes' : 'NO');
  } finally {
    for (const connection of open.splice(0)) await connection.closeAsync();
  }
}
