import {
  PRACTICE_LIST,
  type ContentColumn,
  type Practice,
  type StepsTable,
} from '../lib/practices';
import { recordTableSql } from './personal/recordColumns';
import { SEARCH_COLUMN } from './personal/searchText';

/** The file every part of the app shares. */
export const DATABASE_NAME = 'wenla.db';

/** The table of row checksums, which hold no text of their own. */
export const ROW_CHECKS_TABLE = 'row_checks';

/** The schema version this build writes under "database_version". */
export const DATABASE_VERSION = '16';

/** One table of the schema: its key (named in logs), its name and its creation script. */
export type TableDefinition = { key: string; table: string; sql: string };

/** The creation script of a practice's content table: id, texts, time, later texts, times. */
function contentTableSql(practice: Practice): string {
  const columns: readonly ContentColumn[] = practice.columns;
  const line = (column: ContentColumn) =>
    `    ${column.name} TEXT${column.required ? ' NOT NULL' : ''},`;
  return [
    `CREATE TABLE IF NOT EXISTS ${practice.table} (`,
    '    id TEXT PRIMARY KEY,',
    ...columns.filter((column) => !column.afterTime).map(line),
    '    estimated_time_seconds INTEGER DEFAULT 60,',
    ...columns.filter((column) => column.afterTime).map(line),
    '    createdAt INTEGER NOT NULL,',
    '    updatedAt INTEGER NOT NULL',
    '  )',
  ].join('\n');
}

/** The creation script of a practice's steps table, whose rows go with their item. */
function stepsTableSql(practice: Practice, { table, itemColumn }: StepsTable): string {
  return `CREATE TABLE IF NOT EXISTS ${table} (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    ${itemColumn} TEXT NOT NULL,
    step_order INTEGER NOT NULL,
    step_text TEXT NOT NULL,
    FOREIGN KEY (${itemColumn}) REFERENCES ${practice.table}(id) ON DELETE CASCADE,
    UNIQUE(${itemColumn}, step_order)
  )`;
}

const definition = (table: string, sql: string): TableDefinition => ({
  key: table.toUpperCase(),
  table,
  sql,
});

/** A practice's content table, then its steps table where it has one. */
const practiceTables = (practice: Practice): TableDefinition[] => [
  definition(practice.table, contentTableSql(practice)),
  ...(practice.steps
    ? [definition(practice.steps.table, stepsTableSql(practice, practice.steps))]
    : []),
];

/**
 * The tables, in the order `createTables` creates them: the practices' content tables (each
 * followed by its steps table) in catalogue order, then the personal and settings tables.
 */
export const TABLE_DEFINITIONS: readonly TableDefinition[] = [
  ...PRACTICE_LIST.flatMap(practiceTables),
  {
    key: 'FAVORITES',
    table: 'favorites',
    sql: `CREATE TABLE IF NOT EXISTS favorites (
    id TEXT PRIMARY KEY,
    type TEXT NOT NULL,
    title TEXT NOT NULL,
    content TEXT NOT NULL,
    category TEXT NOT NULL,
    metadata TEXT,
    createdAt INTEGER NOT NULL,
    updatedAt INTEGER NOT NULL
  )`,
  },
  {
    key: 'JOURNAL',
    table: 'journal',
    sql: `CREATE TABLE IF NOT EXISTS journal (
    id TEXT PRIMARY KEY,
    content TEXT NOT NULL,
    category TEXT NOT NULL,
    mood TEXT,
    tags TEXT,
    createdAt INTEGER NOT NULL,
    updatedAt INTEGER NOT NULL,
    search_text TEXT
  )`,
  },
  {
    key: 'PROGRESS',
    table: 'progress',
    sql: `CREATE TABLE IF NOT EXISTS progress (
    id TEXT PRIMARY KEY,
    sessionType TEXT NOT NULL,
    duration INTEGER,
    completed BOOLEAN DEFAULT 1,
    notes TEXT,
    createdAt INTEGER NOT NULL
  )`,
  },
  {
    key: 'USER_SETTINGS',
    table: 'user_settings',
    sql: `CREATE TABLE IF NOT EXISTS user_settings (
    key TEXT PRIMARY KEY,
    value TEXT NOT NULL,
    updatedAt INTEGER NOT NULL
  )`,
  },
  {
    key: 'LAST_VIEWED',
    table: 'last_viewed',
    sql: `CREATE TABLE IF NOT EXISTS last_viewed (
    page_type TEXT PRIMARY KEY,
    item_index INTEGER NOT NULL,
    item_id TEXT,
    updatedAt INTEGER NOT NULL
  )`,
  },
  {
    key: 'CONTENT_HISTORY',
    table: 'content_history',
    sql: `CREATE TABLE IF NOT EXISTS content_history (
    id TEXT PRIMARY KEY,
    contentId TEXT NOT NULL,
    contentType TEXT NOT NULL,
    interactionType TEXT NOT NULL,
    timestamp INTEGER NOT NULL
  )`,
  },
  {
    key: 'GRATITUDE_ENTRIES',
    table: 'gratitude_entries',
    sql: `CREATE TABLE IF NOT EXISTS gratitude_entries (
    id TEXT PRIMARY KEY,
    text TEXT NOT NULL,
    createdAt INTEGER NOT NULL,
    updatedAt INTEGER NOT NULL
  )`,
  },
  // The safety plan's items: one line of the person's own words under one of its steps.
  {
    key: 'SAFETY_PLAN_ITEMS',
    table: 'safety_plan_items',
    sql: `CREATE TABLE IF NOT EXISTS safety_plan_items (
    id TEXT PRIMARY KEY,
    step TEXT NOT NULL,
    text TEXT NOT NULL,
    phone TEXT,
    position INTEGER NOT NULL,
    createdAt INTEGER NOT NULL,
    updatedAt INTEGER NOT NULL
  )`,
  },
  {
    // A thought worked through: the situation, the thought and how strongly it was held, the
    // thinking trap, the evidence both ways, the kinder thought, and the ratings again.
    key: 'THOUGHT_RECORDS',
    table: 'thought_records',
    sql: recordTableSql('thought_records', [`${SEARCH_COLUMN} TEXT`]),
  },
  {
    // A small activity planned ahead, with what it was expected to bring and how it went.
    key: 'PLANS',
    table: 'plans',
    sql: recordTableSql('plans'),
  },
  {
    // A deleted journal, gratitude or saved row, by kind and id and when: never any of its
    // text. A merge reads these so that a copy of the row elsewhere does not bring it back.
    key: 'DELETION_RECORDS',
    table: 'deletion_records',
    sql: `CREATE TABLE IF NOT EXISTS deletion_records (
    kind TEXT NOT NULL,
    id TEXT NOT NULL,
    deletedAt INTEGER NOT NULL,
    PRIMARY KEY (kind, id)
  )`,
  },
  {
    // The checksum of each personal row's values as last seen (recovery/rowChecks.ts), by the
    // row's table and rowid, with the id and updatedAt it was taken of; and the check's marks.
    key: 'ROW_CHECKS',
    table: ROW_CHECKS_TABLE,
    sql: `CREATE TABLE IF NOT EXISTS ${ROW_CHECKS_TABLE} (
    kind TEXT NOT NULL,
    rowNumber INTEGER NOT NULL,
    id TEXT NOT NULL,
    updatedAt INTEGER,
    sum TEXT NOT NULL,
    PRIMARY KEY (kind, rowNumber)
  ) WITHOUT ROWID`,
  },
];

