/**
 * Every journal, gratitude, saved and safety plan row for the export, read straight from the tables rather
 * than through the list readers that answer an empty list on failure: an export fails as a
 * whole rather than silently leave rows out.
 */
import type { Connection } from '../connection';
import type { FavoriteRecord, GratitudeEntry, JournalEntry, SafetyPlanItem } from '../types';
import { getJournalEntries } from './journal';

/** The rows an export document is made of, each list newest first. */
export type ExportRows = {
  journal: JournalEntry[];
  gratitude: GratitudeEntry[];
  favorites: FavoriteRecord[];
  /** The safety plan's items, by step and place; left out when there are none. */
  safetyPlan?: SafetyPlanItem[];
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

/**
 * Reads the journal, then the gratitude list, the saved items and the safety plan; any failure
 * is passed on.
 */
export async function readExportRows(connection: Connection): Promise<ExportRows> {
  const journal = (await getJournalEntries(connection)).map(toJournal);
  const gratitude = (await connection.query<GratitudeEntry>(GRATITUDE_ROWS)).map(toGratitude);
  const favorites = (await connection.query<FavoriteRecord>(FAVORITE_ROWS)).map(toFavorite);
  // Each row's members come in table order, as the export writes them.
  const safetyPlan = await connection.query<SafetyPlanItem>(SAFETY_PLAN_ROWS);
  // Rows without a plan keep the three lists alone, as they always had them.
  return { journal, gratitude, favorites, ...(safetyPlan.length > 0 ? { safetyPlan } : {}) };
}
