/**
 * Every journal, gratitude, saved and safety plan row for the export, read straight from the tables rather
 * than through the list readers that answer an empty list on failure: an export fails as a
 * whole rather than silently leave rows out.
 */
import type { Connection } from '../connection';
import type {
  FavoriteRecord,
  GratitudeEntry,
  JournalEntry,
  PlanRecord,
  SafetyPlanItem,
  ThoughtRecord,
} from '../types';
import { getJournalEntries } from './journal';
import { namesOf, RECORD_FIELDS } from './recordColumns';

/**
 * The rows an export document is made of, each list newest first. The thought records and the
 * plans are there only when there are some: rows from a file written before they were kept,
 * or from a store that holds none, lack them.
 */
export type ExportRows = {
  journal: JournalEntry[];
  gratitude: GratitudeEntry[];
  favorites: FavoriteRecord[];
  /** The safety plan's items, by step and place; left out when there are none. */
  safetyPlan?: SafetyPlanItem[];
  thoughts?: ThoughtRecord[];
  plans?: PlanRecord[];
};

const GRATITUDE_ROWS =
  'SELECT id, text, createdAt, updatedAt FROM gratitude_entries ORDER BY createdAt DESC';
/** The safety plan's items by step and place, as the export and the plan's page read them. */
export const SAFETY_PLAN_ROWS = 'SELECT * FROM safety_plan_items ORDER BY step, position, id';
const FAVORITE_ROWS =
  'SELECT id, type, title, content, category, metadata, createdAt, updatedAt FROM favorites ORDER BY createdAt DESC';

// Members are rebuilt in column order so the document's layout never depends on the reader.
const toJournal = (row: JournalEntry): JournalEntry => ({
  id: row.id,
  content: row.content,
  category: row.category,
  mood: row.mood ?? null,
  tags: row.tags,
  createdAt: row.createdAt,
  updatedAt: row.updatedAt,
});

const toGratitude = (row: GratitudeEntry): GratitudeEntry => ({
  id: row.id,
  text: row.text,
  createdAt: row.createdAt,
  updatedAt: row.updatedAt,
});

const toFavorite = (row: FavoriteRecord): FavoriteRecord => ({
  id: row.id,
  type: row.type,
  title: row.title,
  content: row.content,
  category: row.category,
  metadata: row.metadata,
  createdAt: row.createdAt,
  updatedAt: row.updatedAt,
});

// Tables made at version 15 or later: their listed columns in table order (the folded search
// column is the store's own and stays out of the export).
const THOUGHT_ROWS = `SELECT ${namesOf(RECORD_FIELDS.thought_records).join(', ')} FROM thought_records ORDER BY createdAt DESC`;
const PLAN_ROWS = 'SELECT * FROM plans ORDER BY createdAt DESC';

/**
 * Reads the journal, the gratitude list, the saved items, the safety plan, the thought records
 * and the plans; any failure is passed on.
 */
export async function readExportRows(connection: Connection): Promise<ExportRows> {
  const journal = (await getJournalEntries(connection)).map(toJournal);
  const gratitude = (await connection.query<GratitudeEntry>(GRATITUDE_ROWS)).map(toGratitude);
  const favorites = (await connection.query<FavoriteRecord>(FAVORITE_ROWS)).map(toFavorite);
  // Each row's members come in table order, as the export writes them.
  const safetyPlan = await connection.query<SafetyPlanItem>(SAFETY_PLAN_ROWS);
  const thoughts = await connection.query<ThoughtRecord>(THOUGHT_ROWS);
  const plans = await connection.query<PlanRecord>(PLAN_ROWS);
  // Only when there are some, so a store that never kept any reads as it always did.
  return {
    journal,
    gratitude,
    favorites,
    ...(safetyPlan.length > 0 ? { safetyPlan } : {}),
    ...(thoughts.length > 0 ? { thoughts } : {}),
    ...(plans.length > 0 ? { plans } : {}),
  };
}
