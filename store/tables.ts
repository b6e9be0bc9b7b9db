/**
 * Creating the schema on the connection: table lookups, the creation of every table and index,
 * and the small ensure steps a start runs. Each takes the statements to run on, so it works
 * the same inside a transaction and outside.
 */
import { logger } from '../lib/logger';
import { absorbedFailure, type Statements } from './connection';
import { numberColumn, textColumn } from './rowDecoders';
import { INDEX_DEFINITIONS, TABLE_DEFINITIONS, indexDefinition, tableDefinition } from './schema';
import { insertDefaultSettings } from './settings';

const TABLE_NAMED = "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?";

/** Whether a table of that name exists; a failure is passed on. */
export async function tableExistsOrFail(statements: Statements, name: string): Promise<boolean> {
  return (await statements.query(TABLE_NAMED, [name])).length > 0;
}

/** Whether a table of that name exists; false when that cannot be found out. */
export async function tableExists(statements: Statements, name: string): Promise<boolean> {
  try {
    // The lookup itself rather than `tableExistsOrFail`: a start runs a dozen of these.
    return (await statements.query(TABLE_NAMED, [name])).length > 0;
  } catch (error) {
    absorbedFailure(statements, error);
    logger.error(`Error checking if table ${name} exists:`, error);
    return false;
  }
}

/** Where the file lists its tables and indexes. */
export const SCHEMA_OBJECTS = "sqlite_master WHERE type IN ('table', 'index')";

const SCHEMA_NAMES = `SELECT name FROM ${SCHEMA_OBJECTS}`;

/**
 * The names of every table and index in the file, read in one statement; null when they cannot
 * be read (the failure is logged as a failed query).
 */
export async function readSchemaNames(statements: Statements): Promise<Set<string> | null> {
  try {
    const rows = await statements.query(SCHEMA_NAMES);
    return new Set(rows.flatMap((row) => textColumn(row, 'name') ?? []));
  } catch (error) {
    absorbedFailure(statements, error);
    return null;
  }
}

/**
 * Whether the table exists: from the names read at once when there are some, else looked up
 * on its own.
 */
function tableKnown(statements: Statements, names: Set<string> | null, table: string) {
  return names ? Promise.resolve(names.has(table)) : tableExists(statements, table);
}

/** Whether every one of the tables exists, found out in one statement; false when it cannot be. */
export async function tablesExist(
  statements: Statements,
  tables: readonly string[],
): Promise<boolean> {
  try {
    const marks = tables.map(() => '?').join(', ');
    const [counted] = await statements.query(
      `SELECT COUNT(*) AS found FROM sqlite_master WHERE type = 'table' AND name IN (${marks})`,
      [...tables],
    );
    return numberColumn(counted, 'found') === tables.length;
  } catch (error) {
    absorbedFailure(statements, error);
    logger.error(`Error checking if tables ${tables.join(', ')} exist:`, error);
    return false;
  }
}

/** Creates the saved items, journal and progress tables, and settings with its defaults. */
export async function createUserTables(statements: Statements): Promise<void> {
  // One look at the schema first: on a later start every table is there and nothing else runs.
  const names = await readSchemaNames(statements);
  for (const table of ['favorites', 'journal', 'progress']) {
    if (!(await tableKnown(statements, names, table))) {
      await statements.exec(tableDefinition(table).sql);
    }
  }
  if (!(await tableKnown(statements, names, 'user_settings'))) {
    await statements.exec(tableDefinition('user_settings').sql);
    await insertDefaultSettings(statements);
  }
}

/** Creates the gratitude table when missing; a failure is logged only. */
export async function ensureGratitudeTableExists(statements: Statements): Promise<void> {
  try {
    if (!(await tableExists(statements, 'gratitude_entries'))) {
      await statements.exec(tableDefinition('gratitude_entries').sql);
    }
  } catch (error) {
    absorbedFailure(statements, error);
    logger.error('❌ Failed to ensure gratitude_entries table exists:', error);
  }
}

/**
 * Creates the tables of deletion records, thought records and plans when missing; a failure is
 * logged only.
 */
export async function ensureDeletionRecordsTableExists(statements: Statements): Promise<void> {
  for (const table of ['deletion_records', 'thought_records', 'plans']) {
    try {
      await statements.exec(tableDefinition(table).sql);
    } catch (error) {
      absorbedFailure(statements, error);
      logger.error(`❌ Failed to ensure ${table} table exists:`, error);
    }
  }
}

/** Creates the last viewed table, with its index, when missing; failures are logged only. */
export async function ensureLastViewedTableExists(statements: Statements): Promise<void> {
  try {
    if (await tableExists(statements, 'last_viewed')) return;
    await statements.exec(tableDefinition('last_viewed').sql);
  } catch (error) {
    absorbedFailure(statements, error);
    logger.error('❌ Failed to ensure last_viewed table exists:', error);
    return;
  }
  try {
    await statements.exec(indexDefinition('idx_last_viewed_page').sql);
  } catch (error) {
    absorbedFailure(statements, error);
    logger.error('❌ Failed to create last_viewed index:', error);
  }
}

/** Creates every table that does not exist yet, leaving existing ones as they are. */
export async function createTables(statements: Statements): Promise<void> {
  try {
    for (const definition of TABLE_DEFINITIONS) {
      try {
        await statements.exec(definition.sql);
      } catch (error) {
        logger.error(`❌ Failed to create ${definition.key} table:`, error);
        throw error;
      }
    }
    await ensureGratitudeTableExists(statements);
    await ensureLastViewedTableExists(statements);
  } catch (error) {
    logger.error('❌ Failed to create tables:', error);
    throw error;
  }
}

/** Creates the indexes not there yet; one that fails is logged and the rest still run. */
export async function createEveryIndex(statements: Statements): Promise<void> {
  // One look at the schema first: on a later start every index is there and none is created.
  const names = await readSchemaNames(statements);
  for (const definition of INDEX_DEFINITIONS) {
    try {
      if (names?.has(definition.name)) continue;
      if (
        definition.table === 'last_viewed' &&
        !(await tableKnown(statements, names, 'last_viewed'))
      ) {
        continue;
      }
      await statements.exec(definition.sql);
    } catch (error) {
      absorbedFailure(statements, error);
      logger.error('Failed to create index:', error);
    }
  }
}
