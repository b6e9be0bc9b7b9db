/** Gratitude entries: save, list and remove. */
import { logger } from '../../lib/logger';
import type { Connection } from '../connection';
import { deleteRecordedRow } from './deletionRecords';
import { hasLimit } from '../limit';
import type { GratitudeEntry, GratitudeInput } from '../types';

/**
 * Saves a gratitude entry with the caller's creation time and the store's time as its update,
 * and answers the row as written. An id already stored is refused (the write fails) rather than
 * written over: a new item never erases another.
 */
export async function addGratitudeEntry(
  connection: Connection,
  entry: GratitudeInput,
): Promise<GratitudeEntry> {
  const record: GratitudeEntry = {
    id: entry.id,
    text: entry.text,
    createdAt: entry.createdAt,
    updatedAt: Date.now(),
  };
  try {
    await connection.execute(
      'INSERT INTO gratitude_entries (id, text, createdAt, updatedAt) VALUES (?, ?, ?, ?)',
      [record.id, record.text, record.createdAt, record.updatedAt],
    );
  } catch (error) {
    logger.error('❌ Failed to save gratitude entry:', error);
    throw error;
  }
  return record;
}

/** Gratitude entries, newest first, at most limit of them; empty on a failure. */
export async function getGratitudeEntries(
  connection: Connection,
  limit?: number,
): Promise<GratitudeEntry[]> {
  try {
    return hasLimit(limit)
      ? await connection.query<GratitudeEntry>(
          'SELECT * FROM gratitude_entries ORDER BY createdAt DESC LIMIT ?',
          [limit],
        )
      : await connection.query<GratitudeEntry>(
          'SELECT * FROM gratitude_entries ORDER BY createdAt DESC',
        );
  } catch (error) {
    logger.error('❌ Failed to fetch gratitude entries:', error);
    return [];
  }
}

/** Removes a gratitude entry and records its deletion, as one transaction. */
export function removeGratitudeEntry(connection: Connection, id: string): Promise<void> {
  return deleteRecordedRow(connection, 'gratitude', id, '❌ Failed to remove gratitude entry:');
}
