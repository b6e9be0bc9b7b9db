/**
 * The restore of an export file: choosing and reading the file, the sentence that names what
 * it holds, the merge into the store and the sentence that reports it. No React.
 */
import { formatDate } from '@/lib/dates';
import { servicesStrings } from '@/lib/strings/services';
import { pickJsonFile } from '@/platform/documentPicker';
import { database, type RestoreCounts } from '@/store';

import type { Backup, BackupReading } from './parseBackup';

/**
 * The code that reads a file back, loaded when a file is first read: in the browser it is a
 * script of its own, which a start (even one that restores a snapshot) fetches only then.
 */
export const loadBackupReader = () => import('./parseBackup');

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

/** The question asked before a restore: the export's day and how many rows of each kind it holds. */
export function describeBackup({ exportDate, rows }: Backup): string {
  return servicesStrings.backupSummary(formatDate(Date.parse(exportDate)), {
    journal: rows.journal.length,
    gratitude: rows.gratitude.length,
    favorites: rows.favorites.length,
  });
}

/** Adds the backup's rows the store does not hold yet, as one transaction; failures pass on. */
export function restoreBackup(backup: Backup): Promise<RestoreCounts> {
  return database.restorePersonalRows(backup.rows);
}

/** The "Restore Complete" message: what was added of each kind, and what was already there. */
export function describeRestore({ added, skipped }: RestoreCounts): string {
  const total = added.journal + added.gratitude + added.favorites;
  const kept = skipped.journal + skipped.gratitude + skipped.favorites;
  return servicesStrings.restoreSummary(total, added, kept);
}
