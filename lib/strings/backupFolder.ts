import { t } from '@lingui/core/macro';
/**
 * What the backups in a folder tell a person about a passphrase, a folder or a file they cannot
 * use, in the language the app shows: the sentences the backup services answer with. Apart from ./backups.ts (the
 * Backups section's own texts), so the Settings script and the backup code share no module.
 */
export const backupFolderStrings = {
  get wrongPassphrase() {
    return t`That passphrase does not open this backup.`;
  },
  get noBackupsInFolder() {
    return t`This folder holds no Wenla backups yet. Turn on "Back Up Automatically" on your other device first.`;
  },
  get folderHasBackups() {
    return t`This folder already holds Wenla backups. Use "Use Backups from Another Device" to join them with their passphrase.`;
  },
  accessLost: (name: string) =>
    t`access to "${name}" has ended: browsers forget a chosen folder after a restart. Choose it again to go on backing up.`,
  folderGone: (name: string) =>
    t`the folder "${name}" is no longer there. Choose a folder to go on backing up.`,
  /** The system's own words for a failed write, as the reason after the colon. */
  failureReason: (message: string) => (message.endsWith('.') ? message : `${message}.`),
  /** What a file of the folder that changes nothing is told with. */
  hostile: {
    notAge: (file: string) => t`"${file}" is not an encrypted Wenla backup, so it was left alone.`,
    damaged: (file: string) =>
      t`"${file}" is damaged or was changed after it was written, so nothing was taken from it.`,
    newer: (file: string) =>
      t`"${file}" was written by a newer version of Wenla. Update Wenla to read it.`,
    tooLarge: (file: string) => t`"${file}" is far too large to be a Wenla backup.`,
    removedDevice: (file: string) =>
      t`"${file}" was written by a device that no longer belongs to these backups, so nothing was taken from it.`,
    notABackup: (file: string, problem: string) =>
      t`"${file}" could not be read as a backup: ${problem}`,
  },
  /** What a chosen encrypted file that cannot be restored is told with. */
  fileFaults: {
    get notAge() {
      return t`This file is not an encrypted Wenla backup.`;
    },
    get damaged() {
      return t`This backup is damaged or was changed after it was written. Nothing was changed.`;
    },
    get newer() {
      return t`This backup was written by a newer version of Wenla. Update Wenla to restore it.`;
    },
  },
} as const;
