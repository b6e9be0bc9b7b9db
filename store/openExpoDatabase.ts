import type { SQLiteConnection } from './types';

/**
 * Opens the file through expo-sqlite (native SQLite, or wa-sqlite in a worker on web). The
 * module is loaded on the first open, so code that only imports the store never loads it.
 */
export async function openExpoDatabase(name: string): Promise<SQLiteConnection> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const SQLite = require('expo-sqlite') as typeof import('expo-sqlite');
  return SQLite.openDatabaseAsync(name);
}
