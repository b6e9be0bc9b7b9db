/**
 * The text of a backup file before it is encrypted: the export document (the same journal,
 * gratitude and saved rows, with their edit times) led by the backup's form and the device
 * that wrote it. A plain export reads as the oldest form, so both open the same way.
 */
import { readExportDocument } from '@/services/backup/exportDocument';

/** The form of the backup text this build writes; a later form is refused with its sentence. */
export const BACKUP_FORMAT = 1;

/** The backup text of everything stored now, written by the named device. */
export async function writeBackupText(device: string): Promise<string> {
  const document = await readExportDocument();
  // The form leads the text, so a reader learns it from the first line.
  return JSON.stringify({ backupFormat: BACKUP_FORMAT, device, ...document }, null, 2);
}

const FORMAT_LEAD = /^\s*\{\s*"backupFormat"\s*:\s*(\d+)/;

/** The form of a backup text; 0 for a plain export, which names none. */
export function backupFormatOf(text: string): number {
  const match = FORMAT_LEAD.exec(text.slice(0, 100));
  return match?.[1] ? Number(match[1]) : 0;
}
