/**
 * What the automatic backups to a chosen folder tell a person, in English: the Backups section
 * of Settings, the passphrase questions, the sentences for a file of the folder that cannot be
 * used, and the encrypted export.
 */
export const backupsStrings = {
  section: 'Backups',
  backUpAutomatically: 'Back Up Automatically',
  backUpAutomaticallySubtitle:
    'Encrypted copies of your entries go to a folder you choose, such as iCloud Drive, Google Drive or a USB stick.',
  chooseFolder: 'Choose a folder',
  changeFolder: 'Change Folder',
  folder: (name: string) => `Folder: ${name}`,
  backUpNow: 'Back Up Now',
  backingUp: 'Backing up…',
  lastBackup: (when: string) => `Last backup: ${when}`,
  lastBackupNever: 'Last backup: never',
  useOtherDevice: 'Use Backups from Another Device',
  useOtherDeviceSubtitle:
    'Choose the folder your other phone or browser backs up to and enter its backup passphrase.',
  downloadEncrypted: 'Download Encrypted Backup',
  downloadEncryptedSubtitle:
    'This browser cannot keep a folder, so the encrypted backup is downloaded as a file instead.',
  turnOff: 'Turn Off Backups',
  turnOffQuestion:
    'Wenla stops writing backups to this folder. The files already there stay where they are.',
  failed: (reason: string) => `Wenla could not back up to this folder: ${reason}`,
  failedSince: (when: string) => `No backup since ${when}.`,
  tryAgain: 'Try Again',
  /** Said before the person sets the passphrase. */
  passphraseWarning: 'Without this passphrase nobody, not even Wenla, can open your backups.',
  setPassphraseTitle: 'Backup Passphrase',
  enterPassphraseTitle: 'Enter Backup Passphrase',
  enterPassphrase: 'Enter the backup passphrase you set on your other device.',
  passphraseLabel: 'Backup passphrase',
  repeatLabel: 'Repeat the passphrase',
  passphraseMismatch: 'The two passphrases are not the same.',
  checkFailed: 'Something went wrong. Nothing was changed; please try again.',
  checkingPassphrase: 'Checking…',
  save: 'Save',
  cancel: 'Cancel',
  continue: 'Continue',
  chooseAgain: 'Choose Folder Again',
  mergedTitle: 'Backups Merged',
  merged: (count: number) =>
    count === 1
      ? 'Entries from 1 other device were merged.'
      : `Entries from ${count} other devices were merged.`,
  joinedTitle: 'Backups Joined',
  deleteBackupsQuestion:
    'Also delete the backups in your folder? Other devices that share the folder keep their own backups.',
  deleteBackups: 'Delete Backups Too',
  keepBackups: 'Keep Backups',
  /** The export's choice of form. */
  exportFormatTitle: 'Export My Data',
  exportFormatQuestion:
    'Plain JSON opens in any app. An encrypted file opens only with the passphrase you choose now.',
  exportPlain: 'Plain JSON',
  exportEncrypted: 'Encrypted (.age)',
  exportPassphraseTitle: 'Export Passphrase',
  openBackupTitle: 'Open Encrypted Backup',
  openBackup: 'Enter the passphrase this backup was encrypted with.',
} as const;
