/**
 * What a start finds in the file, read in one statement: the names of its tables and indexes,
 * so that an empty file and a file holding the whole schema each take their short way.
 */
import type { Connection } from './connection';
import { INDEX_DEFINITIONS, TABLE_DEFINITIONS } from './schema';

const SCHEMA_NAMES = "SELECT name FROM sqlite_master WHERE type IN ('table', 'index')";

/** The names of every table and index in the file; null when they cannot be read. */
export async function readSchemaNames(connection: Connection): Promise<Set<string> | null> {
  try {
    const rows = await connection.query<{ name: string }>(SCHEMA_NAMES);
    return new Set(rows.map((row) => row.name));
  } catch {
    // Logged as a failed query; the start then looks table by table, as it always could.
    return null;
  }
}

/** Whether every table and index of the schema is there. */
export function holdsWholeSchema(names: ReadonlySet<string>): boolean {
  return (
    TABLE_DEFINITIONS.every((definition) => names.has(definition.table)) &&
    INDEX_DEFINITIONS.every((definition) => names.has(definition.name))
  );
}
