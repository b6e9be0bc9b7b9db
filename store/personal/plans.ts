/** Planned activities: saved, changed (done, rated, let go), removed and listed. */
import type { Connection, Statements } from '../connection';
import type { PlanInput, PlanRecord, SQLiteBindValue } from '../types';
import { deleteRecordedRow } from './deletionRecords';
import { namesOf, RECORD_FIELDS } from './recordColumns';

const PLAN_COLUMNS = namesOf(RECORD_FIELDS.plans);

const valuesOf = (record: PlanRecord): SQLiteBindValue[] =>
  PLAN_COLUMNS.map((column) => record[column]);

const INSERT = `INSERT INTO plans (${PLAN_COLUMNS.join(', ')})
  VALUES (${PLAN_COLUMNS.map(() => '?').join(', ')})`;

const CHANGED = PLAN_COLUMNS.filter(
  (column) => column !== 'id' && column !== 'createdAt' && column !== 'updatedAt',
);

/**
 * Saves a new plan at the store's time and answers the row as written; an id already stored is
 * refused rather than written over.
 */
export async function addPlan(statements: Statements, input: PlanInput): Promise<PlanRecord> {
  const now = Date.now();
  const record: PlanRecord = { ...input, createdAt: now, updatedAt: now };
  await statements.execute(INSERT, valuesOf(record));
  return record;
}

/**
 * Changes every value of a plan but its creation time, dated after the change it replaces, and
 * answers the row as stored now; a plan that no longer exists is an error.
 */
async function changePlanRow(statements: Statements, input: PlanInput): Promise<PlanRecord> {
  await statements.execute(
    `UPDATE plans SET ${CHANGED.map((column) => `${column} = ?`).join(', ')},
     updatedAt = MAX(?, updatedAt + 1) WHERE id = ?`,
    [...CHANGED.map((column) => input[column]), Date.now(), input.id],
  );
  const [row] = await statements.query<PlanRecord>('SELECT * FROM plans WHERE id = ?', [input.id]);
  if (!row) throw new Error('The plan to change no longer exists');
  return row;
}

/**
 * Every plan: those still ahead first, soonest first, then the done and let go, latest first.
 * Failures pass on.
 */
export function readPlans(statements: Statements): Promise<PlanRecord[]> {
  return statements.query<PlanRecord>(
    `SELECT * FROM plans ORDER BY status = 'planned' DESC,
     CASE WHEN status = 'planned' THEN plannedFor ELSE -plannedFor END, id`,
  );
}

/**
 * Changes every value but the creation time, dated after the change it replaces, and answers
 * the row as stored now, as one transaction: a failure anywhere leaves the row as it was.
 * A row that no longer exists is an error.
 */
export function updatePlan(connection: Connection, input: PlanInput): Promise<PlanRecord> {
  return connection.runTransaction('❌ Failed to change plan:', (tx) => changePlanRow(tx, input));
}

/** Removes a plan and records its deletion, as one transaction. */
export function removePlan(connection: Connection, id: string): Promise<void> {
  return deleteRecordedRow(connection, 'plans', id, '❌ Failed to remove plan:');
}
