/**
 * What a start finds in the file: the names of its tables and indexes, and the stored schema
 * version, so that an empty file and an up-to-date file each take their short way.
 */
import type { Connection } from './connection';
import { INDEX_DEFINITIONS, TABLE_DEFINITIONS } from './schema';
import { textColumn, textListColumn } from './rowDecoders';
import { SETTINGS_KEYS } from './settingsKeys';
import { readSchemaNames, SCHEMA_OBJECTS } from './tables';

/** The file's table and index names, and its stored version when that could be read. */
export type SchemaState = {
  names: Set<string>;
  /** The stored version ('' when none is stored); undefined when it could not be read. */
  version: string | undefined;
};

/** The names (as one JSON list, the quickest to hand back) and the stored version in one read. */
const SCHEMA_STATE = `SELECT json_group_array(name) AS names,
  (SELECT value FROM user_settings WHERE key = ?) AS version
  FROM ${SCHEMA_OBJECTS}`;

/**
 * The names and the version, read together in one statement. An empty file has no settings
 * table, so that read fails unlogged and the names are read alone, the version left unknown.
 * Null when the names cannot be read.
 */
export async function readSchemaState(connection: Connection): Promise<SchemaState | null> {
  const [row] = await connection
    .quietQuery(SCHEMA_STATE, [SETTINGS_KEYS.databaseVersion.key])
    .catch(() => []);
  const listed = textListColumn(row, 'names');
  if (!listed) {
    const names = await readSchemaNames(connection);
    return names && { names, version: undefined };
  }
  return { names: new Set(listed), version: textColumn(row, 'version') ?? '' };
}

/** Whether every table and index of the schema is there. */
export function holdsWholeSchema(names: ReadonlySet<string>): boolean {
  return (
    TABLE_DEFINITIONS.every((definition) => names.has(definition.table)) &&
    INDEX_DEFINITIONS.every((definition) => names.has(definition.name))
  );
}
