/**
 * The restore of an export file: choosing and reading the file, the sentence that names what
 * it holds, the merge into the store (./mergeBackup.ts) and the sentence that reports it.
 * No React.
 */
import { formatDate } from '@/lib/dates';
import { backupStrings } from '@/lib/strings/backup';
import { pickJsonFile } from '@/platform/documentPicker';
import type { RestoreCounts } from '@/store';

import { loadBackups } from '@/services/backups/loadBackups';

import { describeRestore as describeAdded } from './describeRestore';
import { loadBackupReader } from './loadBackupReader';
import type { MergeCounts } from './mergeBackup';
import type { Backup, BackupReading } from './parseBackup';

/** How an age file begins, binary or armored. */
const AGE_START = /^(age-encryption\.org\/|-----BEGIN AGE ENCRYPTED FILE-----)/;

/**
 * An encrypted file this device's backup identity does not open: it opens with its passphrase,
 * to a backup or the sentence naming its fault ("That passphrase does not open this backup.").
 */
export type LockedBackup = {
  unlock: (passphrase: string) => Promise<BackupReading | { wrongPassphrase: string }>;
};

/**
 * The file the user chose, read as a backup or a sentence naming its fault, or an encrypted one
 * that needs its passphrase; none if they chose none. An encrypted file opens with this
 * device's backup identity where it can.
 */
export async function chooseBackup(): Promise<BackupReading | LockedBackup | null> {
  const file = await pickJsonFile();
  if (!file) return null;
  try {
    const { MAX_BACKUP_BYTES, tooLarge, parseBackup } = await loadBackupReader();
    // A file known to be too large is never read into memory.
    if (file.size !== null && file.size > MAX_BACKUP_BYTES) return { problem: tooLarge() };
    if (!file.name.toLowerCase().endsWith('.age')) {
      const text = await file.readText();
      // An encrypted backup under another name is known by its first line.
      if (!AGE_START.test(text)) return parseBackup(text);
    }
    const { readEncryptedBackup } = await loadBackups();
    return await readEncryptedBackup(await file.readBytes());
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
    safetyPlan: rows.safetyPlan?.length,
    thoughts: rows.thoughts?.length,
    plans: rows.plans?.length,
  });
  return leftOutNotice ? `${summary} ${leftOutNotice}` : summary;
}

/**
 * Merges the backup's rows into the store as one transaction: the rows it lacks are added
 * (ones deleted since included) and rows the backup holds a later copy of are replaced;
 * nothing is removed. Failures pass on.
 */
export async function restoreBackup(backup: Backup): Promise<MergeCounts> {
  // The merge loads on first use, so this file adds nothing to the scripts that import it.
  const { mergeBackup } = await import('./mergeBackup');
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
