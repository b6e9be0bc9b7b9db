import { database } from '@/store';
import type { FavoriteRecord, GratitudeEntry, JournalEntry, RowRecord } from '@/store/types';

import type { ExportDocument } from './ExportDocument';

// Read straight from the tables rather than through the list readers that answer an empty
// list on failure: an export must fail as a whole rather than silently leave rows out.
const GRATITUDE_ROWS =
  'SELECT id, text, createdAt, updatedAt FROM gratitude_entries ORDER BY createdAt DESC';
const FAVORITE_ROWS =
  'SELECT id, type, title, content, category, metadata, createdAt, updatedAt FROM favorites ORDER BY createdAt DESC';

// Members are rebuilt in column order so the document's layout never depends on the reader.
function toJournal(row: JournalEntry): JournalEntry {
  return {
    id: row.id,
    content: row.content,
    category: row.category,
    mood: row.mood ?? null,
    tags: row.tags,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  };
}

function toGratitude(row: RowRecord): GratitudeEntry {
  return {
    id: row.id as string,
    text: row.text as string,
    createdAt: row.createdAt as number,
    updatedAt: row.updatedAt as number,
  };
}

function toFavorite(row: RowRecord): FavoriteRecord {
  return {
    id: row.id as string,
    type: row.type as string,
    title: row.title as string,
    content: row.content as string,
    category: row.category as string,
    metadata: row.metadata as string,
    createdAt: row.createdAt as number,
    updatedAt: row.updatedAt as number,
  };
}

/**
 * Reads every journal, gratitude and saved row into the export document, dated the moment the
 * reads have finished; any failed read fails it.
 */
export async function readExportDocument(): Promise<ExportDocument> {
  const journals = (await database.getJournalEntries()).map(toJournal);
  const gratitudeEntries = (await database.query(GRATITUDE_ROWS)).map(toGratitude);
  const savedExercises = (await database.query(FAVORITE_ROWS)).map(toFavorite);
  return {
    exportDate: new Date(Date.now()).toISOString(),
    journals,
    gratitudeEntries,
    savedExercises,
    totalItems: journals.length + gratitudeEntries.length + savedExercises.length,
  };
}
