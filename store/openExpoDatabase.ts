import type { FileNoteAccess } from './recovery/fileNames';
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

/** Removes a closed database file through expo-sqlite. */
export async function deleteExpoDatabase(name: string): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const SQLite = require('expo-sqlite') as typeof import('expo-sqlite');
  await SQLite.deleteDatabaseAsync(name);
}

/** The platform's note of the file in use, loaded on its first read. */
export function platformFileNote(): FileNoteAccess {
  const load = () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../platform/databaseFileNote') as typeof import('../platform/databaseFileNote');
  return {
    read: () => load().readDatabaseFileNote(),
    write: (text) => load().writeDatabaseFileNote(text),
  };
}
