import { practices } from '@/lib/practices';
import type { DatabaseManager } from '@/store';
import type { ContentItem, RowRecord, RowWithSteps } from '@/store/types';

/**
 * The step readers written with one step query per item, all issued before any is awaited:
 * the form the benchmark compares the store's one-query-per-set readers with.
 */
async function stepsPerItem(
  store: DatabaseManager,
  rows: RowRecord[],
  table: 'anchor_steps' | 'mood_steps',
  itemColumn: 'anchor_id' | 'mood_id',
): Promise<string[][]> {
  const queries = rows.map((row) =>
    store.query<{ step_text: string }>(
      `SELECT step_text FROM ${table} WHERE ${itemColumn} = ? ORDER BY step_order`,
      [row.id as string],
    ),
  );
  return (await Promise.all(queries)).map((steps) => steps.map((step) => step.step_text));
}

/** Grounding rows with their steps, one step query per item. */
export async function sensoryAnchorPerItem(store: DatabaseManager): Promise<RowWithSteps[]> {
  const rows = await store.query('SELECT * FROM sensory_anchor ORDER BY createdAt DESC');
  const steps = await stepsPerItem(store, rows, 'anchor_steps', 'anchor_id');
  return rows.map((row, index) => ({ ...row, steps: steps[index] ?? [] }));
}

/** Lift items with their steps, one step query per item. */
export async function moodItemsPerItem(store: DatabaseManager): Promise<ContentItem[]> {
  const rows = await store.getMiniMoodBoostExercises();
  const steps = await stepsPerItem(store, rows, 'mood_steps', 'mood_id');
  return rows.map((row, index) => practices.lift.decode(row, index + 1, steps[index] ?? []));
}
