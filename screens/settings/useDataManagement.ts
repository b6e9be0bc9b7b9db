import { useRef, useState } from 'react';

import { logger } from '@/lib/logger';
import { showAlert } from '@/platform/alert';
import { describeExport, readExportDocument, shareExportDocument } from '@/services/backup';
import { database } from '@/store';

/** Export and deletion of the personal data, kept from overlapping by one busy flag. */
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

  const deleteUserData = async () => {
    if (busyRef.current) return;
    setBusyFlag(true);
    try {
      await database.clearUserData();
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

  const handleDeleteUserData = () => {
    showAlert(
      'Delete My Data',
      'This will permanently delete your journals, gratitude entries, saved exercises, and progress. Exercise content will be preserved. This action cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete My Data', style: 'destructive', onPress: () => void deleteUserData() },
      ],
    );
  };

  return { busy, handleExportData, handleDeleteUserData };
}