/** One index of the schema: its name, its table and its creation script. */
export type IndexDefinition = { name: string; table: string; sql: string };

/**
 * Builds the script of one index. `column` is pasted between the parentheses, so it may be a list:
 * 'category, createdAt, id' gives ON journal(category, createdAt, id). With the category fixed,
 * SQLite can walk that index backwards and get the newest-first order of a page read without
 * sorting, so no DESC is needed. IF NOT EXISTS compares the name alone: new columns under an old
 * name leave the stored index unchanged. Index names are shared by the whole database, and a table
 * renamed aside keeps its indexes, so during a rebuild a name is taken until the set-aside copy is
 * dropped.
 */
const index = (name: string, table: string, column: string): IndexDefinition => ({
  name,
  table,
  sql: `CREATE INDEX IF NOT EXISTS ${name} ON ${table}(${column})`,
});

/**
 * The 15 indexes, in the order `createIndexes` creates them. The last three serve the lists
 * that read a page at a time, newest first (`createdAt`, then `id`); `createIndexes` runs at
 * every start, so a file written before them gains them without a change of version.
 */
export const INDEX_DEFINITIONS: readonly IndexDefinition[] = [
  index('idx_favorites_type', 'favorites', 'type'),
  index('idx_favorites_category', 'favorites', 'category'),
  index('idx_favorites_created', 'favorites', 'createdAt'),
  index('idx_journal_category', 'journal', 'category'),
  index('idx_journal_created', 'journal', 'createdAt'),
  index('idx_progress_type', 'progress', 'sessionType'),
  index('idx_progress_created', 'progress', 'createdAt'),
  index('idx_content_history_content', 'content_history', 'contentId'),
  index('idx_content_history_timestamp', 'content_history', 'timestamp'),
  index('idx_last_viewed_page', 'last_viewed', 'page_type'),
  index('idx_journal_category_created', 'journal', 'category, createdAt, id'),
  index('idx_gratitude_created', 'gratitude_entries', 'createdAt, id'),
  index('idx_favorites_created_id', 'favorites', 'createdAt, id'),
  index('idx_thought_records_created', 'thought_records', 'createdAt, id'),
  index('idx_plans_planned', 'plans', 'plannedFor'),
];

/** Finds a table definition by table name. */
export function tableDefinition(table: string): TableDefinition {
  // The match is exact and on the SQL name, not on `key`: 'last_viewed' is found, 'LAST_VIEWED' is
  // not.
  const definition = TABLE_DEFINITIONS.find((candidate) => candidate.table === table);
  // Throwing here lets callers read `.sql` without a check. Where the error ends up depends on the
  // caller: in a restore it rejects inside the transaction and rolls everything back, while the
  // last-viewed functions catch it and log it. A table renamed in this list must therefore be
  // renamed in the lists that look it up by name, such as the one in restore.ts.
  if (!definition) throw new Error(`Unknown table ${table}`);
  // This is the shared entry itself, not a copy, so callers must treat it as read-only. Its script
  // can be run whether or not the table exists: a restore does so for its three tables without
  // asking first, and a table already there keeps its rows and columns.
  return definition;
}

/** Finds an index definition by index name. */
export function indexDefinition(name: string): IndexDefinition {
  // Looks up by the index's own name, such as 'idx_journal_created'. A table name would not do as
  // the key, since 'journal' alone has three indexes; to get those, filter the list by `table` as
  // the restore does.
  const definition = INDEX_DEFINITIONS.find((candidate) => candidate.name === name);
  // An unknown name fails here, before any SQL is run, instead of giving undefined.
  if (!definition) throw new Error(`Unknown index ${name}`);
  // The table must exist before this script runs: IF NOT EXISTS covers an index that is already
  // there, but SQLite still refuses to index a missing table. That is why the restore runs the
  // table's script first and its indexes after.
  return definition;
}
