export type { DatabaseMend } from './databaseMend.types';

/** The phone's SQLite has no mended reading: none. */
export function mendedDatabaseName(_name: string): string | null {
  return null;
}
