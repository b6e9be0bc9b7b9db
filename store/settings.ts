/** The key/value settings: read, write and the defaults. */
import { logger } from '../lib/logger';
import { absorbedFailure, type Statements } from './connection';
import { textColumn } from './rowDecoders';
import { DEFAULT_SETTINGS } from './settingsKeys';

const SETTING_READ = 'SELECT value FROM user_settings WHERE key = ?';

/** The stored text of a setting; the empty text when absent or unreadable. */
export async function getSetting(statements: Statements, key: string): Promise<string> {
  try {
    const [row] = await statements.query(SETTING_READ, [key]);
    return textColumn(row, 'value') ?? '';
  } catch (error) {
    absorbedFailure(statements, error);
    logger.error('Error getting setting:', error);
    return '';
  }
}

/** Stores a setting; a failure is logged and passed on, so the caller can say it was not kept. */
export async function setSetting(
  statements: Statements,
  key: string,
  value: string,
): Promise<void> {
  try {
    await statements.execute(
      'INSERT OR REPLACE INTO user_settings (key, value, updatedAt) VALUES (?, ?, ?)',
      [key, value, Date.now()],
    );
  } catch (error) {
    absorbedFailure(statements, error);
    logger.error('Error setting setting:', error);
    throw error;
  }
}

/** Writes the default settings, keeping any value already stored under their keys. */
export async function insertDefaultSettings(statements: Statements): Promise<void> {
  for (const { key, value } of DEFAULT_SETTINGS) {
    try {
      await statements.run(
        'INSERT OR IGNORE INTO user_settings (key, value, updatedAt) VALUES (?, ?, ?)',
        [key, value, Date.now()],
      );
    } catch (error) {
      absorbedFailure(statements, error);
      logger.error('Failed to insert default setting:', error);
    }
  }
}
