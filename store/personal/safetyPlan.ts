/**
 * The safety plan's items: read the whole plan, save a line new or edited, and remove one.
 * Loaded on the plan's first use: in the browser a script of its own, which a start never
 * fetches.
 */
import type { StoreChange } from '../changeFeed';
import type { Connection } from '../connection';
import { tableDefinition } from '../schema';
import type { SafetyPlanItem, SafetyPlanItemInput } from '../types';
import { deleteRecordedRow } from './deletionRecords';
import { SAFETY_PLAN_ROWS } from './exportRows';

const SAVE_ITEM = `INSERT INTO safety_plan_items (id, step, text, phone, position, createdAt, updatedAt)
  VALUES (?, ?, ?, ?, ?, ?, ?)
  ON CONFLICT(id) DO UPDATE SET step = excluded.step, text = excluded.text,
    phone = excluded.phone, position = excluded.position, updatedAt = excluded.updatedAt`;

/** Every item of the plan, by step and place; a failure is passed on. */
export function readSafetyPlan(connection: Connection): Promise<SafetyPlanItem[]> {
  return connection.query<SafetyPlanItem>(SAFETY_PLAN_ROWS);
}

/**
 * Saves one line of the plan, new or edited (by its id), with the store's time as its update,
 * and answers the row as written; an edit keeps the creation time first stored. A file that
 * has lost the table gains it again. A failure is passed on.
 */
export async function saveSafetyPlanItem(
  connection: Connection,
  item: SafetyPlanItemInput,
): Promise<SafetyPlanItem> {
  const updatedAt = Date.now();
  await connection.exec(tableDefinition('safety_plan_items').sql);
  await connection.execute(SAVE_ITEM, [
    item.id,
    item.step,
    item.text,
    item.phone,
    item.position,
    item.createdAt,
    updatedAt,
  ]);
  const [stored] = await connection.query<{ createdAt: number }>(
    'SELECT createdAt FROM safety_plan_items WHERE id = ?',
    [item.id],
  );
  return { ...item, createdAt: stored?.createdAt ?? item.createdAt, updatedAt };
}

/** Removes one line of the plan and records its deletion, as one transaction. */
export function removeSafetyPlanItem(connection: Connection, id: string): Promise<void> {
  return deleteRecordedRow(connection, 'safetyPlan', id, '❌ Failed to remove safety plan item:');
}

/**
 * The plan's reads and writes on one connection; `report` hears each committed write (a line
 * saved anew or edited, or removed), and each write first waits on `whenWritable` (the start's
 * check of the file, while it is still to come).
 */
export function safetyPlanStore(
  connection: Connection,
  report: (change: StoreChange) => void,
  whenWritable: () => Promise<void> | null = () => null,
) {
  const table = 'safety_plan_items';
  return {
    /** Every line of the plan, by step and place. */
    read: () => readSafetyPlan(connection),
    /** Saves a line, new or edited (`edit`), and answers the row written. */
    async save(item: SafetyPlanItemInput, edit = false): Promise<SafetyPlanItem> {
      await whenWritable();
      const row = await saveSafetyPlanItem(connection, item);
      report({ table, ids: [row.id], kind: edit ? 'edit' : 'save' });
      return row;
    },
    /** Removes a line and records its deletion. */
    async remove(id: string): Promise<void> {
      await whenWritable();
      await removeSafetyPlanItem(connection, id);
      report({ table, ids: [id], kind: 'delete' });
    },
  };
}
