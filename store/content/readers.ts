/** The content readers of the six practices: stored rows, and display items per practice. */
import { logger } from '../../lib/logger';
import type { Statements } from '../connection';
import { hasLimit } from '../limit';
import type { RowRecord } from '../types';
import { toCalmItem, toFocusItem, toLiftItem, toStoryItem } from './items';
import type {
  CalmItem,
  CompassionItem,
  FocusItem,
  GroundingItem,
  LiftItem,
  StoryItem,
} from './types';

/** The rows of a content table, latest first, at most limit of them. */
export function readRows<T = RowRecord>(
  statements: Statements,
  table: string,
  limit?: number,
): Promise<T[]> {
  return hasLimit(limit)
    ? statements.query<T>(`SELECT * FROM ${table} ORDER BY createdAt DESC LIMIT ?`, [limit])
    : statements.query<T>(`SELECT * FROM ${table} ORDER BY createdAt DESC`);
}

/** The step texts of every item of a set, each item's in step order, in row order. */
async function readSteps(
  statements: Statements,
  rows: RowRecord[],
  table: 'anchor_steps' | 'mood_steps',
  itemColumn: 'anchor_id' | 'mood_id',
): Promise<string[][]> {
  if (rows.length === 0) return [];
  const steps = await statements.query<{ item: string; step_text: string }>(
    `SELECT ${itemColumn} AS item, step_text FROM ${table} ORDER BY ${itemColumn}, step_order`,
  );
  const byItem = new Map<string, string[]>();
  for (const { item, step_text } of steps) {
    const list = byItem.get(item);
    if (list) list.push(step_text);
    else byItem.set(item, [step_text]);
  }
  return rows.map((row) => byItem.get(row.id as string) ?? []);
}

/** Sensory anchor rows with their steps; the empty list when they cannot be read. */
export async function readGroundingItems(
  statements: Statements,
  limit?: number,
): Promise<GroundingItem[]> {
  try {
    const rows = await readRows(statements, 'sensory_anchor', limit);
    const steps = await readSteps(statements, rows, 'anchor_steps', 'anchor_id');
    return rows.map((row, index) => ({ ...row, steps: steps[index] ?? [] }) as GroundingItem);
  } catch (error) {
    logger.error('Failed to get sensory anchor exercises:', error);
    return [];
  }
}

/** The Compassion items: self-compassion rows, latest first. */
export function readCompassionItems(
  statements: Statements,
  limit?: number,
): Promise<CompassionItem[]> {
  return readRows<CompassionItem>(statements, 'self_compassion', limit);
}

/** The Focus items, numbered in list order after the limit. */
export async function readFocusItems(statements: Statements, limit?: number): Promise<FocusItem[]> {
  const rows = await readRows(statements, 'cognitive_reframe');
  const kept = hasLimit(limit) ? rows.slice(0, limit) : rows;
  return kept.map((row, index) => toFocusItem(row, index + 1));
}

/** The Calm items, numbered in list order. */
export async function readCalmItems(statements: Statements): Promise<CalmItem[]> {
  const rows = await readRows(statements, 'quick_calm');
  return rows.map((row, index) => toCalmItem(row, index + 1));
}

/** The Lift items with their steps, numbered in list order. */
export async function readLiftItems(statements: Statements): Promise<LiftItem[]> {
  const rows = await readRows(statements, 'mini_mood_boost');
  const steps = await readSteps(statements, rows, 'mood_steps', 'mood_id');
  return rows.map((row, index) => toLiftItem(row, index + 1, steps[index] ?? []));
}

/** The Stories items, numbered in list order. */
export async function readStoryItems(statements: Statements): Promise<StoryItem[]> {
  const rows = await readRows(statements, 'motivation');
  return rows.map((row, index) => toStoryItem(row, index + 1));
}
