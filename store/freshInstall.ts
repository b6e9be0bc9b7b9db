/**
 * The first start on an empty file in one go: the whole schema as one script and each table's
 * rows from one bound JSON document read with `json_each`, all in one transaction. Values only
 * ever travel as parameters; the SQL text is built from the schema's own names alone.
 */
import type { Connection, Statements } from './connection';
import { insertFromJson, jsonRows } from './jsonRows';
import { mapContentRecord, type MappedContentRow } from './content/mapping';
import { CONTENT_SETS, type ContentSet } from './content/sets';
import { DATABASE_VERSION, INDEX_DEFINITIONS, TABLE_DEFINITIONS } from './schema';
import { DEFAULT_SETTINGS, SETTINGS_KEYS } from './settingsKeys';
import type { ContentDocuments, SQLiteBindValue } from './types';

const FALLBACK_LOG = '⚠️ First install in one go failed, installing step by step:';

/** Every table and index of the schema, as one script. */
const SCHEMA_SCRIPT = [...TABLE_DEFINITIONS, ...INDEX_DEFINITIONS]
  .map((definition) => `${definition.sql};`)
  .join('\n');

/** One statement and its one bound document. */
type Insert = { sql: string; rows: SQLiteBindValue[][] };

/** The rows of one set and its steps; null when the set needs the step-by-step path. */
function setInserts(set: ContentSet, records: unknown): Insert[] | null {
  if (!Array.isArray(records)) return null;
  if (records.length === 0) return [];
  const rows: MappedContentRow[] = records.map((record, position) =>
    mapContentRecord(set, record, position, Date.now()),
  );
  const inserts: Insert[] = [
    {
      sql: insertFromJson('INSERT OR REPLACE', set.table, rows[0]!.columns),
      rows: rows.map((row) => row.values),
    },
  ];
  if (!set.steps) return inserts;
  const firstOrder = set.steps.firstOrder;
  const steps: SQLiteBindValue[][] = [];
  for (const row of rows) {
    for (const [index, step] of row.steps.entries()) {
      // Only texts go through JSON unchanged; anything else is left to the careful path.
      if (typeof step !== 'string') return null;
      steps.push([row.values[0] as string, index + firstOrder, step]);
    }
  }
  if (steps.length > 0) {
    inserts.push({
      sql: insertFromJson('INSERT OR REPLACE', set.steps.table, [
        set.steps.itemColumn,
        'step_order',
        'step_text',
      ]),
      rows: steps,
    });
  }
  return inserts;
}

/** The settings written with the schema: the defaults and the version, in one statement. */
function settingsInsert(): Insert {
  const now = Date.now();
  return {
    sql: insertFromJson('INSERT OR IGNORE', 'user_settings', ['key', 'value', 'updatedAt']),
    rows: [
      ...DEFAULT_SETTINGS.map(({ key, value }) => [key, value, now]),
      [SETTINGS_KEYS.databaseVersion.key, DATABASE_VERSION, now],
    ],
  };
}

/** Every insert of a first start, or null when some document needs the step-by-step path. */
function firstStartInserts(documents: ContentDocuments): Insert[] | null {
  const inserts: Insert[] = [settingsInsert()];
  for (const set of CONTENT_SETS) {
    const own = setInserts(set, documents[set.document]);
    if (!own) return null;
    inserts.push(...own);
  }
  return inserts;
}

/**
 * The schema and every insert sent at once: the driver runs them back to back in the order
 * sent instead of waiting for each answer before the next. All have ended, done or failed,
 * before the first failure is passed on, so nothing runs after the transaction has ended. The
 * tables are made inside this transaction, so should SQLite abandon it on a failure, the
 * statements after it find no table to write into.
 */
async function writeFirstStart(tx: Statements, inserts: readonly Insert[]): Promise<void> {
  const results = await Promise.allSettled([
    tx.exec(SCHEMA_SCRIPT),
    ...inserts.map(({ sql, rows }) => tx.run(sql, [jsonRows(rows)])),
  ]);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}

/**
 * Writes the schema, the default settings, every content set and the version into an empty
 * file as one transaction; answers whether it did. Documents that need care (a set that is
 * not a list, a step that is not a text) are left to the step-by-step path, as is
 * any failure: the transaction rolls back whole, so the file is as empty as it was.
 */
export async function installFresh(
  connection: Connection,
  documents: ContentDocuments,
): Promise<boolean> {
  const inserts = firstStartInserts(documents);
  if (!inserts) return false;
  return connection
    .runTransaction(FALLBACK_LOG, (tx) => writeFirstStart(tx, inserts))
    .then(
      () => true,
      () => false,
    );
}
