/** Saved items: save, list and remove. */
import { logger } from '../../lib/logger';
import type { Connection } from '../connection';
import { deleteRecordedRow } from './deletionRecords';
import { indexDefinition, tableDefinition } from '../schema';
import { tableExists } from '../tables';
import type { FavoriteInput, FavoriteRecord } from '../types';

const FAVORITE_INDEXES = ['idx_favorites_type', 'idx_favorites_category', 'idx_favorites_created'];

/**
 * Saves an item, replacing an earlier save of the same id (which then moves to the top), and
 * answers the row as written.
 */
export async function addFavorite(
  connection: Connection,
  favorite: FavoriteInput,
): Promise<FavoriteRecord> {
  const now = Date.now();
  const record: FavoriteRecord = {
    id: favorite.id,
    type: favorite.type,
    title: favorite.title,
    content: favorite.content,
    category: favorite.category,
    metadata: favorite.metadata ? JSON.stringify(favorite.metadata) : '{}',
    createdAt: now,
    updatedAt: now,
  };
  await connection.execute(
    'INSERT OR REPLACE INTO favorites (id, type, title, content, category, metadata, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    [
      record.id,
      record.type,
      record.title,
      record.content,
      record.category,
      record.metadata,
      record.createdAt,
      record.updatedAt,
    ],
  );
  return record;
}

/** Saved items, newest first, optionally of one category and/or type; empty on a failure. */
export async function getFavorites(
  connection: Connection,
  category?: string,
  type?: string,
): Promise<FavoriteRecord[]> {
  try {
    if (!(await tableExists(connection, 'favorites'))) {
      if (!connection.db) {
        logger.error('Database not initialized');
        return [];
      }
      await connection.exec(tableDefinition('favorites').sql);
      for (const name of FAVORITE_INDEXES) {
        await connection.exec(indexDefinition(name).sql).catch(() => undefined);
      }
    }
    const filters: string[] = [];
    const params: string[] = [];
    if (category) {
      filters.push('category = ?');
      params.push(category);
    }
    if (type) {
      filters.push('type = ?');
      params.push(type);
    }
    const where = filters.length > 0 ? ` WHERE ${filters.join(' AND ')}` : '';
    return await connection.query<FavoriteRecord>(
      `SELECT * FROM favorites${where} ORDER BY createdAt DESC`,
      params,
    );
  } catch (error) {
    logger.error('Error in getFavorites:', error);
    return [];
  }
}

/**
 * Removes a saved item and records its deletion, as one transaction; an id that is not saved
 * is no error (and leaves no record).
 */
export function removeFavorite(connection: Connection, id: string): Promise<void> {
  return deleteRecordedRow(connection, 'favorites', id, '❌ Failed to remove saved item:');
}
