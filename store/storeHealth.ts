/**
 * How the database file came through the start: SQLite's own quick check of its pages, how
 * many personal rows it holds, and which snapshot it last had taken. Together they tell a file
 * that is damaged, or that came back empty (a new file where the old one was), from one the
 * user has simply emptied.
 */
import { logger } from '../lib/logger';
import type { Statements } from './connection';
import { firstColumn, numberColumn, textColumn } from './rowDecoders';
import { getSetting } from './settings';
import { SETTINGS_KEYS } from './settingsKeys';
import { tableExistsOrFail } from './tables';

/** What the start-up check found in the database file. */
export type StoreHealth = {
  /** False when SQLite's quick check reports damage or cannot run at all. */
  intact: boolean;
  /** Journal, gratitude, saved and safety plan rows together; 0 when they cannot be counted. */
  personalRows: number;
  /** The name of the latest snapshot taken of this file; the empty text when none was. */
  snapshotMark: string;
};

/** The tables whose rows a snapshot holds. */
const SNAPSHOT_TABLES = ['journal', 'gratitude_entries', 'favorites', 'safety_plan_items'] as const;

/** Whether `PRAGMA quick_check` answers its one row "ok". */
async function passesQuickCheck(statements: Statements): Promise<boolean> {
  try {
    const rows = await statements.query('PRAGMA quick_check');
    return rows.length === 1 && firstColumn(rows[0]) === 'ok';
  } catch (error) {
    logger.error('❌ Database check failed:', error);
    return false;
  }
}

/** How many journal, gratitude, saved and safety plan rows the file holds; a missing table holds none. */
export async function countPersonalRows(statements: Statements): Promise<number> {
  let total = 0;
  for (const table of SNAPSHOT_TABLES) {
    if (!(await tableExistsOrFail(statements, table))) continue;
    const [row] = await statements.query(`SELECT COUNT(*) AS count FROM ${table}`);
    total += numberColumn(row, 'count') ?? 0;
  }
  return total;
}

/**
 * The quick check, the personal row count and the snapshot mark in one statement, which a
 * start issues once instead of eight. It fails when a table is missing or the check cannot
 * run; the start then looks step by step.
 */
const HEALTH_AT_ONCE =
  'SELECT (SELECT group_concat(quick_check, char(10)) FROM pragma_quick_check) AS verdict, ' +
  SNAPSHOT_TABLES.map((table) => `(SELECT COUNT(*) FROM ${table})`).join(' + ') +
  ' AS personalRows, (SELECT value FROM user_settings WHERE key = ?) AS snapshotMark';

/** The health read in one statement; null when that statement cannot answer. */
async function readHealthAtOnce(statements: Statements): Promise<StoreHealth | null> {
  try {
    const [row] = await statements.quietQuery(HEALTH_AT_ONCE, [SETTINGS_KEYS.snapshotMark.key]);
    const personalRows = numberColumn(row, 'personalRows');
    if (personalRows === null) return null;
    return {
      intact: textColumn(row, 'verdict') === 'ok',
      personalRows,
      snapshotMark: textColumn(row, 'snapshotMark') ?? '',
    };
  } catch {
    return null;
  }
}

/** Runs the quick check, counts the personal rows and reads the snapshot mark. */
export async function checkStoreHealth(statements: Statements): Promise<StoreHealth> {
  const atOnce = await readHealthAtOnce(statements);
  if (atOnce) return atOnce;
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
