/**
 * Deletion records: a journal, gratitude or saved row the person deleted is remembered by its
 * kind, its id and the moment, never by any of its text, so that a merge can tell a row deleted
 * here from one this device never had. They are personal data (the export carries them and
 * "Delete My Data" clears them) but no rows of their own: the damage check does not count them.
 */
import type { Connection, Statements } from '../connection';

/** One kind of row a deletion is recorded for, named as the export names its list. */
export type DeletionKind =
  'journal' | 'gratitude' | 'favorites' | 'safetyPlan' | 'thoughts' | 'plans';

/** One deleted row: its kind, its id and when it was deleted (ms since the epoch). */
export type DeletionRecord = { table: DeletionKind; id: string; deletedAt: number };

/** The store's table of each kind of row. */
const KIND_TABLES = {
  journal: 'journal',
  gratitude: 'gratitude_entries',
  favorites: 'favorites',
  safetyPlan: 'safety_plan_items',
  thoughts: 'thought_records',
  plans: 'plans',
} as const satisfies Record<DeletionKind, string>;

/**
 * Deletes one row and records the deletion, as one transaction; the record is written only when
 * the row was there. The deletion is dated after the row's last change even when that change
 * came from a device whose clock runs ahead, so no copy of the row outlives it. A failure
 * leaves both as they were and is passed on.
 */
export function deleteRecordedRow(
  connection: Connection,
  kind: DeletionKind,
  id: string,
  failureLog: string,
): Promise<void> {
  const table = KIND_TABLES[kind];
  return connection.runTransaction(failureLog, async (tx) => {
    await tx.execute(
      `INSERT INTO deletion_records (kind, id, deletedAt)
       SELECT ?, id, MAX(?, updatedAt + 1) FROM ${table} WHERE id = ?
       ON CONFLICT(kind, id) DO UPDATE SET deletedAt = MAX(deletedAt, excluded.deletedAt)`,
      [kind, Date.now(), id],
    );
    await tx.execute(`DELETE FROM ${table} WHERE id = ?`, [id]);
  });
}

/** Every kept deletion record, oldest first; a failure is passed on. */
export async function readDeletionRecords(statements: Statements): Promise<DeletionRecord[]> {
  const rows = await statements.query<{ kind: DeletionKind; id: string; deletedAt: number }>(
    'SELECT kind, id, deletedAt FROM deletion_records ORDER BY deletedAt, kind, id',
  );
  return rows.map(({ kind, id, deletedAt }) => ({ table: kind, id, deletedAt }));
}
