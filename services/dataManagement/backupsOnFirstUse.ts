/**
 * The backups' part of exporting, restoring and deleting, loaded with the backups' code on
 * first use (../backups/loadBackups.ts), so the Settings script holds none of it.
 */
import { shareEncryptedDocument } from '@/services/backup/shareExport';
import { loadBackups } from '@/services/backups/loadBackups';

/** Why the passphrase is too weak to set, as a sentence; none when it will do. */
export async function checkPassphrase(passphrase: string): Promise<string | null> {
  return (await loadBackups()).checkPassphrase(passphrase);
}

/**
 * Hands everything, encrypted to the passphrase, to the share sheet (a download in a browser):
 * a file that opens with the passphrase alone.
 */
export async function shareEncryptedExport(passphrase: string): Promise<void> {
  const backups = await loadBackups();
  await shareEncryptedDocument(
    await backups.encryptedExportText(passphrase),
    backups.encryptedExportName(),
  );
}

/** Turns backups off for "Delete My Data", removing this device's files from the folder if asked. */
export async function endBackupsForDeletion(deleteFiles: boolean): Promise<void> {
  return (await loadBackups()).endBackupsForDeletion(deleteFiles);
}
