/**
 * The restore of an export file: choosing and reading the file, the sentence that names what
 * it holds, the merge into the store (./mergeBackup.ts) and the sentence that reports it.
 * No React.
 */
import { formatDate } from '@/lib/dates';
import { backupStrings } from '@/lib/strings/backup';
import { pickJsonFile } from '@/platform/documentPicker';
import type { RestoreCounts } from '@/store';

import { describeRestore as describeAdded } from './describeRestore';
import { loadBackupReader } from './loadBackupReader';
import { mergeBackup, type MergeCounts } from './mergeBackup';
import type { Backup, BackupReading } from './parseBackup';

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

/**
 * Merges the backup's rows into the store as one transaction: the rows it lacks are added
 * (ones deleted since included) and rows the backup holds a later copy of are replaced;
 * nothing is removed. Failures pass on.
 */
export function restoreBackup(backup: Backup): Promise<MergeCounts> {
  return mergeBackup(backup, { mode: 'restore' });
}

/**
 * The "Restore Complete" message after a restore from a file or a snapshot: what was added of
 * each kind and what was already there, then, when the merge replaced rows with the backup's
 * later copies, how many.
 */
export function describeRestore(counts: RestoreCounts & { replaced?: number }): string {
  const replaced = counts.replaced ?? 0;
  const added = describeAdded(counts);
  return replaced > 0 ? added + backupStrings.restoreReplaced(replaced) : added;
}
