/**
 * What a start finds in the file: the names of its tables and indexes, and the stored schema
 * version, so that an empty file and an up-to-date file each take their short way.
 */
import type { Connection } from './connection';
import { INDEX_DEFINITIONS, TABLE_DEFINITIONS } from './schema';
import { readSettingQuietly } from './settings';
import { SETTINGS_KEYS } from './settingsKeys';

const SCHEMA_NAMES = "SELECT name FROM sqlite_master WHERE type IN ('table', 'index')";

/** The file's table and index names, and its stored version when that could be read. */
export type SchemaState = {
  names: Set<string>;
  /** The stored version ('' when none is stored); undefined when it could not be read. */
  version: string | undefined;
};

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

/**
 * The names and the version, asked for at once so both answers come back together; an empty
 * file has no settings table, and its version read fails unlogged. Null when the names cannot
 * be read.
 */
export async function readSchemaState(connection: Connection): Promise<SchemaState | null> {
  const [names, version] = await Promise.all([
    readSchemaNames(connection),
    readSettingQuietly(connection, SETTINGS_KEYS.databaseVersion.key),
  ]);
  return names && { names, version };
}

/** Whether every table and index of the schema is there. */
export function holdsWholeSchema(names: ReadonlySet<string>): boolean {
  return (
    TABLE_DEFINITIONS.every((definition) => names.has(definition.table)) &&
    INDEX_DEFINITIONS.every((definition) => names.has(definition.name))
  );
}
