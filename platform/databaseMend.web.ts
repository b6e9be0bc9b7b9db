export type { DatabaseMend } from './databaseMend.types';

/** The web pool opens a name under "mend/" read only, its header mended in memory. */
export function mendedDatabaseName(name: string): string | null {
  return `mend/${name}`;
}
