/** The file every part of the app shares. */
export const DATABASE_NAME = 'wenla.db';

/** The schema version this build writes under "database_version". */
export const DATABASE_VERSION = '12';

/** One table of the schema: its key (named in logs), its name and its creation script. */
export type TableDefinition = { key: string; table: string; sql: string };

/**
 * Turns column names into lines of a CREATE TABLE script, as nullable TEXT columns without a
 * default: ['why', 'origin'] gives "    why TEXT," and "    origin TEXT," on two lines. The
 * indentation comes from here, so the placeholders in the scripts below start at the left edge.
 * The last line ends with a comma too, so another column must follow the placeholder, as
 * `estimated_time_seconds` or `createdAt` does below. Names go in unquoted and must be plain
 * identifiers. A name added to a list reaches newly created tables only, because IF NOT EXISTS
 * leaves an existing table's columns alone.
 */
const contentColumns = (columns: string[]): string =>
  columns.map((column) => `    ${column} TEXT,`).join('\n');

/** The 15 tables, in the order `createTables` creates them. */
export const TABLE_DEFINITIONS: readonly TableDefinition[] = [
  {
    key: 'QUICK_CALM',
    table: 'quick_calm',
    sql: `CREATE TABLE IF NOT EXISTS quick_calm (
    id TEXT PRIMARY KEY,
    exercise TEXT NOT NULL,
${contentColumns([
  'why',
  'origin',
  'accessibility_variation',
  'in_exercise_check',
  'feedback_prompt',
  'micro_reaction',
  'count_pattern',
  'breathing_pattern_description',
  'position',
  'sensory_target',
  'prompt',
  'tone',
])}
    estimated_time_seconds INTEGER DEFAULT 60,
    createdAt INTEGER NOT NULL,
    updatedAt INTEGER NOT NULL
  )`,
  },
  {
    key: 'SENSORY_ANCHOR',
    table: 'sensory_anchor',
    sql: `CREATE TABLE IF NOT EXISTS sensory_anchor (
    id TEXT PRIMARY KEY,
    anchor_target TEXT NOT NULL,
${contentColumns([
  'in_exercise_check',
  'micro_reaction',
  'accessibility_variation',
  'tone',
  'origin',
  'feedback_prompt',
])}
    estimated_time_seconds INTEGER DEFAULT 60,
    createdAt INTEGER NOT NULL,
    updatedAt INTEGER NOT NULL
  )`,
  },
  {
    key: 'ANCHOR_STEPS',
    table: 'anchor_steps',
    sql: `CREATE TABLE IF NOT EXISTS anchor_steps (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    anchor_id TEXT NOT NULL,
    step_order INTEGER NOT NULL,
    step_text TEXT NOT NULL,
    FOREIGN KEY (anchor_id) REFERENCES sensory_anchor(id) ON DELETE CASCADE,
    UNIQUE(anchor_id, step_order)
  )`,
  },
  {
    key: 'COGNITIVE_REFRAME',
    table: 'cognitive_reframe',
    sql: `CREATE TABLE IF NOT EXISTS cognitive_reframe (
    id TEXT PRIMARY KEY,
    exercise TEXT NOT NULL,
${contentColumns([
  'why',
  'origin',
  'accessibility_variation',
  'in_exercise_check',
  'feedback_prompt',
  'micro_reaction',
  'count_pattern',
  'position',
  'sensory_target',
  'prompt',
  'tone',
])}
    estimated_time_seconds INTEGER DEFAULT 60,
${contentColumns(['trigger_thought', 'balanced_reframe', 'evidence_prompt', 'small_action'])}
    createdAt INTEGER NOT NULL,
    updatedAt INTEGER NOT NULL
  )`,
  },
  {
    key: 'MINI_MOOD_BOOST',
    table: 'mini_mood_boost',
    sql: `CREATE TABLE IF NOT EXISTS mini_mood_boost (
    id TEXT PRIMARY KEY,
    exercise TEXT NOT NULL,
${contentColumns([
  'why',
  'origin',
  'accessibility_variation',
  'in_exercise_check',
  'feedback_prompt',
  'micro_reaction',
  'count_pattern',
  'position',
  'sensory_target',
  'prompt',
  'tone',
])}
    estimated_time_seconds INTEGER DEFAULT 60,
    createdAt INTEGER NOT NULL,
    updatedAt INTEGER NOT NULL
  )`,
  },
  {
    key: 'MOOD_STEPS',
    table: 'mood_steps',
    sql: `CREATE TABLE IF NOT EXISTS mood_steps (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    mood_id TEXT NOT NULL,
    step_order INTEGER NOT NULL,
    step_text TEXT NOT NULL,
    FOREIGN KEY (mood_id) REFERENCES mini_mood_boost(id) ON DELETE CASCADE,
    UNIQUE(mood_id, step_order)
  )`,
  },
  {
    key: 'MOTIVATION',
    table: 'motivation',
    sql: `CREATE TABLE IF NOT EXISTS motivation (
    id TEXT PRIMARY KEY,
    story TEXT NOT NULL,
${contentColumns([
  'character_name',
  'setting',
  'tiny_action',
  'micro_reaction',
  'cause_effect_note',
  'tone',
])}
    estimated_time_seconds INTEGER DEFAULT 60,
    createdAt INTEGER NOT NULL,
    updatedAt INTEGER NOT NULL
  )`,
  },
  {
    key: 'SELF_COMPASSION',
    table: 'self_compassion',
    sql: `CREATE TABLE IF NOT EXISTS self_compassion (
    id TEXT PRIMARY KEY,
    statement TEXT NOT NULL,
    exercise TEXT NOT NULL,
${contentColumns([
  'why',
  'origin',
  'accessibility_variation',
  'in_exercise_check',
  'feedback_prompt',
  'micro_reaction',
  'optional_action',
  'count_pattern',
  'position',
  'sensory_target',
  'prompt',
  'tone',
])}
    estimated_time_seconds INTEGER DEFAULT 60,
    createdAt INTEGER NOT NULL,
    updatedAt INTEGER NOT NULL
  )`,
  },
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
    updatedAt INTEGER NOT NULL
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
 * The 13 indexes, in the order `createIndexes` creates them. The last three serve the lists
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
