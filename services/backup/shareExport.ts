/**
 * The export as Settings makes it: the document handed to the share sheet as a file, and the
 * message that reports it. Apart from ./exportDocument.ts, which the start's snapshot uses, so
 * the start's script holds neither this nor the share sheet. No React.
 */
import { formatLocalDay } from '@/lib/dates';
import { backupStrings } from '@/lib/strings/backup';
import { shareDocument } from '@/platform/share';

import { serialiseExportDocument, type ExportDocument } from './exportDocument';

/** The title the share sheet shows over the export. */
export function exportTitle(): string {
  return backupStrings.exportTitle;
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
    title: backupStrings.exportTitle,
    fileName: exportFileName(document),
  });
}

/** The "Export Complete" message: the total and the count of each kind of row. */
export function describeExport(document: ExportDocument): string {
  return backupStrings.exportSummary(
    document.totalItems,
    document.journals.length,
    document.gratitudeEntries.length,
    document.savedExercises.length,
    {
      safetyPlan: document.safetyPlan?.length,
      thoughts: document.thoughtRecords?.length,
      plans: document.plans?.length,
    },
  );
}

/**
 * Hands an encrypted export (an armored age file) to the share sheet under its `.age` name;
 * resolves once the sheet has closed, failures pass on.
 */
export async function shareEncryptedDocument(armored: string, fileName: string): Promise<void> {
  await shareDocument({ message: armored, title: backupStrings.exportTitle, fileName });
}
