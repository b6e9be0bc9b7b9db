/**
 * Every journal, gratitude and saved row for the export, read straight from the tables rather
 * than through the list readers that answer an empty list on failure: an export fails as a
 * whole rather than silently leave rows out.
 */
import type { Connection } from '../connection';
import type { FavoriteRecord, GratitudeEntry, JournalEntry } from '../types';
import { getJournalEntries } from './journal';

/** The rows an export document is made of, each list newest first. */
export type ExportRows = {
  journal: JournalEntry[];
  gratitude: GratitudeEntry[];
  favorites: FavoriteRecord[];
};

const GRATITUDE_ROWS =
  'SELECT id, text, createdAt, updatedAt FROM gratitude_entries ORDER BY createdAt DESC';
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

/** Reads the journal, then the gratitude list, then the saved items; any failure is passed on. */
export async function readExportRows(connection: Connection): Promise<ExportRows> {
  const journal = (await getJournalEntries(connection)).map(toJournal);
  const gratitude = (await connection.query<GratitudeEntry>(GRATITUDE_ROWS)).map(toGratitude);
  const favorites = (await connection.query<FavoriteRecord>(FAVORITE_ROWS)).map(toFavorite);
  return { journal, gratitude, favorites };
}
