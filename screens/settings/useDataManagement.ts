/*
 * Exports, restores and deletes the user's data, one operation at a time. An entry handler asks
 * its question through an alert or the passphrase sheet, and the chosen button starts the step
 * that calls the data service; a restore reads the picked file first, then asks. Each step holds
 * the busy flag from its start to its `finally`, so another one started meanwhile returns at once.
 * Open questions leave that flag free, and those for format and deletion have refs of their own. A
 * step that fails is logged and ends in an alert.
 */
import { useRef, useState } from 'react';

import { logger } from '@/lib/logger';
import { backupsStrings } from '@/lib/strings/backups';
import { settingsStrings } from '@/lib/strings/settings';
import { showAlert } from '@/platform/alert';
import {
  backupsAreOn,
  checkPassphrase,
  chooseBackup,
  endBackupsForDeletion,
  deleteUserData,
  describeBackup,
  describeExport,
  describeRestore,
  readExportDocument,
  restoreBackup,
  shareEncryptedExport,
  shareExportDocument,
  type Backup,
  type BackupReading,
  type LockedBackup,
} from '@/services/dataManagement';
import { planRemindersToCancel } from '@/services/reminders';

import { usePassphraseQuestion } from './usePassphraseQuestion';

const texts = settingsStrings;

/** Export, restore and deletion of the personal data, kept from overlapping by one busy flag. */
export function useDataManagement() {
  const [busy, setBusy] = useState(false);
  const passphrase = usePassphraseQuestion();
  // The ref closes the gap between a tap and the re-render that disables the buttons.
  const busyRef = useRef(false);

  // Sets both copies: the ref is what the guards read, since it changes at once, and the state
  // redraws the screen. Setting only one would let the buttons and the guards disagree.
  const setBusyFlag = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const exportPlain = async () => {
    if (busyRef.current) return;
    setBusyFlag(true);
    try {
      const document = await readExportDocument();
      await shareExportDocument(document);
      showAlert(texts.exportComplete, describeExport(document));
    } catch (error) {
      logger.error('Failed to export data:', error);
      showAlert(texts.error, texts.exportFailed);
    } finally {
      setBusyFlag(false);
    }
  };

  const exportEncrypted = async () => {
    if (busyRef.current) return;
    let chosen = '';
    const accepted = await passphrase.ask({
      title: backupsStrings.exportPassphraseTitle,
      message: backupsStrings.exportFormatQuestion,
      isNew: true,
      // Runs for each answer given, so `chosen` is overwritten by every attempt. The sheet closes
      // only when the check returns null, which leaves the accepted passphrase in `chosen`.
      check: async (answer) => {
        chosen = answer;
        return checkPassphrase(answer);
      },
    });
    if (!accepted) return;
    setBusyFlag(true);
    try {
      await shareEncryptedExport(chosen);
    } catch (error) {
      logger.error('Failed to export data:', error);
      showAlert(texts.error, texts.exportFailed);
    } finally {
      setBusyFlag(false);
    }
  };

  // One question at a time, as for the deletion below.
  const askingFormatRef = useRef(false);

  const handleExportData = async () => {
    if (busyRef.current || askingFormatRef.current) return;
    askingFormatRef.current = true;
    // Wraps every button, Cancel included, so that any answer frees the question before its step
    // runs. A button without it would leave the ref true and block later exports.
    const then = (step: () => Promise<void>) => () => {
      askingFormatRef.current = false;
      void step();
    };
    showAlert(backupsStrings.exportFormatTitle, backupsStrings.exportFormatQuestion, [
      { text: texts.cancel, style: 'cancel', onPress: then(async () => undefined) },
      { text: backupsStrings.exportPlain, onPress: then(exportPlain) },
      { text: backupsStrings.exportEncrypted, onPress: then(exportEncrypted) },
    ]);
  };

  // `deleteBackups` is null when backups are off, which skips the backup step; false (keep) or
  // true (delete) is handed to `endBackupsForDeletion` before any data goes.
  const deleteAllUserData = async (deleteBackups: boolean | null) => {
    if (busyRef.current) return;
    setBusyFlag(true);
    try {
      if (deleteBackups !== null) await endBackupsForDeletion(deleteBackups);
      // Read before the plans go, so none of their reminders comes after.
      const cancelPlanReminders = await planRemindersToCancel();
      await deleteUserData();
      // Runs only once the deletion has succeeded: if `deleteUserData` throws, the reminders stay
      // along with the data they belong to.
      await cancelPlanReminders();
      showAlert(texts.deleteDoneTitle, texts.deleteDone);
    } catch (error) {
      logger.error('Failed to delete user data:', error);
      showAlert(texts.error, texts.deleteFailed);
    } finally {
      setBusyFlag(false);
    }
  };

  // One question at a time: a second tap while the deletion question is open asks nothing more.
  const askingRef = useRef(false);

  const handleDeleteUserData = () => {
    if (busyRef.current || askingRef.current) return;
    askingRef.current = true;
    const answered = () => {
      askingRef.current = false;
    };
    showAlert(texts.deleteData, texts.deleteQuestion, [
      { text: texts.cancel, style: 'cancel', onPress: answered },
      {
        text: texts.deleteData,
        style: 'destructive',
        onPress: () => {
          void (async () => {
            // A failed read counts as off, so the second question is left out and the deletion
            // runs with null.
            const on = await backupsAreOn().catch(() => false);
            if (!on) {
              // Frees the question just before the deletion starts. `deleteAllUserData` sets the
              // busy ref before its first await, so no tap can slip in between the two guards.
              answered();
              void deleteAllUserData(null);
              return;
            }
            showAlert(texts.deleteData, backupsStrings.deleteBackupsQuestion, [
              { text: texts.cancel, style: 'cancel', onPress: answered },
              {
                text: backupsStrings.keepBackups,
                onPress: () => {
                  answered();
                  void deleteAllUserData(false);
                },
              },
              {
                text: backupsStrings.deleteBackups,
                style: 'destructive',
                onPress: () => {
                  answered();
                  void deleteAllUserData(true);
                },
              },
            ]);
          })();
        },
      },
    ]);
  };

  const restore = async (backup: Backup) => {
    // Checked again here because another operation may have started while the restore question was
    // open.
    if (busyRef.current) return;
    setBusyFlag(true);
    try {
      showAlert(texts.restoreComplete, describeRestore(await restoreBackup(backup)));
    } catch (error) {
      logger.error('Failed to restore backup:', error);
      showAlert(texts.error, texts.restoreBackupFailed);
    } finally {
      setBusyFlag(false);
    }
  };

  /** Asks for the passphrase of an encrypted file until it opens; none when cancelled. */
  const unlockBackup = async (locked: LockedBackup): Promise<BackupReading | null> => {
    let opened: BackupReading | null = null;
    const accepted = await passphrase.ask({
      title: backupsStrings.openBackupTitle,
      message: backupsStrings.openBackup,
      isNew: false,
      // A returned text keeps the sheet open for another try; null closes it, with `opened`
      // already filled. A reading with a `problem` also counts as opened, and `handleRestoreData`
      // reports it.
      check: async (answer) => {
        const reading = await locked.unlock(answer);
        if ('wrongPassphrase' in reading) return reading.wrongPassphrase;
        opened = reading;
        return null;
      },
    });
    return accepted ? opened : null;
  };

  const handleRestoreData = async () => {
    if (busyRef.current) return;
    setBusyFlag(true);
    let reading: BackupReading | LockedBackup | null;
    try {
      reading = await chooseBackup();
    } catch (error) {
      logger.error('Failed to read backup file:', error);
      showAlert(texts.error, texts.readBackupFailed);
      return;
    } finally {
      // Free while the question is open: dismissing it on Android presses no button.
      setBusyFlag(false);
    }
    if (!reading) return;
    // From here `reading` is no longer locked. Cancelling the passphrase gives null, so the check
    // below is needed a second time and ends the restore silently.
    if ('unlock' in reading) reading = await unlockBackup(reading);
    if (!reading) return;
    if ('problem' in reading) {
      showAlert(texts.error, reading.problem);
      return;
    }
    const { backup } = reading;
    showAlert(texts.restoreData, describeBackup(backup), [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.restore, onPress: () => void restore(backup) },
    ]);
  };

  // The screen has to draw `passphraseQuestion`: an encrypted export or restore waits until that
  // question is answered or cancelled.
  return {
    busy,
    passphraseQuestion: passphrase.question,
    handleExportData,
    handleRestoreData,
    handleDeleteUserData,
  };
}
