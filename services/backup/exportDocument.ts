/**
 * The export of everything the user has written or saved: read as one document, written as
 * pretty-printed JSON and handed to the share sheet as a file. The restore (./restoreBackup.ts)
 * reads the same document back. No React.
 */
import { formatLocalDay, formatTimestamp } from '@/lib/dates';
import { servicesStrings } from '@/lib/strings/services';
import { shareDocument } from '@/platform/share';
import { database } from '@/store';
import type { FavoriteRecord, GratitudeEntry, JournalEntry } from '@/store/types';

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
export const EXPORT_TITLE = servicesStrings.exportTitle;

/**
 * Reads every journal, gratitude and saved row into the export document, dated the moment the
 * reads have finished; any failed read fails it.
 */
export async function readExportDocument(): Promise<ExportDocument> {
  const rows = await database.readExportRows();
  const { journal: journals, gratitude: gratitudeEntries, favorites: savedExercises } = rows;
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

/**
 * Hands the document to the share sheet as a JSON file (its text where files cannot be shared);
 * resolves once the sheet has closed, failures pass on.
 */
export async function shareExportDocument(document: ExportDocument): Promise<void> {
  await shareDocument({
    message: serialiseExportDocument(document),
    title: servicesStrings.exportTitle,
    fileName: exportFileName(document),
  });
}

/** The "Export Complete" message: the total and the count of each kind of row. */
export function describeExport(document: ExportDocument): string {
  return servicesStrings.exportSummary(
    document.totalItems,
    document.journals.length,
    document.gratitudeEntries.length,
    document.savedExercises.length,
  );
}
