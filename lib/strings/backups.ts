/*
 * Supplies user-facing wording as one constant object whose members translate when they are read.
 * Texts without variable parts are getters, and those that carry a name, time, reason or count are
 * functions of it. Both go through the Lingui macros, which turn the English source into a catalog
 * message and look up its translation in the active language. The object keeps no state, so
 * members can be read in any order.
 */
import { plural, t } from '@lingui/core/macro';
/**
 * What the automatic backups to a chosen folder tell a person, in the language the app shows: the Backups section
 * of Settings, the passphrase questions, the sentences for a file of the folder that cannot be
 * used, and the encrypted export.
 */
export const backupsStrings = {
  // A getter runs its lookup on every read, so a language switch shows at the next read. A plain
  // property would keep the language active when the module loaded, as would a copy made by
  // spreading the object.
  get section() {
    return t`Backups`;
  },
  get backUpAutomatically() {
    return t`Back Up Automatically`;
  },
  get backUpAutomaticallySubtitle() {
    return t`Encrypted copies of your entries go to a folder you choose, such as iCloud Drive, Google Drive or a USB stick.`;
  },
  get chooseFolder() {
    return t`Choose a folder`;
  },
  get changeFolder() {
    return t`Change Folder`;
  },
  // The macro names the placeholder after the variable, giving "Folder: {name}" as the message, so
  // renaming the parameter changes the message that the catalogs must match.
  folder: (name: string) => t`Folder: ${name}`,
  get backUpNow() {
    return t`Back Up Now`;
  },
  get backingUp() {
    return t`Backing up…`;
  },
  lastBackup: (when: string) => t`Last backup: ${when}`,
  // A whole message of its own instead of "never" passed to lastBackup, so a translation can word
  // the sentence freely.
  get lastBackupNever() {
    return t`Last backup: never`;
  },
  get useOtherDevice() {
    return t`Use Backups from Another Device`;
  },
  get useOtherDeviceSubtitle() {
    return t`Choose the folder your other phone or browser backs up to and enter its backup passphrase.`;
  },
  get downloadEncrypted() {
    return t`Download Encrypted Backup`;
  },
  get downloadEncryptedSubtitle() {
    return t`This browser cannot keep a folder, so the encrypted backup is downloaded as a file instead.`;
  },
  get turnOff() {
    return t`Turn Off Backups`;
  },
  get turnOffQuestion() {
    return t`Wenla stops writing backups to this folder. The files already there stay where they are.`;
  },
  // Nothing follows the reason, so it must bring its own full stop;
  // backupFolderStrings.failureReason turns "Disk full" into "Disk full." for such a place.
  failed: (reason: string) => t`Wenla could not back up to this folder: ${reason}`,
  failedSince: (when: string) => t`No backup since ${when}.`,
  get tryAgain() {
    return t`Try Again`;
  },
  /** Said before the person sets the passphrase. */
  get passphraseWarning() {
    // The object form carries a note for translators into the catalog; the note is not shown in
    // the app.
    return t({
      message: 'Without this passphrase nobody, not even Wenla, can open your backups.',
      comment: 'Said before the person sets the passphrase.',
    });
  },
  get setPassphraseTitle() {
    return t`Backup Passphrase`;
  },
  get enterPassphraseTitle() {
    return t`Enter Backup Passphrase`;
  },
  get enterPassphrase() {
    return t`Enter the backup passphrase you set on your other device.`;
  },
  get passphraseLabel() {
    return t`Backup passphrase`;
  },
  get repeatLabel() {
    return t`Repeat the passphrase`;
  },
  get passphraseMismatch() {
    return t`The two passphrases are not the same.`;
  },
  get checkFailed() {
    // Promises that nothing was changed, so it fits only failures that leave the stored data as it
    // was.
    return t`Something went wrong. Nothing was changed; please try again.`;
  },
  get checkingPassphrase() {
    return t`Checking…`;
  },
  get save() {
    return t`Save`;
  },
  get cancel() {
    return t`Cancel`;
  },
  get continue() {
    return t`Continue`;
  },
  get chooseAgain() {
    return t`Choose Folder Again`;
  },
  get mergedTitle() {
    return t`Backups Merged`;
  },
  // The count picks the form and replaces #: in English 1 gives "Entries from 1 other device were
  // merged.", while 0 and 2 take the "other" form.
  merged: (count: number) =>
    plural(count, {
      one: 'Entries from # other device were merged.',
      other: 'Entries from # other devices were merged.',
    }),
  get joinedTitle() {
    return t`Backups Joined`;
  },
  get deleteBackupsQuestion() {
    return t`Also delete the backups in your folder? Other devices that share the folder keep their own backups.`;
  },
  get deleteBackups() {
    return t`Delete Backups Too`;
  },
  get keepBackups() {
    return t`Keep Backups`;
  },
  /** The export's choice of form. */
  get exportFormatTitle() {
    return t({ message: 'Export My Data', comment: "The export's choice of form." });
  },
  get exportFormatQuestion() {
    return t`Plain JSON opens in any app. An encrypted file opens only with the passphrase you choose now.`;
  },
  get exportPlain() {
    return t`Plain JSON`;
  },
  get exportEncrypted() {
    return t`Encrypted (.age)`;
  },
  get exportPassphraseTitle() {
    return t`Export Passphrase`;
  },
  get openBackupTitle() {
    return t`Open Encrypted Backup`;
  },
  get openBackup() {
    return t`Enter the passphrase this backup was encrypted with.`;
  },
} as const;
