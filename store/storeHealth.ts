/**
 * How the database file came through the start: SQLite's own quick check of its pages, how
 * many personal rows it holds, and which snapshot it last had taken. Together they tell a file
 * that is damaged, or that came back empty (a new file where the old one was), from one the
 * user has simply emptied.
 */
import { logger } from '../lib/logger';
import type { Statements } from './connection';
import { getSetting } from './settings';
import { SETTINGS_KEYS } from './settingsKeys';
import { tableExistsOrFail } from './tables';

/** What the start-up check found in the database file. */
export type StoreHealth = {
  /** False when SQLite's quick check reports damage or cannot run at all. */
  intact: boolean;
  /** Journal, gratitude and saved rows together; 0 when they cannot be counted. */
  personalRows: number;
  /** The name of the latest snapshot taken of this file; the empty text when none was. */
  snapshotMark: string;
};

/** The tables whose rows a snapshot holds. */
const SNAPSHOT_TABLES = ['journal', 'gratitude_entries', 'favorites'] as const;

/** Whether `PRAGMA quick_check` answers its one row "ok". */
async function passesQuickCheck(statements: Statements): Promise<boolean> {
  try {
    const rows = await statements.query<Record<string, unknown>>('PRAGMA quick_check');
    return rows.length === 1 && Object.values(rows[0] ?? {})[0] === 'ok';
  } catch (error) {
    logger.error('❌ Database check failed:', error);
    return false;
  }
}

/** How many journal, gratitude and saved rows the file holds; a missing table holds none. */
export async function countPersonalRows(statements: Statements): Promise<number> {
  let total = 0;
  for (const table of SNAPSHOT_TABLES) {
    if (!(await tableExistsOrFail(statements, table))) continue;
    const rows = await statements.query<{ count: number }>(
      `SELECT COUNT(*) AS count FROM ${table}`,
    );
    total += rows[0]?.count ?? 0;
  }
  return total;
}

/** Runs the quick check, counts the personal rows and reads the snapshot mark. */
export async function checkStoreHealth(statements: Statements): Promise<StoreHealth> {
  const intact = await passesQuickCheck(statements);
  let personalRows = 0;
  try {
    personalRows = await countPersonalRows(statements);
  } catch (error) {
    logger.error('❌ Database check failed:', error);
    return { intact: false, personalRows: 0, snapshotMark: '' };
  }
  const snapshotMark = await getSetting(statements, SETTINGS_KEYS.snapshotMark.key);
  return { intact, personalRows, snapshotMark };
}
