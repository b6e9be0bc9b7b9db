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
  checkingPassphrase: 'Checking…',
  save: 'Save',
  cancel: 'Cancel',
  continue: 'Continue',
  /** Why a passphrase is refused: the estimator's finding, then what to do instead. */
  tooWeak: (why: string) =>
    `This passphrase is too easy to guess: ${why} Use four or five words that have nothing to do with each other, or a longer mix of letters, digits and signs.`,
  weakReasons: {
    straightRow: 'rows of keys are easy to guess.',
    keyPattern: 'short keyboard patterns are easy to guess.',
    simpleRepeat: 'repeated characters are easy to guess.',
    extendedRepeat: 'repeated patterns are easy to guess.',
    sequences: 'sequences like "abc" or "6543" are easy to guess.',
    recentYears: 'recent years are easy to guess.',
    dates: 'dates are easy to guess.',
    topTen: 'it is one of the ten most used passwords.',
    topHundred: 'it is one of the hundred most used passwords.',
    common: 'it is a commonly used password.',
    similarToCommon: 'it is very like a commonly used password.',
    wordByItself: 'single words are easy to guess.',
    namesByThemselves: 'names on their own are easy to guess.',
    commonNames: 'common names are easy to guess.',
    userInputs: 'it holds words about you or this app.',
    pwned: 'it has appeared in a data breach.',
    tooShort: 'it is too short.',
    general: 'it could be found by trying many guesses.',
  },
  wrongPassphrase: 'That passphrase does not open this backup.',
  noBackupsInFolder:
    'This folder holds no Wenla backups yet. Turn on "Back Up Automatically" on your other device first.',
  folderHasBackups:
    'This folder already holds Wenla backups. Use "Use Backups from Another Device" to join them with their passphrase.',
  accessLost: (name: string) =>
    `access to "${name}" has ended: browsers forget a chosen folder after a restart. Choose it again to go on backing up.`,
  chooseAgain: 'Choose Folder Again',
  folderGone: (name: string) =>
    `the folder "${name}" is no longer there. Choose a folder to go on backing up.`,
  /** The system's own words for a failed write, as the reason after the colon. */
  failureReason: (message: string) => (message.endsWith('.') ? message : `${message}.`),
  /** What a file of the folder that changes nothing is told with. */
  hostile: {
    notAge: (file: string) => `"${file}" is not an encrypted Wenla backup, so it was left alone.`,
    damaged: (file: string) =>
      `"${file}" is damaged or was changed after it was written, so nothing was taken from it.`,
    newer: (file: string) =>
      `"${file}" was written by a newer version of Wenla. Update Wenla to read it.`,
    tooLarge: (file: string) => `"${file}" is far too large to be a Wenla backup.`,
    removedDevice: (file: string) =>
      `"${file}" was written by a device that no longer belongs to these backups, so nothing was taken from it.`,
    notABackup: (file: string, problem: string) =>
      `"${file}" could not be read as a backup: ${problem}`,
  },
  /** What a chosen encrypted file that cannot be restored is told with. */
  fileFaults: {
    notAge: 'This file is not an encrypted Wenla backup.',
    damaged: 'This backup is damaged or was changed after it was written. Nothing was changed.',
    newer: 'This backup was written by a newer version of Wenla. Update Wenla to restore it.',
  },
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
