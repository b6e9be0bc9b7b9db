/**
 * Bringing back the rows of a backup: every journal, gratitude, saved and safety plan row whose id is not
 * stored yet is inserted with its values exactly as given; a row whose id is already stored is
 * left as it is. Each table's rows go in as one statement over one bound JSON document, and
 * all of it runs as one transaction, so a failure at any row leaves every table as it was.
 */
import type { ChangeTable } from '../changeFeed';
import type { Connection, Statements } from '../connection';
import { insertFromJson, jsonRows } from '../jsonRows';
import { withSearchText } from './searchedRows';
import { INDEX_DEFINITIONS, tableDefinition } from '../schema';
import type {
  FavoriteRecord,
  GratitudeEntry,
  JournalEntry,
  PlanRecord,
  SafetyPlanItem,
  SQLiteBindValue,
  ThoughtRecord,
} from '../types';
import type { ExportRows } from './exportRows';
import { namesOf, RECORD_FIELDS } from './recordColumns';

const THOUGHT_COLUMNS = namesOf(RECORD_FIELDS.thought_records);
const PLAN_COLUMNS = namesOf(RECORD_FIELDS.plans);

/**
 * A number for each kind of row: the thought records and plans only where the rows held a
 * list of them, so the counts of rows from an older file read as they always did.
 */
export type KindNumbers = {
  journal: number;
  gratitude: number;
  favorites: number;
  safetyPlan?: number;
  thoughts?: number;
  plans?: number;
};

/** How many rows of each kind a restore wrote, and how many it left because they were stored. */
export type RestoreCounts = { added: KindNumbers; skipped: KindNumbers };

/** The kinds later builds added, which older rows lack. */
export const LATER_KINDS = ['safetyPlan', 'thoughts', 'plans'] as const;

/** Every kind the rows hold counted at none. */
export function noneOfEachKind(rows: ExportRows): KindNumbers {
  const none: KindNumbers = { journal: 0, gratitude: 0, favorites: 0 };
  for (const kind of LATER_KINDS) if (rows[kind]) none[kind] = 0;
  return none;
}

/** The ids a restore added to one table. */
export type RestoredIds = { table: ChangeTable; ids: string[] };

/** What a restore did: its counts, and the ids added to each table that gained rows. */
export type RestoreResult = { counts: RestoreCounts; changed: RestoredIds[] };

type Kind = keyof ExportRows;

/** One kind of row: its table, its columns in table order and the row's values in that order. */
export type Restored<K extends Kind> = {
  kind: K;
  table: ChangeTable;
  columns: readonly string[];
  values: (row: NonNullable<ExportRows[K]>[number]) => SQLiteBindValue[];
};

/** Journal rows as a restore writes them. */
export const journalRestore: Restored<'journal'> = {
  kind: 'journal',
  table: 'journal',
  columns: ['id', 'content', 'category', 'mood', 'tags', 'createdAt', 'updatedAt'],
  values: (row: JournalEntry) => [
    row.id,
    row.content,
    row.category,
    row.mood ?? null,
    row.tags ?? null,
    row.createdAt,
    row.updatedAt,
  ],
};

/** Gratitude rows as a restore writes them. */
export const gratitudeRestore: Restored<'gratitude'> = {
  kind: 'gratitude',
  table: 'gratitude_entries',
  columns: ['id', 'text', 'createdAt', 'updatedAt'],
  values: (row: GratitudeEntry) => [row.id, row.text ?? null, row.createdAt, row.updatedAt],
};

/** Saved rows as a restore writes them. */
export const favoriteRestore: Restored<'favorites'> = {
  kind: 'favorites',
  table: 'favorites',
  columns: ['id', 'type', 'title', 'content', 'category', 'metadata', 'createdAt', 'updatedAt'],
  values: (row: FavoriteRecord) => [
    row.id,
    row.type,
    row.title,
    row.content,
    row.category,
    row.metadata ?? null,
    row.createdAt,
    row.updatedAt,
  ],
};

/** Safety plan rows as a restore writes them. */
export const safetyPlanRestore: Restored<'safetyPlan'> = {
  kind: 'safetyPlan',
  table: 'safety_plan_items',
  columns: ['id', 'step', 'text', 'phone', 'position', 'createdAt', 'updatedAt'],
  values: (row: SafetyPlanItem) => [
    row.id,
    row.step,
    row.text,
    row.phone ?? null,
    row.position,
    row.createdAt,
    row.updatedAt,
  ],
};

