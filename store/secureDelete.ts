/**
 * Deletion that leaves nothing behind: SQLite overwrites the content it deletes (secure
 * delete, on every connection), and clearing all personal data ends by rewriting the file
 * without its free pages (VACUUM).
 */
import { logger } from '../lib/logger';
import type { Statements } from './connection';
import type { SQLiteConnection } from './types';

/** Turns secure delete on for the connection and answers it; a failure is logged only. */
export async function turnOnSecureDelete(db: SQLiteConnection): Promise<SQLiteConnection> {
  try {
    await db.execAsync('PRAGMA secure_delete = ON');
  } catch (error) {
    logger.error('❌ Failed to turn on secure delete:', error);
  }
  return db;
}

/**
 * Rewrites the file after a clear. It runs outside any transaction (VACUUM cannot run inside
 * one); a failure is logged only, as the rows are gone and their pages already overwritten.
 */
export async function compactAfterClear(statements: Statements): Promise<void> {
  try {
    await statements.exec('VACUUM');
  } catch (error) {
    logger.error('❌ Failed to compact the database after clearing:', error);
  }
}
