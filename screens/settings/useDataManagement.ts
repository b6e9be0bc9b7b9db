import { useRef, useState } from 'react';

import { logger } from '@/lib/logger';
import { settingsStrings } from '@/lib/strings/settings';
import { showAlert } from '@/platform/alert';
import {
  chooseBackup,
  deleteUserData,
  describeBackup,
  describeExport,
  describeRestore,
  readExportDocument,
  restoreBackup,
  shareExportDocument,
  type Backup,
  type BackupReading,
} from '@/services/dataManagement';

const texts = settingsStrings;

/** Export, restore and deletion of the personal data, kept from overlapping by one busy flag. */
export function useDataManagement() {
  const [busy, setBusy] = useState(false);
  // The ref closes the gap between a tap and the re-render that disables the buttons.
  const busyRef = useRef(false);

  const setBusyFlag = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const handleExportData = async () => {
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

  const deleteAllUserData = async () => {
    if (busyRef.current) return;
    setBusyFlag(true);
    try {
      await deleteUserData();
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
          answered();
          void deleteAllUserData();
        },
      },
    ]);
  };

  const restore = async (backup: Backup) => {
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

  const handleRestoreData = async () => {
    if (busyRef.current) return;
    setBusyFlag(true);
    let reading: BackupReading | null;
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

  return { busy, handleExportData, handleRestoreData, handleDeleteUserData };
}
