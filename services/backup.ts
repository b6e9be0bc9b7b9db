/**
 * The export of everything the user has written or saved: read as one document, written as
 * pretty-printed JSON and handed to the share sheet. No React.
 */
import { formatLocalDay, formatTimestamp } from '@/lib/dates';
import { shareDocument } from '@/platform/share';
import { database } from '@/store';
import type { FavoriteRecord, GratitudeEntry, JournalEntry, RowRecord } from '@/store/types';

/** Everything the user has written or saved, as one document for the share sheet. */
export type ExportDocument = {
  /** The moment of the export, ISO 8601 in UTC with milliseconds. */
  exportDate: string;
  journals: JournalEntry[];
  gratitudeEntries: GratitudeEntry[];
  savedExercises: FavoriteRecord[];
  totalItems: number;
};

/** The title the share sheet shows over the export. */
export const EXPORT_TITLE = 'Export Wenla Data';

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
    exportDate: formatTimestamp(Date.now()),
    journals,
    gratitudeEntries,
    savedExercises,
    totalItems: journals.length + gratitudeEntries.length + savedExercises.length,
  };
}

/** The export document as pretty-printed JSON text, two spaces per level. */
export function serialiseExportDocument(document: ExportDocument): string {
  return JSON.stringify(document, null, 2);
}

/** The file name the export is saved under: the local day of the export, as the user would look for it. */
export function exportFileName(document: ExportDocument): string {
  return `wenla-export-${formatLocalDay(new Date(document.exportDate))}.json`;
}

/** Opens the share sheet with the document; resolves once the sheet has closed, failures pass on. */
export async function shareExportDocument(document: ExportDocument): Promise<void> {
  await shareDocument({
    message: serialiseExportDocument(document),
    title: EXPORT_TITLE,
    fileName: exportFileName(document),
  });
}

/** The "Export Complete" message: the total and the count of each kind of row. */
export function describeExport(document: ExportDocument): string {
  return `Exported ${document.totalItems} items (${document.journals.length} journals, ${document.gratitudeEntries.length} gratitude entries, ${document.savedExercises.length} saved exercises)`;
}
