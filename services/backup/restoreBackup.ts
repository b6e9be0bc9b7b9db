/**
 * The restore of an export file: choosing and reading the file, the sentence that names what
 * it holds, the merge into the store and the sentence that reports it (./describeRestore.ts).
 * No React.
 */
import { formatDate } from '@/lib/dates';
import { backupStrings } from '@/lib/strings/backup';
import { pickJsonFile } from '@/platform/documentPicker';
import { database, type RestoreCounts } from '@/store';

import { loadBackupReader } from './loadBackupReader';
import type { Backup, BackupReading } from './parseBackup';

export { describeRestore } from './describeRestore';

/** The file the user chose, read as a backup or a sentence naming its fault; none if they chose none. */
export async function chooseBackup(): Promise<BackupReading | null> {
  const file = await pickJsonFile();
  if (!file) return null;
  try {
    const { MAX_BACKUP_BYTES, TOO_LARGE, parseBackup } = await loadBackupReader();
    // A file known to be too large is never read into memory.
    if (file.size !== null && file.size > MAX_BACKUP_BYTES) return { problem: TOO_LARGE };
    return parseBackup(await file.readText());
  } finally {
    file.release();
  }
}

/**
 * The question asked before a restore: the export's day and how many rows of each kind it holds,
 * and then what is left out of it, if anything.
 */
export function describeBackup({ exportDate, rows, leftOutNotice }: Backup): string {
  const summary = backupStrings.backupSummary(formatDate(Date.parse(exportDate)), {
    journal: rows.journal.length,
    gratitude: rows.gratitude.length,
    favorites: rows.favorites.length,
  });
  return leftOutNotice ? `${summary} ${leftOutNotice}` : summary;
}

/** Adds the backup's rows the store does not hold yet, as one transaction; failures pass on. */
export function restoreBackup(backup: Backup): Promise<RestoreCounts> {
  return database.restorePersonalRows(backup.rows);
}
