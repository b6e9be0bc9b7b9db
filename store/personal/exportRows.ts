/**
 * Every journal, gratitude and saved row for the export, read straight from the tables rather
 * than through the list readers that answer an empty list on failure: an export fails as a
 * whole rather than silently leave rows out.
 */
import type { Connection } from '../connection';
import type { FavoriteRecord, GratitudeEntry, JournalEntry, RowRecord } from '../types';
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

const toGratitude = (row: RowRecord): GratitudeEntry => ({
  id: row.id as string,
  text: row.text as string,
  createdAt: row.createdAt as number,
  updatedAt: row.updatedAt as number,
});

const toFavorite = (row: RowRecord): FavoriteRecord => ({
  id: row.id as string,
  type: row.type as string,
  title: row.title as string,
  content: row.content as string,
  category: row.category as string,
  metadata: row.metadata as string,
  createdAt: row.createdAt as number,
  updatedAt: row.updatedAt as number,
});

/** Reads the journal, then the gratitude list, then the saved items; any failure is passed on. */
export async function readExportRows(connection: Connection): Promise<ExportRows> {
  const journal = (await getJournalEntries(connection)).map(toJournal);
  const gratitude = (await connection.query(GRATITUDE_ROWS)).map(toGratitude);
  const favorites = (await connection.query(FAVORITE_ROWS)).map(toFavorite);
  return { journal, gratitude, favorites };
}