/** Thought records as a restore writes them. */
export const thoughtRestore: Restored<'thoughts'> = {
  kind: 'thoughts',
  table: 'thought_records',
  columns: THOUGHT_COLUMNS,
  values: (row: ThoughtRecord) => THOUGHT_COLUMNS.map((column) => row[column] ?? null),
};

/** Plans as a restore writes them. */
export const planRestore: Restored<'plans'> = {
  kind: 'plans',
  table: 'plans',
  columns: PLAN_COLUMNS,
  values: (row: PlanRecord) => PLAN_COLUMNS.map((column) => row[column] ?? null),
};

/** Every kind of row a restore brings back, in the order it writes them. */
export const RESTORED_KINDS = [
  journalRestore,
  gratitudeRestore,
  favoriteRestore,
  safetyPlanRestore,
  thoughtRestore,
  planRestore,
] as const;

// Only a clash of ids is passed over; any other refusal (a NOT NULL column, say) fails the
// restore, where INSERT OR IGNORE would drop the row without a word. The rows go in as one
// bound document, in the backup's order, so of two rows with one id the first is kept.
const insertStatement = (table: string, columns: readonly string[]) =>
  insertFromJson('INSERT', table, columns, 'ON CONFLICT(id) DO NOTHING');

/** The largest rowid of a table; a row inserted after this reading gets a larger one. */
async function topRowid(tx: Statements, table: string): Promise<number> {
  const [row] = await tx.query<{ top: number }>(
    `SELECT COALESCE(MAX(rowid), 0) AS top FROM ${table}`,
  );
  return row?.top ?? 0;
}

/** Creates the table and its indexes when a damaged file has lost them. */
export async function ensureTable(tx: Statements, table: string): Promise<void> {
  await tx.exec(tableDefinition(table).sql);
  for (const index of INDEX_DEFINITIONS) {
    if (index.table === table) await tx.exec(index.sql);
  }
}

/**
 * Inserts one kind's rows whose id is not stored yet; answers how many were added and skipped,
 * and the ids added (an insert that fails for any other reason fails the whole restore, so a
 * row not stored before is added).
 */
async function restoreKind<K extends Kind>(
  tx: Statements,
  { table, columns, values }: Restored<K>,
  rows: readonly NonNullable<ExportRows[K]>[number][],
): Promise<{ added: number; skipped: number; ids: string[] }> {
  await ensureTable(tx, table);
  // The rows this restore adds are the ones with a rowid above the largest before it (SQLite
  // gives a new row one more than the largest), so the ids added are read back in one query.
  const top = await topRowid(tx, table);
  if (rows.length > 0) {
    const written = withSearchText(table, columns, values);
    await tx.execute(insertStatement(table, written.columns), [jsonRows(rows.map(written.values))]);
  }
  const [counted] = await tx.query<{ n: number }>(
    `SELECT COUNT(*) AS n FROM ${table} WHERE rowid > ?`,
    [top],
  );
  const added = counted?.n ?? 0;
  // Every row added (the usual first restore) or none (a file restored again) needs no read.
  const ids =
    added === rows.length
      ? rows.map((row) => row.id)
      : added === 0
        ? []
        : (await tx.query<{ id: string }>(`SELECT id FROM ${table} WHERE rowid > ?`, [top])).map(
            (row) => row.id,
          );
  return { added, skipped: rows.length - added, ids };
}

/**
 * Inserts every row whose id is not stored yet, as one transaction, and answers how many of
 * each kind were added and skipped, with the ids added to each table. A failure at any row
 * rolls all of it back and is passed on.
 */
export function restorePersonalRows(
  connection: Connection,
  rows: ExportRows,
): Promise<RestoreResult> {
  return connection.runTransaction('❌ Failed to restore personal rows:', async (tx) => {
    const counts: RestoreCounts = { added: noneOfEachKind(rows), skipped: noneOfEachKind(rows) };
    const changed: RestoredIds[] = [];
    const restore = async <K extends Kind>(restored: Restored<K>) => {
      // Rows from a file written before a kind was kept hold none of it.
      const given = rows[restored.kind];
      if (!given) return;
      const { added, skipped, ids } = await restoreKind(tx, restored, given);
      counts.added[restored.kind] = added;
      counts.skipped[restored.kind] = skipped;
      if (ids.length > 0) changed.push({ table: restored.table, ids });
    };
    for (const restored of RESTORED_KINDS) await restore(restored as Restored<Kind>);
    return { counts, changed };
  });
}
