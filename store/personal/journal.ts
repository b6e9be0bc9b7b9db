/** Journal entries: save, list and remove. */
import type { Connection } from '../connection';
import { deleteRecordedRow } from './deletionRecords';
import { hasLimit } from '../limit';
import type { JournalEntry, JournalInput, SQLiteBindValue } from '../types';
import { searchTextOf } from './searchText';

/** The journal's columns as the app reads them: every one but the folded search column. */
export const JOURNAL_COLUMNS = 'id, content, category, mood, tags, createdAt, updatedAt';

/**
 * Saves a journal entry at the store's time (one clock reading for both times) and answers the
 * row as written. An id already stored is refused (the write fails) rather than written over:
 * a new entry never erases another.
 */
export async function addJournalEntry(
  connection: Connection,
  entry: JournalInput,
): Promise<JournalEntry> {
  const now = Date.now();
  const record: JournalEntry = {
    id: entry.id,
    content: entry.content,
    category: entry.category,
    mood: entry.mood ? entry.mood : null,
    tags: JSON.stringify(entry.tags ?? []),
    createdAt: now,
    updatedAt: now,
  };
  await connection.execute(
    'INSERT INTO journal (id, content, category, mood, tags, createdAt, updatedAt, search_text) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    [
      record.id,
      record.content,
      record.category,
      record.mood,
      record.tags,
      record.createdAt,
      record.updatedAt,
      searchTextOf([record.content]),
    ],
  );
  return record;
}

/** Journal entries, newest first, optionally of one category and at most limit of them. */
export function getJournalEntries(
  connection: Connection,
  category?: string,
  limit?: number,
): Promise<JournalEntry[]> {
  const params: SQLiteBindValue[] = [];
  let sql = `SELECT ${JOURNAL_COLUMNS} FROM journal`;
  if (category) {
    sql += ' WHERE category = ?';
    params.push(category);
  }
  sql += ' ORDER BY createdAt DESC';
  if (hasLimit(limit)) {
    sql += ' LIMIT ?';
    params.push(limit);
  }
  return connection.query<JournalEntry>(sql, params);
}

/** Removes a journal entry and records its deletion, as one transaction. */
export function removeJournalEntry(connection: Connection, id: string): Promise<void> {
  return deleteRecordedRow(connection, 'journal', id, '❌ Failed to remove journal entry:');
}
