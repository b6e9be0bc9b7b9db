/**
 * Reading an encrypted (`.age`) file the person chose to restore: it opens with this device's
 * backup identity (one of the folder's backups), or else with the passphrase it was encrypted
 * with (an encrypted export, or a file made with the `age` tool). Either way its text is then
 * read as any export is. Loaded on first use.
 */
import { backupFolderStrings as backupsStrings } from '@/lib/strings/backupFolder';
import type { BackupReading } from '@/services/backup/parseBackup';
import { loadBackupReader } from '@/services/backup/loadBackupReader';
import type { LockedBackup } from '@/services/backup/restoreBackup';

import type { Opened } from './ageCipher';
import { BACKUP_FORMAT, backupFormatOf } from './backupDocument';
import { readKeptIdentity } from './identityKeeper';
import { loadAgeCipher } from './loadAgeCipher';

const texts = backupsStrings.fileFaults;

async function readOpened(opened: Extract<Opened, { text: string }>): Promise<BackupReading> {
  if (backupFormatOf(opened.text) > BACKUP_FORMAT) return { problem: texts.newer };
  const { parseBackup } = await loadBackupReader();
  return parseBackup(opened.text);
}

const faultProblem = (fault: 'notAge' | 'newer' | 'damaged') => ({ problem: texts[fault] });

/** The chosen file's bytes read as a backup, or as one that needs its passphrase. */
export async function readEncryptedBackup(
  bytes: Uint8Array,
): Promise<BackupReading | LockedBackup> {
  const age = await loadAgeCipher();
  const identity = await readKeptIdentity().catch(() => null);
  if (identity) {
    const opened = await age.openWithIdentity(bytes, identity);
    if ('text' in opened) return readOpened(opened);
    if (opened.fault !== 'wrongKey') return faultProblem(opened.fault);
  } else if (!age.looksLikeAge(bytes)) {
    return faultProblem('notAge');
  }
  return {
    unlock: async (passphrase) => {
      const opened = await age.openWithPassphrase(bytes, passphrase);
      if ('text' in opened) return readOpened(opened);
      return opened.fault === 'wrongKey'
        ? { wrongPassphrase: backupsStrings.wrongPassphrase }
        : faultProblem(opened.fault);
    },
  };
}
