import { useRef, useState } from 'react';

import { logger } from '@/lib/logger';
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
      showAlert('Export Complete', describeExport(document));
    } catch (error) {
      logger.error('Failed to export data:', error);
      showAlert('Error', 'Failed to export data. Please try again.');
    } finally {
      setBusyFlag(false);
    }
  };

  const deleteAllUserData = async () => {
    if (busyRef.current) return;
    setBusyFlag(true);
    try {
      await deleteUserData();
      showAlert(
        'Success',
        'Your personal data has been deleted. Exercise content remains available.',
      );
    } catch (error) {
      logger.error('Failed to delete user data:', error);
      showAlert('Error', 'Failed to delete data. Please try again.');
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
    showAlert(
      'Delete My Data',
      'This will permanently delete your journals, gratitude entries, saved exercises, and progress. Exercise content will be preserved. This action cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel', onPress: answered },
        {
          text: 'Delete My Data',
          style: 'destructive',
          onPress: () => {
            answered();
            void deleteAllUserData();
          },
        },
      ],
    );
  };

  const restore = async (backup: Backup) => {
    if (busyRef.current) return;
    setBusyFlag(true);
    try {
      showAlert('Restore Complete', describeRestore(await restoreBackup(backup)));
    } catch (error) {
      logger.error('Failed to restore backup:', error);
      showAlert('Error', 'Failed to restore your backup. Nothing was changed.');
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
      showAlert('Error', 'Failed to read the backup file. Please try again.');
      return;
    } finally {
      // Free while the question is open: dismissing it on Android presses no button.
      setBusyFlag(false);
    }
    if (!reading) return;
    if ('problem' in reading) {
      showAlert('Error', reading.problem);
      return;
    }
    const { backup } = reading;
    showAlert('Restore from Backup', describeBackup(backup), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Restore', onPress: () => void restore(backup) },
    ]);
  };

  return { busy, handleExportData, handleRestoreData, handleDeleteUserData };
}
